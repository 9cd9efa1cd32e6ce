import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { graphql } from 'react-relay';
import useLiveFragment from '@/graphql/useLiveFragment';
import makeStyles from '@/theme/makeStyles';
import LoadingIndicator from '@/components/atoms/LoadingIndicator/LoadingIndicator';
import Touchable from '@/components/atoms/Touchable/Touchable';
import Txt from '@/components/atoms/Txt/Txt';
import PollHeader from '@/components/organisms/PollHeader/PollHeader';
import { hasStarted, isRewarded } from '@/components/organisms/PollHeader/pollState';
import {
  type PollItem_poll$data,
  type PollItem_poll$key,
} from './__generated__/PollItem_poll.graphql';

/** What a poll card reads of its poll. */
export const pollItemPollFragment = graphql`
  fragment PollItem_poll on PollQuestion @refetchable(queryName: "PollItemRefetchQuery") {
    id
    startDate
    reward {
      formatted
    }
    description {
      title
    }
  }
`;

/** The poll record that travels to the open-poll screen as its `poll` param. */
export type OpenPollRecord = Omit<PollItem_poll$data, ' $fragmentType'>;

export interface PollItemProps {
  pollRef: PollItem_poll$key | null | undefined;
}

/**
 * One card of the poll strip: a daily poll's question, or a quiz's banner. Not memoised: the strip
 * draws its cards again when the member comes back, which is when an upcoming one may turn live.
 */
export default function PollItem({ pollRef }: PollItemProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const poll = useLiveFragment<PollItem_poll$key>(pollItemPollFragment, pollRef);

  const handlePressOpenPoll = useCallback(() => {
    if (!poll) return;
    const record: OpenPollRecord = {
      id: poll.id,
      startDate: poll.startDate,
      reward: poll.reward ? { formatted: poll.reward.formatted } : null,
      description: { title: poll.description.title },
    };
    navigation.navigate('OpenPoll', { poll: record });
  }, [navigation, poll]);

  if (!poll) return <LoadingIndicator size={24} />;

  // Judged at each render: a card whose start passes while it shows turns live when drawn again.
  const started = hasStarted(poll);
  const dailyPoll = started && !isRewarded(poll);

  return (
    <View style={styles.item}>
      <Txt size="large" bold style={styles.heading}>
        {dailyPoll ? 'Daily Poll' : 'Pop Quiz'}
      </Txt>
      <Touchable
        disabled={!started}
        onPress={handlePressOpenPoll}
        style={[styles.card, dailyPoll && styles.accentCard]}
      >
        {dailyPoll ? (
          <Txt skipTranslation style={styles.title}>
            {poll.description.title}
          </Txt>
        ) : (
          <PollHeader poll={poll} />
        )}
      </Touchable>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  item: { alignItems: 'center', margin: theme.spacing(2) },
  heading: { color: theme.palette.text.primary, marginBottom: theme.spacing(2) },
  card: {
    width: 160,
    minHeight: 160,
    borderRadius: 24,
    borderWidth: theme.px,
    borderColor: theme.palette.divider,
    overflow: 'hidden',
    backgroundColor: theme.palette.background.default,
    ...theme.createShadow(4),
  },
  accentCard: { backgroundColor: theme.palette.accent.main, padding: theme.spacing(4) },
  title: { color: theme.palette.accent.contrastText, textAlign: 'left' },
}));
