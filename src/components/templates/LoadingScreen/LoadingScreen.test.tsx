/*
 * Checks that the loading screen centres a large spinner on the theme's background.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { darkTheme } from '@/theme/theme';
import LoadingScreen from './LoadingScreen';

describe('LoadingScreen', () => {
  it('spins a large indicator in the middle of the background of the scheme', async () => {
    // The dark scheme is chosen so that a background fixed to the light colour would fail.
    await renderWithProviders(<LoadingScreen />, { colorScheme: 'dark' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
    expect(StyleSheet.flatten(screen.root?.props.style)).toMatchObject({
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: darkTheme.palette.background.default,
    });
  });
});
