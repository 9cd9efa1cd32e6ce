/*
 * Draws two ready-made counts as "completed/total" in an accent pill. It does no sums and hides
 * nothing: a total of 0 would read 0/0, so the caller has to leave the pill out.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import makeStyles from '@/theme/makeStyles';
import Txt from '@/components/atoms/Txt/Txt';
import { type ChecklistProgress } from './checklistProgress';

export interface ProgressPillProps extends ChecklistProgress {
  /**
   * Applied after the pill's own style, so it wins where both set a value.
   */
  style?: StyleProp<ViewStyle>;
}

/** The accent pill with the completed tasks over all of them, as 11/14. */
export default function ProgressPill({ completed, total, style }: ProgressPillProps) {
  const styles = useStyles();
  return (
    <View style={[styles.pill, style]}>
      <Txt bold skipTranslation style={styles.text}>
        {`${completed}/${total}`}
      </Txt>
    </View>
  );
}

/**
 * The radius is half the height of 28, which makes the ends fully round; change the two together.
 */
const useStyles = makeStyles((theme) => ({
  pill: {
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.accent.main,
  },
  text: { color: theme.palette.accent.contrastText },
}));
