import { type ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAvoidingContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const KEYBOARD_OFFSET = 64;

/**
 * Keeps its content clear of the on-screen keyboard by moving it. Android draws the app under the
 * keyboard too (edge to edge from Android 15 on), so both platforms move the content.
 */
export default function KeyboardAvoidingContainer({
  style,
  children,
}: KeyboardAvoidingContainerProps) {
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
