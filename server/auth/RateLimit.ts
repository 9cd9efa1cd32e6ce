/** At most `max` uses of one key (a client address) within a sliding window. */
export default class RateLimit {
  private uses = new Map<string, number[]>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
  ) {}

  /** Counts a use and answers true, or answers false when the key has used up its window. */
  take(key: string): boolean {
    const now = Date.now();
    const recent = (this.uses.get(key) ?? []).filter((at) => now - at < this.windowMs);
    if (recent.length >= this.max) {
      this.uses.set(key, recent);
      return false;
    }
    this.uses.set(key, [...recent, now]);
    return true;
  }

  clear(): void {
    this.uses.clear();
  }
}
