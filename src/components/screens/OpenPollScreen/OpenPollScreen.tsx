/*
 * Loads one poll by the id in the route and lets the member answer it. The banner takes its start
 * date and reward from the route, so it appears even when the query finds no poll, while the
 * answers come from the loaded node. `PollAnswers` reports its time up through `setDisplayTime`
 * for `PollHeader` to show, and sends its answers through `handleSubmit`, which guards the
 * mutation against repeats.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { graphql, useLazyLoadQuery, useMutation } from 'react-relay';
import { LIVE_REFETCH_OPTIONS } from '@/graphql/useLiveFragment';
import { type RootStackScreenProps } from '@/navigation/routes';
import makeStyles from '@/theme/makeStyles';
import LoadingIndicator from '@/components/atoms/LoadingIndicator/LoadingIndicator';
import LoadingError from '@/components/molecules/LoadingError/LoadingError';
import PollAnswers from '@/components/organisms/PollAnswers/PollAnswers';
import PollHeader from '@/components/organisms/PollHeader/PollHeader';
import { type PollFacts } from '@/components/organisms/PollHeader/pollState';
import { type OpenPollScreenQuery } from './__generated__/OpenPollScreenQuery.graphql';
import { type OpenPollScreenSubmitMutation } from './__generated__/OpenPollScreenSubmitMutation.graphql';

/**
 * The alias puts the fragment under `poll`, which is empty for a node of another type, so one
 * check covers both that case and a missing node.
 */
const openPollQuery = graphql`
  query OpenPollScreenQuery($id: ID!) {
    node(id: $id) {
      __typename
      # A node of another type carries no poll to answer.
      ...PollAnswers_pollAnswers @alias(as: "poll")
      id
    }
  }
`;

/**
 * Relay merges the reply into the stored record with the same `id`, so the statistics reach
 * `PollAnswers` without a second query. Dropping `id` or a statistics field here would break that
 * update.
 */
const submitMutation = graphql`
  mutation OpenPollScreenSubmitMutation($input: SubmitInput!) {
    submit(input: $input) {
      responseStatistics {
        key
        ratio
        correct
        selected
      }
      id
    }
  }
`;

/** The card's poll as it came in the route: its id, and what the banner shows. */
function routePoll(param: unknown): { id: string; facts: PollFacts } {
  // The param is unchecked, so each field is tested on its own: a reward whose `formatted` is the
  // number 3 becomes null, while a valid start date beside it is kept.
  const record = (param ?? {}) as Record<string, unknown>;
  const reward = record.reward as { formatted?: unknown } | null | undefined;
  return {
    id: typeof record.id === 'string' ? record.id : '',
    facts: {
      startDate: typeof record.startDate === 'string' ? record.startDate : null,
      reward: typeof reward?.formatted === 'string' ? { formatted: reward.formatted } : null,
    },
  };
}

/** One daily poll or pop quiz to answer; the results show in place once it is answered. */
export default function OpenPollScreen({ route }: RootStackScreenProps<'OpenPoll'>) {
  const styles = useStyles();
  const { id, facts } = routePoll(route.params?.poll);
  // This suspends while the query loads, so the screen needs a Suspense boundary above it.
  const data = useLazyLoadQuery<OpenPollScreenQuery>(openPollQuery, { id }, LIVE_REFETCH_OPTIONS);
  const [commitSubmit, isSubmitting] = useMutation<OpenPollScreenSubmitMutation>(submitMutation);
  // Kept here because the siblings `PollAnswers` and `PollHeader` share it; null until a time is
  // reported.
  const [displayTime, setDisplayTime] = useState<number | null>(null);

  // Set before the commit, so two presses in one frame, or a press and the timeout, send one
  // answer; only a failure lets the member answer again.
  const submitted = useRef(false);
  const handleSubmit = useCallback(
    (answer: string) => {
      // The ref changes at once, whereas `isSubmitting` changes only with a later render, too late
      // to stop a second press.
      if (submitted.current) return;
      submitted.current = true;
      commitSubmit({
        variables: { input: { id, answer } },
        onError: () => {
          submitted.current = false;
        },
      });
    },
    [commitSubmit, id],
  );

  const poll = data.node?.poll;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="open-poll-screen"
    >
      <PollHeader poll={facts} open displayTime={displayTime} />
      {poll ? (
        <>
          {isSubmitting ? <LoadingIndicator size={18} /> : null}
          <PollAnswers pollRef={poll} onSubmit={handleSubmit} updateDisplayTime={setDisplayTime} />
        </>
      ) : (
        <LoadingError
          title="Something went wrong."
          titleSize="large"
          message="We're sorry, we couldn't load this quiz. Please try restarting your app and opening the quiz again."
        />
      )}
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.palette.background.default },
  content: { paddingBottom: theme.spacing(8) },
}));
