import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import Button from '@/components/atoms/Button/Button';
import ClockIcon from '@/components/atoms/ClockIcon/ClockIcon';
import Txt from '@/components/atoms/Txt/Txt';
import { isRewarded } from '@/components/organisms/PollHeader/pollState';
import SelectionPollAnswers from '@/components/organisms/SelectionPollAnswers/SelectionPollAnswers';
import { type PollAnswers_pollAnswers$key } from './__generated__/PollAnswers_pollAnswers.graphql';

const pollAnswersFragment = graphql`
  fragment PollAnswers_pollAnswers on PollQuestion {
    id
    answerTime
    description {
      title
    }
    reward {
      formatted
    }
    possibleAnswers {
      type
    }
    responseStatistics {
      key
    }
    ...SelectionPollAnswers_answers
  }
`;

/** What a quiz submits when its time runs out. */
export const TIMEOUT_ANSWER = 'timeout';
export const TICK_MS = 1000;
/** The quiz's clock is drawn bolder than the wallet's: a line a tenth of the drawing's width. */
const QUIZ_CLOCK_STROKE = 25.6;

export interface PollAnswersProps {
  pollRef: PollAnswers_pollAnswers$key;
  /** Takes one answer key, or "timeout" when a quiz's time ran out. */
  onSubmit: (answer: string) => void;
  /** Hears the seconds left at the first render and at each change. */
  updateDisplayTime?: (secondsLeft: number | null) => void;
}

/**
 * Counts a started quiz down, one step a second, and submits "timeout" with the step to 0. The
 * timer lives from the start to the answer, 0 or unmount; renders in between never restart it.
 */
function useCountdown(initial: number | null, running: boolean, onTimeout: () => void) {
  const [secondsLeft, setSecondsLeft] = useState(initial);
  const latestSeconds = useRef(initial);
  const latestOnTimeout = useRef(onTimeout);
  useEffect(() => {
    latestOnTimeout.current = onTimeout;
  });

  const ticking = running && (secondsLeft ?? 0) > 0;
  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(() => {
      const next = (latestSeconds.current ?? 0) - 1;
      latestSeconds.current = next;
      setSecondsLeft(next);
      if (next <= 0) {
        clearInterval(timer);
        latestOnTimeout.current();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [ticking]);

  return secondsLeft;
}

/** The answering body of an open poll: a plain poll's answers, or a timed quiz from its intro. */
export default function PollAnswers({ pollRef, onSubmit, updateDisplayTime }: PollAnswersProps) {
  const styles = useStyles();
  const theme = useTheme();
  const navigation = useNavigation();
  const poll = useFragment(pollAnswersFragment, pollRef);
  const answered = poll.responseStatistics != null;
  const quiz = isRewarded(poll);

  // Both come from the poll as it was at the first render: a later change of it resets neither.
  const [started, setStarted] = useState(answered);
  const [answerTime] = useState(() => poll.answerTime || null);
  const secondsLeft = useCountdown(answerTime, quiz && started && !answered, () =>
    onSubmit(TIMEOUT_ANSWER),
  );

  const latestUpdateDisplayTime = useRef(updateDisplayTime);
  useEffect(() => {
    latestUpdateDisplayTime.current = updateDisplayTime;
  });
  useEffect(() => {
    latestUpdateDisplayTime.current?.(secondsLeft);
  }, [secondsLeft]);

  const handleStart = () => {
    if (!started && answerTime) setStarted(true);
  };
  const handleClose = () => navigation.goBack();

  if (!quiz) {
    return (
      <View style={styles.column}>
        <Txt size="large" bold center skipTranslation style={styles.title}>
          {poll.description.title}
        </Txt>
        {poll.possibleAnswers?.type === 'SELECTION' ? (
          <SelectionPollAnswers pollRef={poll} onSubmit={onSubmit} />
        ) : (
          <Txt center>Not implemented</Txt>
        )}
      </View>
    );
  }

  if (started) {
    return (
      <View style={styles.column}>
        <Txt size="large" bold center style={styles.title}>
          {poll.description.title}
        </Txt>
        <SelectionPollAnswers pollRef={poll} onSubmit={onSubmit} />
      </View>
    );
  }

  return (
    <View style={styles.column}>
      <Txt size="xlarge" bold>
        Pop Quiz
      </Txt>
      <View style={styles.rewardRow}>
        <Txt style={styles.rewardLead}>Answer the following question correctly to earn...</Txt>
        <Txt size="xlarge" bold skipTranslation style={styles.reward}>
          {poll.reward?.formatted}
        </Txt>
      </View>
      {answered ? null : (
        <View style={styles.timeBlock}>
          <Txt>When you press start you will have</Txt>
          <View style={styles.timeLine}>
            <ClockIcon
              color={theme.palette.text.primary}
              strokeWidth={QUIZ_CLOCK_STROKE}
              style={styles.clock}
            />
            <Txt bold translateOptions={{ vars: [secondsLeft ?? ''] }}>
              %1s; seconds to answer
            </Txt>
          </View>
        </View>
      )}
      <View style={styles.buttons}>
        <Button type="tertiary" color="primary" title="Cancel" onPress={handleClose} />
        <Button
          type="secondary"
          color="accent"
          title="Start"
          leftIcon={<ClockIcon color={theme.palette.accent.main} strokeWidth={QUIZ_CLOCK_STROKE} />}
          onPress={handleStart}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  column: { padding: theme.spacing(4) },
  title: { marginBottom: theme.spacing(4) },
  rewardRow: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.spacing(2) },
  rewardLead: { flex: 1, marginRight: theme.spacing(2) },
  reward: { color: theme.palette.accent.main },
  timeBlock: { marginVertical: theme.spacing(4) },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing(1) },
  clock: { marginRight: theme.spacing(2) },
  buttons: { marginTop: theme.spacing(4), gap: theme.spacing(2) },
}));
