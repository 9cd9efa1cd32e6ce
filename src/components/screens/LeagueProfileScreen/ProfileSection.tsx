/*
 * Draws one card: a small title, a bold value, an optional line below it, and an icon at the
 * right. The content is built once and then wrapped in either a touchable or a plain view with the
 * same card style, so both kinds look alike apart from the chevron.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import ChevronIcon from '@/components/atoms/ChevronIcon/ChevronIcon';
import Touchable from '@/components/atoms/Touchable/Touchable';
import Txt from '@/components/atoms/Txt/Txt';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';

export interface ProfileSectionProps {
  /** English, translated here. */
  title: string;
  /** Shown as it comes: the caller has translated it. */
  value: string;
  /**
   * Follows the same split as the card itself: `title` is English and translated here, `value`
   * arrives translated.
   */
  subheading?: { title: string; value: string };
  /** Makes the whole card pressable, with a chevron after the title. */
  onPress?: () => void;
  /**
   * A finished element with its own size and colour; the card just places it.
   */
  icon: ReactNode;
}

/** One statistics card of a league profile. */
export default function ProfileSection({
  title,
  value,
  subheading,
  onPress,
  icon,
}: ProfileSectionProps) {
  const styles = useStyles();
  const theme = useTheme();
  const translate = useLocalisation();
  // The subheading's title goes through `translate` by hand, because it is joined with ": " inside
  // a text that skips translation; "Duration" with "3 Weeks" reads "Duration: 3 Weeks" in English.
  // Without a subheading, the value gets a bottom margin of 15 in place of that line.
  const body = (
    <View style={styles.row}>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Txt size="xsmall">{title}</Txt>
          {onPress ? (
            <ChevronIcon
              width={10}
              height={10}
              color={theme.colorScheme === 'dark' ? theme.palette.common.white : '#000000'}
              style={styles.chevron}
            />
          ) : null}
        </View>
        <Txt bold skipTranslation style={subheading ? undefined : styles.lastValue}>
          {value}
        </Txt>
        {subheading ? (
          <Txt size="xsmall" skipTranslation>
            {`${translate(subheading.title)}: `}
            <Txt size="xsmall" bold skipTranslation>
              {subheading.value}
            </Txt>
          </Txt>
        ) : null}
      </View>
      {icon}
    </View>
  );
  // Without `onPress`, the card is a plain view, so it gives no press feedback.
  return onPress ? (
    <Touchable onPress={onPress} style={styles.card}>
      {body}
    </Touchable>
  ) : (
    <View style={styles.card}>{body}</View>
  );
}

/**
 * `elevation` gives the shadow on Android, while the offset, opacity and radius shape it on iOS.
 * The column's `flex: 1` takes the free width and so pushes the icon to the right edge.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    marginTop: 20,
    minHeight: 80,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor:
      theme.colorScheme === 'dark'
        ? theme.palette.background.secondary
        : theme.palette.common.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row' },
  chevron: { marginTop: 3.5, marginLeft: 8 },
  lastValue: { marginBottom: 15 },
}));
