import { type ComponentRef, useEffect, useRef } from 'react';
import {
  Platform,
  type StyleProp,
  Switch,
  type SwitchProps,
  View,
  type ViewStyle,
} from 'react-native';
import controlKeys from '@/platform/controlKeys';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import Button from '@/components/atoms/Button/Button';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';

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

/**
 * An on/off switch with optional texts on either side that can be pressed as well. The switch is
 * the control, with its checked state; the side texts are for a pointer only, out of the Tab
 * order and of the screen reader's way, as they repeat it.
 */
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
  const translate = useLocalisation();
  const announced = translate(value ? trueText || 'on' : falseText || 'off');
  // A switch the browser disables loses focus, so there it stays enabled, marked disabled, and
  // ignores changes until it is enabled again.
  const field = useRef<ComponentRef<typeof Switch>>(null);
  const keepsFocus = controlKeys.keepsFocusWhileDisabled;
  useEffect(() => {
    if (keepsFocus) controlKeys.markDisabled(field.current, disabled === true);
  }, [keepsFocus, disabled]);
  // A side text asks for its own state, and only when that is a change.
  const side = (text: string | undefined, target: boolean, sideStyle: ViewStyle) =>
    text ? (
      <Button
        type="tertiary"
        title={text}
        disabled={disabled}
        focusable={false}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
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
        ref={field}
        value={value}
        onValueChange={() => {
          if (!disabled) onValueChange(!value);
        }}
        trackColor={{ false: theme.palette.greyScale.bright, true: theme.palette.secondary.main }}
        thumbColor={theme.palette.background.default}
        // The browser's switch takes the thumb colour of its on state separately.
        {...Platform.select({ web: { activeThumbColor: theme.palette.background.default } })}
        ios_backgroundColor={theme.palette.greyScale.bright}
        accessibilityLabel={translate('Toggle %1s;', { vars: [announced] })}
        disabled={keepsFocus ? false : disabled}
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
