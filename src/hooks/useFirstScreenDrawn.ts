import { startTransition, useContext, useEffect, useState } from 'react';
import { ReactRelayContext } from 'react-relay';
import { type IEnvironment } from 'relay-runtime';

/**
 * The longest the frame's member parts wait for a session's first screen: a slow answer there
 * does not keep the header bare for long.
 */
export const FIRST_SCREEN_WAIT_LIMIT_MS = 1000;

// The wait of each session (environment) whose first screen draws before the frame's own parts.
const waits = new WeakMap<IEnvironment, Promise<void>>();
const ended = new WeakSet<Promise<void>>();

/** Settles once the page has painted what was committed by now: after the next frame. */
export const afterNextPaint = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });

/**
 * Lets a session's first screen (the surveys tab at a log-in) draw before the member's parts of
 * the app's frame (the header's ring and balance, the menu's rows) and their queries, which follow
 * once `drawn` settles, or after `FIRST_SCREEN_WAIT_LIMIT_MS` at most.
 */
export function drawFirstScreenFirst(environment: IEnvironment, drawn: Promise<unknown>): void {
  const wait = new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, FIRST_SCREEN_WAIT_LIMIT_MS);
    const end = () => {
      clearTimeout(timer);
      resolve();
    };
    drawn.then(end, end);
  });
  void wait.then(() => ended.add(wait));
  waits.set(environment, wait);
}

/**
 * Whether the session's first screen has drawn, so the frame may draw the member's parts: at
 * once for a session that began without such a wait (a start with a stored session, a log-in
 * away from the surveys tab), else once the wait ends, in a transition of its own.
 */
export default function useFirstScreenDrawn(): boolean {
  const environment = useContext(ReactRelayContext)?.environment;
  const wait = environment && waits.get(environment);
  const [endedFor, setEndedFor] = useState<Promise<void> | null>(null);
  const drawn = !wait || endedFor === wait || ended.has(wait);
  useEffect(() => {
    if (!wait || drawn) return undefined;
    let live = true;
    void wait.then(() => {
      if (live) startTransition(() => setEndedFor(wait));
    });
    return () => {
      live = false;
    };
  }, [wait, drawn]);
  return drawn;
}
