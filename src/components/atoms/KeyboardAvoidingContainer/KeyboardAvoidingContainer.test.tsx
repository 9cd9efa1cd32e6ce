import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, Text } from 'react-native';
import KeyboardAvoidingContainer from './KeyboardAvoidingContainer';

describe('KeyboardAvoidingContainer', () => {
  it.each<[typeof Platform.OS, object, string]>([
    ['ios', { behavior: 'position', contentContainerStyle: { padding: 4 } }, 'style'],
    ['android', { style: { padding: 4 } }, 'behavior'],
  ])('on %s keeps its content clear of the keyboard with %j', async (os, props, absent) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(
      <KeyboardAvoidingContainer style={{ padding: 4 }}>
        <Text>Form</Text>
      </KeyboardAvoidingContainer>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      keyboardVerticalOffset: 64,
      ...props,
    });
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props[absent]).toBeUndefined();
    expect(screen.getByText('Form')).toBeTruthy();
  });
});
