import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type DependencyList, useCallback } from 'react';

/**
 * Asks `callback` before the screen is removed by any means (the back button or gesture, the
 * header's back control, or an action the app dispatches); true keeps the screen. Only a focused
 * screen is guarded. The callback is taken afresh only when an entry of `dependencies` changes.
 */
export default function useOnBackPress(callback: () => boolean, dependencies: DependencyList) {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('beforeRemove', (event) => {
          if (callback()) event.preventDefault();
        }),
      // The caller's list decides when the callback is renewed, as with an effect of its own.
      // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
      [navigation, ...dependencies],
    ),
  );
}
