import { type ReactNode } from 'react';
import {
  type AccessibilityState,
  Platform,
  type StyleProp,
  TouchableHighlight,
  TouchableNativeFeedback,
  type TouchableWithoutFeedbackProps,
  View,
  type ViewStyle,
} from 'react-native';
import useTheme from '@/theme/useTheme';

export interface TouchableProps extends Omit<TouchableWithoutFeedbackProps, 'style' | 'children'> {
  /** Accessibility label, shown as given. */
  label?: string;
  /** Style of the view that holds the children. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The plain pressable area of the app, with the platform's own press feedback in the secondary
 * colour: a bounded ripple on Android, a half-transparent highlight elsewhere.
 */
export default function Touchable({ label, style, children, ...touchableProps }: TouchableProps) {
  const theme = useTheme();
  const content = <View style={style}>{children}</View>;
  const state = ariaState(touchableProps.accessibilityState);
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        {...state}
        background={TouchableNativeFeedback.Ripple(theme.palette.secondary.main, false)}
        {...touchableProps}
      >
        {content}
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableHighlight
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      {...state}
      underlayColor={`${theme.palette.secondary.main}88`}
      {...touchableProps}
    >
      {content}
    </TouchableHighlight>
  );
}

/**
 * The state as aria props too: the browser reads a control's state from those alone, while the
 * phone's highlight touchable reads `accessibilityState` alone.
 */
function ariaState(state: AccessibilityState | undefined) {
  if (!state) return {};
  return {
    'aria-busy': state.busy,
    'aria-checked': state.checked,
    'aria-disabled': state.disabled,
    'aria-expanded': state.expanded,
    'aria-selected': state.selected,
  };
}
