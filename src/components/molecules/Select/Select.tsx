import { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import ChevronIcon from '@/components/atoms/ChevronIcon/ChevronIcon';
import Touchable from '@/components/atoms/Touchable/Touchable';
import Txt from '@/components/atoms/Txt/Txt';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import SelectModal, { type SelectOption } from '@/components/molecules/SelectModal/SelectModal';

export interface SelectProps<T = unknown> {
  style?: StyleProp<ViewStyle>;
  labelsAndValues: readonly SelectOption<T>[];
  /** Text for an empty list. */
  emptyMessage?: string;
  /** Text while nothing is chosen; the box's name ends with it. */
  placeholder?: string;
  /** The value chosen at first; wins over `initialValue`. */
  currentValue?: T;
  initialValue?: T;
  onSelected?: (value: T) => void;
}

/** A drop-down box that opens an option picker. */
export default function Select<T>({
  style,
  labelsAndValues,
  emptyMessage,
  placeholder,
  currentValue,
  initialValue,
  onSelected,
}: SelectProps<T>) {
  const styles = useStyles();
  const theme = useTheme();
  const translate = useLocalisation();
  const [open, setOpen] = useState(false);
  // The choice is a place in the list, worked out once: later lists and values do not move it.
  const [chosenIndex, setChosenIndex] = useState(() => {
    const startValue = currentValue || initialValue;
    return labelsAndValues.findIndex((option) => option.value === startValue);
  });
  const empty = labelsAndValues.length === 0;
  // A list that has become shorter may no longer hold the chosen place.
  const chosen = chosenIndex >= 0 ? labelsAndValues[chosenIndex] : undefined;

  // The box is named by what it shows, then by what it asks for.
  const asked = placeholder ? translate(placeholder) : '';
  let shown: string;
  if (empty) shown = translate(emptyMessage || placeholder || '');
  else if (chosen) shown = chosen.label;
  else shown = translate(placeholder || 'Select value');
  const name = asked && shown !== asked ? `${shown}, ${asked}` : shown;

  let text;
  if (empty) {
    text = (
      <Txt secondary style={styles.text}>
        {emptyMessage || placeholder}
      </Txt>
    );
  } else if (chosen) {
    text = (
      <Txt skipTranslation style={styles.text}>
        {chosen.label}
      </Txt>
    );
  } else {
    text = (
      <Txt hint style={styles.text}>
        {placeholder || 'Select value'}
      </Txt>
    );
  }

  return (
    <View style={[styles.outer, style]}>
      <Touchable label={name} disabled={empty} onPress={() => setOpen(true)} style={styles.box}>
        {text}
        <ChevronIcon
          width={20}
          height={20}
          color={theme.palette.text.hint}
          style={styles.chevron}
        />
      </Touchable>
      <SelectModal
        labelsAndValues={labelsAndValues}
        open={open}
        onSelect={(option, index) => {
          setChosenIndex(index);
          onSelected?.(option.value);
        }}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  outer: { borderRadius: 24, overflow: 'hidden' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    height: 48,
    minWidth: 192,
    borderWidth: 1,
    borderColor: theme.palette.divider,
    borderRadius: 24,
    backgroundColor: theme.palette.background.secondary,
    paddingHorizontal: 20,
  },
  text: { flex: 1, marginLeft: 5 },
  chevron: { marginRight: 5, transform: [{ rotate: '90deg' }] },
}));
