import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const ASLEEP = /inactive|background/;

const isAwake = (state: AppStateStatus | null | undefined) => !ASLEEP.test(state ?? '');

/** Whether the app is in the foreground; a state not yet known counts as the foreground. */
function useAppIsAwake(): boolean {
  const [awake, setAwake] = useState(() => isAwake(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setAwake(isAwake(state)));
    return () => subscription.remove();
  }, []);
  return awake;
}

/**
 * Whether the screen this is drawn in is the focused one of its navigators, its parents' included
 * (they tell it when they lose focus). Outside any screen there is nothing in front of it.
 */
function useScreenIsFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const stopFocus = navigation.addListener('focus', onChange);
      const stopBlur = navigation.addListener('blur', onChange);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const isFocused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}

/**
 * Whether the member can see the screen this is drawn in: it is in front in its navigators and
 * the app is in the foreground. Endless animations run only while it holds: on the browser build
 * each of their frames is a render, which a hidden screen would spend while the one in front waits.
 */
export default function useIsInFront(): boolean {
  const focused = useScreenIsFocused();
  const awake = useAppIsAwake();
  return focused && awake;
}
