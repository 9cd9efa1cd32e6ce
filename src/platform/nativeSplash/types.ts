/** The platform's own splash screen, shown while the script bundle loads. */
export interface NativeSplash {
  /** Keeps the native splash up until `hide` is called. */
  keepVisible(): void;
  hide(): void;
}
