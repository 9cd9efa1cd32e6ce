/** Opens addresses outside the app: the browser, the mail program. */
export interface ExternalUrl {
  /** Rejects when the platform cannot open the address. */
  open(url: string): Promise<void>;
}
