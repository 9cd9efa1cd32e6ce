import { type ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import controlKeys from '@/platform/controlKeys';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import TickIcon from '@/components/atoms/TickIcon/TickIcon';
import Txt from '@/components/atoms/Txt/Txt';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';

export interface CheckBoxProps {
  checked?: boolean;
  /** Called with the new state, the opposite of `checked`. */
  onChange?: (checked: boolean) => void;
  /** Text beside the box; a press on it acts like a press on the box. */
  description?: string;
  /** Accessibility label of the box, shown as given (the caller translates it); else the description, translated. */
  accessibilityLabel?: string;
  /** Dims the control and ignores presses. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn beside the box in place of the description, as part of the control. */
  children?: ReactNode;
}

/**
 * A box with an optional description; the parent holds the state. Box and description are one
 * control, a check box with its checked state: one Tab stop, pressed by a tap anywhere on it or
 * by Space.
 */
export default function CheckBox({
  checked = false,
  onChange,
  description,
  accessibilityLabel,
  disabled = false,
  style,
  children,
}: CheckBoxProps) {
  const styles = useStyles();
  const theme = useTheme();
  const translate = useLocalisation();
  const toggle = () => {
    if (!disabled) onChange?.(!checked);
  };
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel || translate(description || 'Checkbox')}
      disabled={disabled}
      {...controlKeys.pressProps('checkbox', toggle, disabled)}
      style={[styles.row, disabled && styles.disabled, style]}
    >
      {({ pressed }) => (
        <>
          {/* The box takes the press feedback, in the secondary colour at half opacity. */}
          <View
            style={[
              styles.box,
              pressed && { backgroundColor: `${theme.palette.secondary.main}88` },
            ]}
          >
            {checked ? (
              <TickIcon width={16} height={16} color={theme.palette.secondary.main} />
            ) : null}
          </View>
          {children ??
            (description ? (
              <View style={styles.description}>
                <Txt>{description}</Txt>
              </View>
            ) : null)}
        </>
      )}
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.4 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: theme.palette.text.primary,
    borderRadius: 4,
    backgroundColor: theme.palette.background.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { marginLeft: 20, flexShrink: 1 },
}));
