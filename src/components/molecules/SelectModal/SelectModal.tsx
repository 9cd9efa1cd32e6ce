import { Modal as PlatformModal, ScrollView, TouchableWithoutFeedback, View } from 'react-native';
import makeStyles from '@/theme/makeStyles';
import Touchable from '@/components/atoms/Touchable/Touchable';
import Txt from '@/components/atoms/Txt/Txt';

/** One choice of a picker; its label shows as it is. */
export interface SelectOption<T = unknown> {
  label: string;
  value: T;
}

export interface SelectModalProps<T = unknown> {
  labelsAndValues: readonly SelectOption<T>[];
  /** The picker shows while true. */
  open?: boolean;
  onSelect?: (option: SelectOption<T>, index: number) => void;
  onClose?: () => void;
  title?: string;
}

/** An option picker in a window of its own; a tap outside the options closes it. */
export default function SelectModal<T>({
  labelsAndValues,
  open = false,
  onSelect,
  onClose,
  title,
}: SelectModalProps<T>) {
  const styles = useStyles();
  return (
    <PlatformModal transparent animationType="none" visible={open} onRequestClose={onClose}>
      <TouchableWithoutFeedback onPress={onClose}>
        <View style={styles.overlay}>
          <View style={styles.card}>
            <ScrollView>
              {title ? (
                <Txt bold center style={styles.title}>
                  {title}
                </Txt>
              ) : null}
              {labelsAndValues.map((option, index) => (
                <Touchable
                  // Options may repeat a label; their place in the list tells them apart.
                  key={index}
                  label={option.label}
                  style={styles.option}
                  onPress={() => {
                    onSelect?.(option, index);
                    onClose?.();
                  }}
                >
                  <Txt skipTranslation center>
                    {option.label}
                  </Txt>
                </Touchable>
              ))}
            </ScrollView>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </PlatformModal>
  );
}

const useStyles = makeStyles((theme) => ({
  overlay: {
    flex: 1,
    padding: 32,
    backgroundColor: theme.palette.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    maxWidth: 384,
    marginVertical: 48,
    // Shrinks to the screen, so a long list scrolls inside the card.
    flexShrink: 1,
    backgroundColor: theme.palette.background.default,
    borderRadius: theme.borderRadius,
    overflow: 'hidden',
  },
  title: { marginVertical: 20 },
  option: {
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
