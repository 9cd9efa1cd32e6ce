import { type ReactNode } from 'react';
import {
  Platform,
  type StyleProp,
  TouchableHighlight,
  TouchableNativeFeedback,
  type TouchableWithoutFeedbackProps,
  View,
  type ViewStyle,
} from 'react-native';
import useTheme from '../../../theme/useTheme';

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
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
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
      underlayColor={`${theme.palette.secondary.main}88`}
      {...touchableProps}
    >
      {content}
    </TouchableHighlight>
  );
}
