/*
 * Lays out the facts of one survey in a scrolling column: length and reward on top, then the
 * spread of lengths where it is known, then an explanation for each tag. It holds no state and
 * changes nothing; what appears follows from the survey passed in.
 */
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';
import makeStyles from '@/theme/makeStyles';
import { tagConfigOf } from '@/components/atoms/TagInfo/TAG_CONFIGS';
import TagInfo from '@/components/atoms/TagInfo/TagInfo';
import Txt from '@/components/atoms/Txt/Txt';
import { type SurveyItemRecord } from '@/components/molecules/SurveyItem/SurveyItem';

export interface SurveyInfoPanelProps {
  /**
   * Only the fields drawn here are asked for, so a caller need not have a whole survey record.
   */
  survey: Pick<SurveyItemRecord, 'duration' | 'durationDetails' | 'reward' | 'tags'>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Builds the translation options for one length in the spread. A missing value becomes an empty
 * string, so the text never reads "null"; 5 gives "5mins".
 */
const minutes = (value: number | null | undefined) => ({
  vars: [String(value ?? '')],
  plural: '%1s;mins',
});

/** The facts of the survey being opened: its length, its reward and what its tags mean. */
export default function SurveyInfoPanel({ survey, style }: SurveyInfoPanelProps) {
  const styles = useStyles();
  const { duration, durationDetails, reward, tags } = survey;
  // A shortest length of 0 counts as unknown, just like null. With min 5 the spread is drawn; with
  // min 0, median 3 and max 4 the whole block is left out.
  const spread = durationDetails?.min ? durationDetails : null;
  return (
    <ScrollView style={style} contentContainerStyle={styles.content}>
      <Txt size="small" secondary>
        Survey Provider Time
      </Txt>
      <View style={styles.row}>
        <Txt
          size="xlarge"
          primary
          translateOptions={{ vars: [String(duration)], plural: '%1s; minutes' }}
        >
          %1s; minute
        </Txt>
        {reward ? (
          <Txt size="xlarge" primary skipTranslation>
            {reward.formatted}
          </Txt>
        ) : null}
      </View>
      {spread ? (
        <View style={styles.spread}>
          <View style={styles.row}>
            {[spread.min, spread.median, spread.max].map((value, index) => (
              <Txt key={index} size="small" translateOptions={minutes(value)}>
                %1s;min
              </Txt>
            ))}
          </View>
          <View style={styles.chart}>
            <View style={styles.line} />
            <View style={styles.dots}>
              <View style={styles.dot} />
              <View style={styles.dot} />
              <View style={styles.dot} />
            </View>
          </View>
          <Txt size="small" secondary center style={styles.average}>
            Zelvo users take on average
          </Txt>
        </View>
      ) : null}
      {tags.map((tag) => (
        <TagInfo key={tag} tagConfig={tagConfigOf('survey', tag)} />
      ))}
    </ScrollView>
  );
}

/**
 * Used for the dot's width and height and for the chart's height, so the dots fill the chart
 * exactly. Half of it as radius, 6, makes them round.
 */
const DOT_SIZE = 12;

/**
 * The dots lie in an absolute layer over the line and are spread evenly, at the left, the middle
 * and the right. They are not to scale: 5, 8 and 12 minutes stand at equal distances.
 */
const useStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: 32, paddingVertical: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spread: { marginTop: theme.spacing(4) },
  chart: { height: DOT_SIZE, justifyContent: 'center', marginVertical: theme.spacing(2) },
  line: { height: 1, backgroundColor: theme.palette.text.secondary },
  dots: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: theme.palette.text.primary,
  },
  average: { alignSelf: 'center', maxWidth: '50%' },
}));
