/** The address the app's page has in the browser; a phone has none. */
export interface PageAddress {
  /** The path and query. */
  path: string;
  /** The whole address without its hash, on the page's own origin. */
  href: string;
}

export interface BrowserAddress {
  /** The page's address now, or null where there is no page. */
  current(): PageAddress | null;
}
