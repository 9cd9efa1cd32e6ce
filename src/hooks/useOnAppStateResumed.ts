import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const ASLEEP = /inactive|background/;

/** Calls back each time the app comes back to the foreground from the background or inactive. */
export default function useOnAppStateResumed(callback: () => void): void {
  const lastState = useRef<AppStateStatus | 'initialising'>('initialising');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (ASLEEP.test(lastState.current) && nextState === 'active') callback();
      lastState.current = nextState;
    });
    return () => subscription.remove();
  }, [callback]);
}
