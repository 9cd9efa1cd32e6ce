import {
  Platform,
  type StyleProp,
  Switch,
  type SwitchProps,
  View,
  type ViewStyle,
} from 'react-native';
import makeStyles from '../../../theme/makeStyles';
import useTheme from '../../../theme/useTheme';
import Button from '../../atoms/Button/Button';

export interface ToggleButtonProps extends Omit<
  SwitchProps,
  'value' | 'onValueChange' | 'style' | 'onChange'
> {
  value?: boolean;
  /** Called with the requested new value; the parent decides. */
  onValueChange: (value: boolean) => void;
  /** Text on the left, for "off". */
  falseText?: string;
  /** Text on the right, for "on". */
  trueText?: string;
  style?: StyleProp<ViewStyle>;
}

/** An on/off switch with optional texts on either side that can be pressed as well. */
export default function ToggleButton({
  value = false,
  onValueChange,
  falseText,
  trueText,
  style,
  disabled,
  ...switchProps
}: ToggleButtonProps) {
  const styles = useStyles();
  const theme = useTheme();
  const announced = value ? trueText || 'on' : falseText || 'off';
  // A side text asks for its own state, and only when that is a change.
  const side = (text: string | undefined, target: boolean, sideStyle: ViewStyle) =>
    text ? (
      <Button
        type="tertiary"
        title={text}
        disabled={disabled}
        style={sideStyle}
        onPress={() => {
          if (value !== target) onValueChange(target);
        }}
      />
    ) : null;
  return (
    <View style={[styles.row, style]}>
      {side(falseText, false, styles.falseButton)}
      <Switch
        value={value}
        onValueChange={() => onValueChange(!value)}
        trackColor={{ false: theme.palette.greyScale.bright, true: theme.palette.secondary.main }}
        thumbColor={theme.palette.background.default}
        // The browser's switch takes the thumb colour of its on state separately.
        {...Platform.select({ web: { activeThumbColor: theme.palette.background.default } })}
        ios_backgroundColor={theme.palette.greyScale.bright}
        accessibilityLabel={`Toggle ${announced}`}
        disabled={disabled}
        {...switchProps}
      />
      {side(trueText, true, styles.trueButton)}
    </View>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  falseButton: { paddingLeft: 0 },
  trueButton: { paddingRight: 0 },
});
