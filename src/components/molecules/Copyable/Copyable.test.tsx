/*
 * Checks the box's cycle on a fake clock: a press copies the value, a notice takes its place, and
 * 1,500 ms later the value returns. What reached the clipboard is read back through
 * `recordedCalls`, separately from what the box shows, because after a change of props the two can
 * differ.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { recordedCalls } from '@/platform/recordedCalls';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { type ColorScheme } from '@/theme/theme';
import Copyable from './Copyable';

const CODE = 'SAVE-10';
const hint = (value: string) => `Press to copy the value "${value}" to your device clipboard.`;

describe('Copyable', () => {
  it('copies the value and shows the translated notice for 1,500 ms, then the value again', async () => {
    const { unmount } = await renderWithProviders(<Copyable value={CODE} />, { locale: 'de-DE' });
    // Named by what it shows; the hint, in the member's language, says what a press copies.
    const box = screen.getByRole('button', { name: CODE });
    expect(box.props.accessibilityHint).toBe(
      'Tippen, um „SAVE-10“ in die Zwischenablage des Geräts zu kopieren.',
    );
    fireEvent.press(box);
    // Each inner array holds the arguments of one call, so this also proves that there was exactly
    // one copy.
    expect(recordedCalls('clipboard').map(({ args }) => args)).toEqual([[CODE]]);
    expect(screen.getByText('In die Zwischenablage kopiert!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'In die Zwischenablage kopiert!' })).toBeTruthy();
    // Stopping 1 ms short and then adding it pins the notice to exactly 1,500 ms.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.queryByText(CODE)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(CODE)).toBeTruthy();
    unmount();
  });

  it('shows a new value only after the next press has run its course', async () => {
    const { rerender } = await renderWithProviders(<Copyable value="OLD" />);
    rerender(<Copyable value="NEW" />);
    // The shown text is state seeded by the first `value`, so a new prop alone does not alter it;
    // the hint and the copy read the prop directly.
    expect(screen.getByText('OLD')).toBeTruthy();
    // A press copies the new value, and says so.
    expect(screen.getByRole('button', { name: 'OLD' }).props.accessibilityHint).toBe(hint('NEW'));
    fireEvent.press(screen.getByRole('button', { name: 'OLD' }));
    expect(recordedCalls('clipboard').map(({ args }) => args)).toEqual([['NEW']]);
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('NEW')).toBeTruthy();
  });

  it('runs its timer out quietly after it has gone away', async () => {
    const { unmount } = await renderWithProviders(<Copyable value={CODE} />);
    fireEvent.press(screen.getByRole('button', { name: CODE }));
    unmount();
    act(() => jest.advanceTimersByTime(1500));
    // The timer is not cancelled on unmount, so it has to fire before the count drops to 0.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[ColorScheme, string]>([
    ['light', '#495867'],
    ['dark', '#DDD'],
  ])('draws the copy symbol for the %s scheme', async (colorScheme, colour) => {
    await renderWithProviders(<Copyable value={CODE} />, { colorScheme });
    expect(
      screen.UNSAFE_getByType(Svg).findAll((node) => node.props.stroke === colour).length,
    ).toBeGreaterThan(0);
  });
});
