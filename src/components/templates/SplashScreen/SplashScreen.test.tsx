import { act, render, screen } from '@testing-library/react-native';
import SplashScreen from './SplashScreen';

describe('SplashScreen', () => {
  it('shows the stage text only after 500 ms', () => {
    render(<SplashScreen info="Logging you in" />);
    expect(screen.getByTestId('splash-picture')).toBeTruthy();

    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Logging you in...')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Logging you in...')).toBeTruthy();
  });

  it.each([undefined, ''])('never shows the row without a text (%j)', (info) => {
    render(<SplashScreen info={info} />);
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.queryByText(/\.\.\.$/)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('cancels its timer when it goes away', () => {
    const before = jest.getTimerCount();
    const { unmount } = render(<SplashScreen info="Loading screens" />);
    expect(jest.getTimerCount()).toBe(before + 1);
    unmount();
    expect(jest.getTimerCount()).toBe(before);
  });
});
