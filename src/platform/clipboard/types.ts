/** The device clipboard. */
export interface Clipboard {
  /** Puts a text on the clipboard; a refusal by the platform is not reported. */
  setString(text: string): void;
}
