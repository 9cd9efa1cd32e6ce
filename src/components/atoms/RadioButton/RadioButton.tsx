import { useContext } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { type TranslateOptions } from '@/localisation/translate';
import controlKeys from '@/platform/controlKeys';
import makeStyles from '@/theme/makeStyles';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import { RadioTabStopContext } from '@/components/atoms/RadioGroup/RadioGroup';
import Txt from '@/components/atoms/Txt/Txt';

export interface RadioButtonProps<Name = string, Value = unknown> {
  /** First argument of `onSelected`. */
  name?: Name;
  /** Second argument of `onSelected`. */
  value?: Value;
  /** Text beside the circle, translated. */
  label?: string;
  translateOptions?: TranslateOptions;
  selected?: boolean;
  /** Called on every press, also when already selected; the parent keeps the choice. */
  onSelected: (name: Name | undefined, value: Value | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * One choice of a group (`RadioGroup`): a radio button with its checked state, pressed by a tap or
 * by Space.
 */
export default function RadioButton<Name = string, Value = unknown>({
  name,
  value,
  label = '',
  translateOptions,
  selected = false,
  onSelected,
  style,
}: RadioButtonProps<Name, Value>) {
  const styles = useStyles();
  const translate = useLocalisation();
  const isTabStop = useContext(RadioTabStopContext);
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={translate(label, translateOptions)}
      aria-checked={selected}
      {...controlKeys.tabStopProps(isTabStop)}
      {...controlKeys.pressProps('radio', () => onSelected(name, value))}
      style={[styles.row, style]}
    >
      <View style={styles.circle}>{selected ? <View style={styles.dot} /> : null}</View>
      <Txt translateOptions={translateOptions} style={styles.label}>
        {label}
      </Txt>
    </TouchableOpacity>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.palette.secondary.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: theme.palette.secondary.main },
  label: { marginLeft: 10 },
}));
