/*
 * Checks the splash at its timing edges, in its fonts and colours, and in translation. Time is
 * moved by hand with Jest's fake timers, inside `act` so that the delayed state change is drawn
 * before the next check. The first group renders without any provider, the second with a scheme or
 * a locale.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { darkTheme, lightTheme } from '@/theme/theme';
import SplashScreen from './SplashScreen';

describe('SplashScreen', () => {
  it("draws the wordmark in the app's own bold face, not the browser's serif", () => {
    render(<SplashScreen />);
    // Host nodes are skipped, so the first match is the outermost component holding the wordmark,
    // the one given the font family.
    const marks = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.children === 'Zelvo',
    );
    expect(marks[0]?.props.fontFamily).toBe('metropolis-bold');
  });

  it('shows the stage text only after 500 ms', () => {
    render(<SplashScreen info="Logging you in" />);
    expect(screen.getByTestId('splash-picture')).toBeTruthy();

    // 499 ms is one short of the delay, and the single millisecond after it completes the 500.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Logging you in...')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Logging you in...')).toBeTruthy();
  });

  it.each([undefined, ''])('never shows the row without a text (%j)', (info) => {
    render(<SplashScreen info={info} />);
    // A full minute is far past the 500 ms delay, so the row stays away for lack of a text and not
    // for lack of time.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.queryByText(/\.\.\.$/)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('cancels its timer when it goes away', () => {
    // Counted as a difference, because other timers may already be running.
    const before = jest.getTimerCount();
    const { unmount } = render(<SplashScreen info="Loading screens" />);
    expect(jest.getTimerCount()).toBe(before + 1);
    unmount();
    expect(jest.getTimerCount()).toBe(before);
  });
});

describe('SplashScreen in the dark scheme', () => {
  it('keeps the light background and draws the indicator in the hint colour of the scheme', async () => {
    await renderWithProviders(<SplashScreen info="Loading screens" />, { colorScheme: 'dark' });
    act(() => jest.advanceTimersByTime(500));
    // The background comes from the light theme even here, while the indicator and text below
    // follow the dark one.
    expect(StyleSheet.flatten(screen.root?.props.style)).toMatchObject({
      backgroundColor: lightTheme.palette.background.default,
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(
      darkTheme.palette.text.hint,
    );
    expect(StyleSheet.flatten(screen.getByText('Loading screens...').props.style)).toMatchObject({
      color: darkTheme.palette.text.hint,
    });
  });

  it('translates its text inside the localisation provider', async () => {
    await renderWithProviders(<SplashScreen info="Loading screens" />, { locale: 'de-DE' });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Bildschirme werden geladen...')).toBeTruthy();
  });
});
