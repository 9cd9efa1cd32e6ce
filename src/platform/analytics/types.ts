export interface Analytics {
  /** Names the member in the analytics service; null forgets the member. */
  setUserId(userId: string | null): Promise<void>;
}
