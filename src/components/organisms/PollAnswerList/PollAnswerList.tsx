/*
 * Lists a poll's answers and, once response statistics exist, lays a share bar and a percentage
 * over each and puts a verdict on top. The fragment supplies both the answers and the statistics,
 * which are matched by answer key. Before statistics arrive a press hands the key to handlePress;
 * afterwards the rows are disabled. Two effects report data that cannot be shown properly: a poll
 * without an answer list, and an answer without a statistic.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import crashReporting from '@/platform/crashReporting';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import Touchable from '@/components/atoms/Touchable/Touchable';
import Txt from '@/components/atoms/Txt/Txt';
import {
  type PollAnswerList_answers$data,
  type PollAnswerList_answers$key,
} from './__generated__/PollAnswerList_answers.graphql';

/**
 * The reward is not drawn here, but selecting it means a change of it yields new poll data, and
 * with that another run of the effect that reports missing answers.
 */
const answersFragment = graphql`
  fragment PollAnswerList_answers on PollQuestion {
    id
    reward {
      formatted
    }
    possibleAnswers {
      ... on SelectionQuestionAnswers {
        answers {
          answerKey
          label
          iconUrl
          imageUrl
        }
      }
      ... on MultiPunchQuestionAnswers {
        answers {
          answerKey
          label
          iconUrl
          imageUrl
        }
      }
    }
    responseStatistics {
      key
      ratio
      correct
      selected
    }
  }
`;

type Statistic = NonNullable<PollAnswerList_answers$data['responseStatistics']>[number];
type Statistics = PollAnswerList_answers$data['responseStatistics'];

/**
 * The text tells the member that the problem was reported, so it belongs with the effect that
 * sends NO_ANSWERS_REPORT.
 */
export const NO_ANSWERS_TEXT =
  'Unable to load answers. This problem has been reported and we will investigate as soon as possible.';
export const NO_ANSWERS_REPORT =
  'poll.possibleAnswers?.answers was not defined after non-null poll object load (poll object is truthy).';
/**
 * The answer key is appended directly, hence the space at the end.
 */
export const MISSING_STATISTIC_REPORT = 'Could not find statistic for answer with key ';

export const VERDICT_RIGHT = 'You got it!';
export const VERDICT_WRONG = 'So close, but not quite right! Better luck next time.';
export const VERDICT_TIMEOUT = 'Oh no, you ran out of time. Better luck next time.';

/**
 * Gives undefined both while there are no statistics and when none has this key; callers that must
 * tell the two apart check the statistics first.
 */
const statisticOf = (statistics: Statistics, key: string): Statistic | undefined =>
  statistics?.find((statistic) => statistic.key === key);

/** An answer's share of the responses, rounded to a whole number, halves upward. */
export function getPercentage(statistics: Statistics, key: string): `${number}%` {
  // Each share is rounded on its own, so the shown numbers need not add up to 100: 33.5 and 66.5
  // become 34% and 67%. A missing statistic counts as 0%.
  const statistic = statisticOf(statistics, key);
  return statistic ? `${Math.round(statistic.ratio)}%` : '0%';
}

/** The quiz's verdict on the member's answer; none before an answer, and none for a plain poll. */
export function verdictOf(statistics: Statistics): string | null {
  // A plain poll marks no answer as correct, so the absence of a correct entry is what rules out a
  // verdict.
  if (!statistics || !statistics.some((statistic) => statistic.correct)) return null;
  const selected = statistics.find((statistic) => statistic.selected);
  // A correct answer is known but none was selected, so the time ran out. With tea selected and
  // coffee correct, the line below finds tea not correct and gives the wrong verdict.
  if (!selected) return VERDICT_TIMEOUT;
  return selected.correct ? VERDICT_RIGHT : VERDICT_WRONG;
}

/**
 * The two selected answer types carry an answers field. For any other type, or for null, this
 * gives null, which the component treats as a failure to load.
 */
function answersOf(possibleAnswers: PollAnswerList_answers$data['possibleAnswers']) {
  return possibleAnswers && 'answers' in possibleAnswers ? possibleAnswers.answers : null;
}

export interface PollAnswerListProps {
  pollRef: PollAnswerList_answers$key;
  /**
   * Receives the key of the pressed answer, not its label or position.
   */
  handlePress: (answerKey: string) => void;
}

