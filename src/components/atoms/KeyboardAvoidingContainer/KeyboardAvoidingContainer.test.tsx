/*
 * Checks that the container hands `KeyboardAvoidingView` the same props on iOS and Android, by
 * replacing `Platform.OS` before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, Text } from 'react-native';
import KeyboardAvoidingContainer from './KeyboardAvoidingContainer';

describe('KeyboardAvoidingContainer', () => {
  it.each<typeof Platform.OS>(['ios', 'android'])(
    'on %s moves its content clear of the keyboard',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await render(
        <KeyboardAvoidingContainer style={{ padding: 4 }}>
          <Text>Form</Text>
        </KeyboardAvoidingContainer>,
      );
      const props = screen.UNSAFE_getByType(KeyboardAvoidingView).props;
      expect(props).toMatchObject({
        behavior: 'position',
        keyboardVerticalOffset: 64,
        contentContainerStyle: { padding: 4 },
      });
      // With the `position` behaviour the children lie in an inner content view, so the caller's
      // padding belongs there and the outer view gets no style.
      expect(props.style).toBeUndefined();
      expect(screen.getByText('Form')).toBeTruthy();
    },
  );
});
