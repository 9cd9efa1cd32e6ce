import { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAvoidingContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const KEYBOARD_OFFSET = 64;

/** Keeps its content clear of the on-screen keyboard: moved on iOS, left to the system elsewhere. */
export default function KeyboardAvoidingContainer({
  style,
  children,
}: KeyboardAvoidingContainerProps) {
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView
        behavior="position"
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        contentContainerStyle={style}
      >
        {children}
      </KeyboardAvoidingView>
    );
  }
  return (
    <KeyboardAvoidingView keyboardVerticalOffset={KEYBOARD_OFFSET} style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