/** The numbered answers of a poll and, once it is answered, the share of each and the verdict. */
export default function PollAnswerList({ pollRef, handlePress }: PollAnswerListProps) {
  const styles = useStyles();
  const theme = useTheme();
  const poll = useFragment(answersFragment, pollRef);
  const answers = answersOf(poll.possibleAnswers);
  const statistics = poll.responseStatistics;
  const verdict = useMemo(() => verdictOf(statistics), [statistics]);

  // Depending on poll as well as answers gives one report for each change of the poll data.
  // Renders that leave the data alone, such as a countdown's ticks, send nothing.
  useEffect(() => {
    if (!answers) crashReporting.recordError(new Error(NO_ANSWERS_REPORT));
  }, [poll, answers]);

  useEffect(() => {
    // An unanswered poll has no statistics to miss, and a poll without answers is already reported
    // by the effect above.
    if (!statistics || !answers) return;
    for (const { answerKey } of answers) {
      if (!statisticOf(statistics, answerKey)) {
        crashReporting.recordError(new Error(`${MISSING_STATISTIC_REPORT}${answerKey}`));
      }
    }
  }, [answers, statistics]);

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!answers) {
    return (
      <Txt center style={styles.noAnswers}>
        {NO_ANSWERS_TEXT}
      </Txt>
    );
  }

  // Correct is tested before selected, so a right choice takes the colour of the right answer and
  // only a wrong choice turns to the error colour.
  const percentageColour = (statistic: Statistic | undefined) => {
    if (statistic?.correct) return theme.palette.secondary.main;
    if (statistic?.selected) return theme.palette.error.main;
    return theme.palette.text.primary;
  };

  return (
    <View>
      {verdict ? (
        <View style={[styles.verdict, verdict === VERDICT_RIGHT ? styles.right : styles.wrong]}>
          <Txt bold center style={verdict === VERDICT_RIGHT ? styles.rightText : styles.wrongText}>
            {verdict}
          </Txt>
        </View>
      ) : null}
      <View style={styles.rows}>
        {answers.map(({ answerKey, label }, index) => {
          const statistic = statistics ? statisticOf(statistics, answerKey) : undefined;
          // Null means unanswered and hides both bar and number. An answer without a statistic
          // gets the string "0%", which is truthy, so its number still shows beside a bar of no
          // width.
          const percentage = statistics ? getPercentage(statistics, answerKey) : null;
          // The row is disabled as soon as statistics are not null, even if the list is empty, so
          // an answered poll takes no second answer.
          return (
            <Touchable
              key={answerKey}
              disabled={statistics != null}
              onPress={() => handlePress(answerKey)}
              style={styles.row}
            >
              {percentage ? (
                <View testID="answer-bar" style={[styles.bar, { width: percentage }]} />
              ) : null}
              <View style={styles.rowContent}>
                <Txt size="small" bold skipTranslation style={styles.position}>
                  {`${index + 1}.`}
                </Txt>
                <Txt size="small" bold skipTranslation style={styles.label}>
                  {label}
                </Txt>
                {percentage ? (
                  <Txt
                    size="small"
                    bold
                    skipTranslation
                    style={{ color: percentageColour(statistic) }}
                  >
                    {percentage}
                  </Txt>
                ) : null}
              </View>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and rendered before the row's content, so it lies behind the
 * text and its percentage width is measured against the whole row.
 */
const useStyles = makeStyles((theme) => ({
  noAnswers: { marginVertical: theme.spacing(4) },
  verdict: { borderWidth: 1, padding: theme.spacing(3), marginBottom: theme.spacing(4) },
  right: {
    backgroundColor: theme.palette.success.background,
    borderColor: theme.palette.success.main,
  },
  wrong: { backgroundColor: theme.palette.error.background, borderColor: theme.palette.error.main },
  rightText: { color: theme.palette.secondary.main },
  wrongText: { color: theme.palette.error.main },
  rows: { borderTopWidth: 1, borderTopColor: theme.palette.divider },
  row: { borderBottomWidth: 1, borderBottomColor: theme.palette.divider, overflow: 'hidden' },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: theme.palette.background.raised,
  },
  rowContent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing(4),
    paddingHorizontal: theme.spacing(2),
  },
  position: { marginRight: theme.spacing(2) },
  label: { flex: 1 },
}));
