/** The app store's own review prompt. */
export interface StoreReview {
  /**
   * Asks the store for its in-app review, never sending the member to the store's page. Resolves
   * true once the store reports its review flow done, false when the phone cannot ask; rejects
   * with the store's error otherwise.
   */
  requestReview(): Promise<boolean>;
}
