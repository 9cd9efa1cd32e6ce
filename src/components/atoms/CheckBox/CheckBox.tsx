import { type StyleProp, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';
import makeStyles from '../../../theme/makeStyles';
import useTheme from '../../../theme/useTheme';
import TickIcon from '../TickIcon/TickIcon';
import Touchable from '../Touchable/Touchable';
import Txt from '../Txt/Txt';

export interface CheckBoxProps {
  checked?: boolean;
  /** Called with the new state, the opposite of `checked`. */
  onChange?: (checked: boolean) => void;
  /** Text beside the box; a press on it acts like a press on the box. */
  description?: string;
  /** Accessibility label of the box, shown as given. */
  accessibilityLabel?: string;
  /** Dims the control and ignores presses. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A box with an optional description; the parent holds the state. */
export default function CheckBox({
  checked = false,
  onChange,
  description,
  accessibilityLabel,
  disabled = false,
  style,
}: CheckBoxProps) {
  const styles = useStyles();
  const theme = useTheme();
  const toggle = () => {
    if (!disabled) onChange?.(!checked);
  };
  return (
    <View style={[styles.row, disabled && styles.disabled, style]}>
      <Touchable
        label={accessibilityLabel || description || 'Checkbox'}
        accessibilityState={{ checked, disabled }}
        disabled={disabled}
        onPress={toggle}
        style={styles.box}
      >
        {checked ? <TickIcon width={16} height={16} color={theme.palette.secondary.main} /> : null}
      </Touchable>
      {description ? (
        <TouchableWithoutFeedback disabled={disabled} onPress={toggle}>
          <View style={styles.description}>
            <Txt>{description}</Txt>
          </View>
        </TouchableWithoutFeedback>
      ) : null}
    </View>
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
