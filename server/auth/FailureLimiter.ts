export type LimitedOutcome = 'passed' | 'failed' | 'throttled';

interface KeyState {
  /** When each recent failure happened. */
  failures: number[];
  /** Checks started and not yet settled. */
  inFlight: number;
  /** Checks waiting for one in flight to settle before they may start. */
  waiting: (() => void)[];
}

/**
 * Counts failed checks of one key (a member, an e-mail) within a window, and refuses every check
 * once `max` have failed. Only failures count, and a success clears them; a check that could be the
 * one over the limit waits for those in flight to settle, so parallel guesses never slip past it
 * and parallel right answers are never refused.
 */
export default class FailureLimiter {
  private keys = new Map<string, KeyState>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
  ) {}

  async attempt(key: string, check: () => Promise<boolean>): Promise<LimitedOutcome> {
    let state: KeyState;
    for (;;) {
      // Looked up afresh after each wait: a settled key may have been dropped meanwhile.
      state = this.stateOf(key);
      const now = Date.now();
      state.failures = state.failures.filter((at) => now - at < this.windowMs);
      if (state.failures.length >= this.max) {
        this.dropIfIdle(key, state);
        return 'throttled';
      }
      if (state.failures.length + state.inFlight < this.max) break;
      await new Promise<void>((resolve) => state.waiting.push(resolve));
    }
    state.inFlight += 1;
    let passed = false;
    try {
      passed = await check();
    } finally {
      state.inFlight -= 1;
      if (passed) state.failures = [];
      else state.failures.push(Date.now());
      for (const wake of state.waiting.splice(0)) wake();
      this.dropIfIdle(key, state);
    }
    return passed ? 'passed' : 'failed';
  }

  clear(): void {
    this.keys.clear();
  }

  private stateOf(key: string): KeyState {
    let state = this.keys.get(key);
    if (!state) {
      state = { failures: [], inFlight: 0, waiting: [] };
      this.keys.set(key, state);
    }
    return state;
  }

  private dropIfIdle(key: string, state: KeyState): void {
    if (state.failures.length === 0 && state.inFlight === 0 && state.waiting.length === 0) {
      this.keys.delete(key);
    }
  }
}
