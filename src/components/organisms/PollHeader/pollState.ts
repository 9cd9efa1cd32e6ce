/** What a card or a banner needs of a poll to tell a daily poll from a quiz, and live from not. */
export interface PollFacts {
  readonly startDate?: string | null;
  readonly reward?: { readonly formatted: string } | null;
}

/** A quiz carries a reward with a text to show; an empty text counts as none. */
export function isRewarded(poll: PollFacts): boolean {
  return Boolean(poll.reward?.formatted);
}

/** The moment the poll goes live, or null when its start date is missing or unreadable. */
export function startOf(poll: PollFacts): number | null {
  const start = poll.startDate ? Date.parse(poll.startDate) : Number.NaN;
  return Number.isNaN(start) ? null : start;
}

/**
 * Whether the poll is live on the device's clock now. A missing or unreadable start date is
 * never live, so such a poll can never be opened.
 */
export function hasStarted(poll: PollFacts, now: number = Date.now()): boolean {
  const start = startOf(poll);
  return start !== null && start < now;
}
