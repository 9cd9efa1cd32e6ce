import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import useOnAppStateResumed from './useOnAppStateResumed';

/** A focus this soon after the first render comes with the screen's first showing. */
export const FIRST_FOCUS_GRACE_MS = 1000;

/**
 * Calls the latest callback when the member comes back to the screen: each time it gains focus,
 * except with its first showing, and each time the app returns to the foreground while it is
 * mounted, whether or not it is in front.
 */
export default function useOnScreenFocused(callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const [firstRenderAt] = useState(() => Date.now());

  const callLatest = useCallback(() => latest.current(), []);
  useOnAppStateResumed(callLatest);

  useFocusEffect(
    useCallback(() => {
      if (Date.now() - firstRenderAt > FIRST_FOCUS_GRACE_MS) latest.current();
    }, [firstRenderAt]),
  );
}
