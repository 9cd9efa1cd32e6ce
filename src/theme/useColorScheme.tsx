import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { StatusBar, useColorScheme as useSystemColorScheme } from 'react-native';
import usePersistedState from '@/hooks/usePersistedState';
import { type ColorScheme } from './theme';

/** Holds the member's choice of scheme; absent, the app follows the phone's appearance setting. */
export const COLOR_SCHEME_KEY = 'zelvo.colorScheme';

export interface ColorSchemeContextValue {
  colorScheme: ColorScheme;
  toggleColorScheme: () => void;
}

export const ColorSchemeContext = createContext<ColorSchemeContextValue>({
  colorScheme: 'light',
  toggleColorScheme: () => undefined,
});

function asScheme(value: unknown): ColorScheme | null {
  return value === 'light' || value === 'dark' ? value : null;
}

export interface ColorSchemeProviderProps {
  /** A scheme that overrides the stored choice and the phone's setting. */
  forceColorScheme?: ColorScheme;
  children?: ReactNode;
  /** Rendered instead of the children until the stored choice has been read. */
  fallback?: ReactNode;
}

/** Decides the colour scheme: forced, else the stored choice, else the phone's, else light. */
export function ColorSchemeProvider({
  forceColorScheme,
  children,
  fallback,
}: ColorSchemeProviderProps) {
  const [storedScheme, setStoredScheme, isLoading] = usePersistedState(COLOR_SCHEME_KEY, asScheme);
  const systemScheme = useSystemColorScheme();
  const unforcedScheme = storedScheme ?? asScheme(systemScheme) ?? 'light';
  const colorScheme = forceColorScheme ?? unforcedScheme;

  const value = useMemo<ColorSchemeContextValue>(
    () => ({
      colorScheme,
      // Works from the unforced scheme, so a forced scheme never flips the stored choice back.
      toggleColorScheme: () => setStoredScheme(unforcedScheme === 'light' ? 'dark' : 'light'),
    }),
    [colorScheme, unforcedScheme, setStoredScheme],
  );

  return (
    <ColorSchemeContext.Provider value={value}>
      {isLoading && fallback !== undefined ? fallback : children}
    </ColorSchemeContext.Provider>
  );
}

/** The app's colour scheme, "light" or "dark". */
export default function useColorScheme(): ColorScheme {
  return useContext(ColorSchemeContext).colorScheme;
}

/** Switches to the other scheme and stores it as the member's choice. */
export function useToggleColorScheme() {
  return useContext(ColorSchemeContext).toggleColorScheme;
}

/** A translucent status bar whose content contrasts with the scheme. */
export function ThemedStatusBar() {
  const colorScheme = useColorScheme();
  return (
    <StatusBar
      translucent
      backgroundColor="transparent"
      barStyle={colorScheme === 'light' ? 'dark-content' : 'light-content'}
    />
  );
}
