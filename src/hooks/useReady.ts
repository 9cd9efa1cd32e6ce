import { useEffect, useState } from 'react';

/**
 * Whether something the app waits for is ready: in the first render already where `isReady` says
 * so, else from when `whenReady` settles. A wait by state, not by suspending, so that React does
 * not hold back what follows it.
 */
export default function useReady(
  isReady: () => boolean,
  whenReady: () => Promise<unknown>,
): boolean {
  const [ready, setReady] = useState(isReady);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    whenReady().then(done, done);
    return () => {
      live = false;
    };
    // Asked once per mount: the promise of a load started at start-up does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);
  return ready;
}
