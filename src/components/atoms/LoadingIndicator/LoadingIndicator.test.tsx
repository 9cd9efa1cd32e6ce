/*
 * Checks which props reach `ActivityIndicator`: the defaults in both colour schemes, then values
 * given by the caller. The providers are needed because the default colour comes from the theme.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { type ColorScheme } from '@/theme/theme';
import LoadingIndicator from './LoadingIndicator';

describe('LoadingIndicator', () => {
  it.each<[ColorScheme, string]>([
    ['light', '#495867'],
    ['dark', '#DDD'],
  ])('spins in the primary text colour of the %s scheme', async (colorScheme, colour) => {
    await renderWithProviders(<LoadingIndicator />, { colorScheme });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: colour,
      animating: true,
    });
  });

  // The explicit `false` matters: `animating` defaults to true, and that default must apply to a
  // missing value alone.
  it('takes the colour and size it is given', async () => {
    await renderWithProviders(<LoadingIndicator color="red" size="large" animating={false} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: 'red',
      size: 'large',
      animating: false,
    });
  });
});
