import { StyleSheet } from 'react-native';
import { darkTheme, lightTheme, type Theme } from './theme';
import useColorScheme from './useColorScheme';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * Declares a component's styles once, when its module loads. Each sheet is made when a component
 * first draws with it, once per theme: making it puts its rules in the page, and the start-up code
 * declares far more styles than the first screen draws, each for both themes.
 */
export default function makeStyles<T extends NamedStyles<T>>(
  styles: T | ((theme: Theme) => T),
): () => T {
  if (typeof styles !== 'function') {
    let sheet: T | undefined;
    return () => (sheet ??= StyleSheet.create(styles));
  }
  let darkSheet: T | undefined;
  let lightSheet: T | undefined;
  return function useStyles() {
    return useColorScheme() === 'light'
      ? (lightSheet ??= StyleSheet.create(styles(lightTheme)))
      : (darkSheet ??= StyleSheet.create(styles(darkTheme)));
  };
}
