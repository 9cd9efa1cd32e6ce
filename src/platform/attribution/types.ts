/** The parameters of an attribution link, by name ("$canonical_url", "+non_branch_link", ...). */
export type AttributionParams = Readonly<Record<string, unknown>>;

/** Deep-link attribution: who the member is, for the links they open and share. */
export interface Attribution {
  setIdentity(userId: string): void;
  /** Forgets the member named by `setIdentity`. */
  logout(): void;
  /** The parameters of the link that brought the member in, if any. */
  getLatestReferringParams(): Promise<AttributionParams | null>;
  /** Calls `listener` with the parameters of each link opened while the app runs; returns the unsubscribe. */
  onLinkOpened(listener: (params: AttributionParams | null) => void): () => void;
}
