/*
 * Lays out the body of the message sheet that a press on the streak widget opens: the bonus rule,
 * the five mascots, how to keep a streak going, and the share buttons. The widget hands over the
 * length and colour scheme as plain values, so nothing here subscribes to the streak. The length
 * shapes both the text that is shared and the line shown above the buttons, and the two must
 * agree.
 */
import { View } from 'react-native';
import { WEBSITE_URL } from '@/navigation/website';
import makeStyles from '@/theme/makeStyles';
import { type ColorScheme } from '@/theme/theme';
import Txt from '@/components/atoms/Txt/Txt';
import ShareButtons from '@/components/molecules/ShareButtons/ShareButtons';
import { FullStreakPicture, SurveyIllustration } from './StreakPictures';

export interface StreakInfoProps {
  /** The streak's length when the sheet was opened. */
  length: number;
  /** The colour scheme when the sheet was opened, which picks the illustration. */
  colorScheme: ColorScheme;
}

/** The streak's explanation in the message sheet, with a way to share the streak. */
export default function StreakInfo({ length, colorScheme }: StreakInfoProps) {
  const styles = useStyles();
  // A length of 0 gets a text without a number, so nobody shares a "0 day streak"; the visible
  // line below splits on the same condition.
  const description = length > 0 ? `I've got a ${length} day streak on Zelvo` : "I'm using Zelvo";
  return (
    <View style={styles.column}>
      <Txt bold center style={styles.gap}>
        Activate all 5 Trufflo's and receive a 10% increase in survey rewards while your streak is
        active!
      </Txt>
      <FullStreakPicture style={styles.gap} />
      <Txt primary size="large" center>
        Keep your streak active!
      </Txt>
      <Txt secondary size="small" center style={styles.gap}>
        Retain your bonus by completing at least one survey each day or by answering the daily poll.
      </Txt>
      <SurveyIllustration dark={colorScheme === 'dark'} />
      <Txt bold size="small" center style={styles.gap}>
        See how long you can maintain your streak!
      </Txt>
      <View style={styles.divider} />
      {length > 0 ? (
        <Txt secondary size="small" center>
          Share your{' '}
          <Txt bold size="small" skipTranslation>
            {length}
          </Txt>{' '}
          day streak
        </Txt>
      ) : (
        <Txt secondary size="small" center>
          Share your streak
        </Txt>
      )}
      <ShareButtons
        type="noTemplate"
        shareInfo={{ description, url: WEBSITE_URL }}
        style={styles.share}
      />
    </View>
  );
}

/**
 * The column centres its children, which shrinks them to their content. The divider has none, so
 * without `alignSelf: 'stretch'` it would have no width.
 */
const useStyles = makeStyles((theme) => ({
  column: { alignItems: 'center' },
  gap: { marginVertical: theme.spacing(2) },
  divider: {
    alignSelf: 'stretch',
    height: theme.px,
    backgroundColor: theme.palette.divider,
    marginVertical: theme.spacing(3),
  },
  share: { backgroundColor: 'transparent', width: '100%', marginTop: theme.spacing(2) },
}));
