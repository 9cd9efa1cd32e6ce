/*
 * Renders the button with a `top` of its own, then checks that one press reaches `onPress` once
 * and that the frame has the expected look.
 */
import { screen, userEvent } from '@testing-library/react-native';
import hostParent from '@/testing/hostParent';
import { renderWithProviders } from '@/testing/renderWithProviders';
import BackButton from './BackButton';

describe('BackButton', () => {
  it('floats at the top left, round and half-transparent, and calls onPress', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<BackButton onPress={onPress} style={{ top: 40 }} />);
    await userEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const circle = hostParent(screen.getByRole('button', { name: 'back' }));
    // The `top` of 40 is the caller's and replaces the default; the `left` of 28 is the button's
    // own.
    expect(circle).toHaveStyle({
      width: 40,
      height: 40,
      borderRadius: 24,
      opacity: 0.6,
      position: 'absolute',
      top: 40,
      left: 28,
    });
  });
});
