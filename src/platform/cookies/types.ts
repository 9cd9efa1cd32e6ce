export interface Cookies {
  /** Removes every cookie the app can reach: the HTTP client's and the web view's. */
  clearAll(): Promise<void>;
}
