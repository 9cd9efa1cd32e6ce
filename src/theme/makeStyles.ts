import { StyleSheet } from 'react-native';
import { darkTheme, lightTheme, type Theme } from './theme';
import useColorScheme from './useColorScheme';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * Declares a component's styles once, when its module loads. A style function is run for both
 * themes at once, so a scheme change only switches between two sheets made at load.
 */
export default function makeStyles<T extends NamedStyles<T>>(
  styles: T | ((theme: Theme) => T),
): () => T {
  if (typeof styles !== 'function') {
    const sheet = StyleSheet.create(styles);
    return () => sheet;
  }
  const darkSheet = StyleSheet.create(styles(darkTheme));
  const lightSheet = StyleSheet.create(styles(lightTheme));
  return function useStyles() {
    return useColorScheme() === 'light' ? lightSheet : darkSheet;
  };
}
