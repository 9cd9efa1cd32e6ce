import { darkTheme, lightTheme, type Theme } from './theme';
import useColorScheme from './useColorScheme';

/** The theme of the current colour scheme. */
export default function useTheme(): Theme {
  return useColorScheme() === 'light' ? lightTheme : darkTheme;
}
