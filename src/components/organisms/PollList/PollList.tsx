import { startTransition, useCallback } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';
import { LIVE_REFETCH_OPTIONS, useRefetchableLiveFragment } from '@/graphql/useLiveFragment';
import useOnScreenFocused from '@/hooks/useOnScreenFocused';
import makeStyles from '@/theme/makeStyles';
import PollItem from '@/components/organisms/PollItem/PollItem';
import { type PollList_polls$key } from './__generated__/PollList_polls.graphql';
import { type PollListRefetchQuery } from './__generated__/PollListRefetchQuery.graphql';

/** What the strip of poll cards reads of the current polls; the surveys tab spreads it. */
export const pollListPollsFragment = graphql`
  fragment PollList_polls on PollConnection @refetchable(queryName: "PollListRefetchQuery") {
    edges {
      node {
        id
        ...PollItem_poll
      }
    }
    id
  }
`;

export interface PollListProps {
  pollsRef: PollList_polls$key | null | undefined;
  style?: StyleProp<ViewStyle>;
}

/** The strip of today's polls and quizzes, fetched again when the member comes back to it. */
export default function PollList({ pollsRef, style }: PollListProps) {
  const styles = useStyles();
  const [polls, refetch] = useRefetchableLiveFragment<PollListRefetchQuery, PollList_polls$key>(
    pollListPollsFragment,
    pollsRef,
  );

  const hasPolls = Boolean(polls);
  const refresh = useCallback(() => {
    if (!hasPolls) return;
    // A transition keeps the cards on screen while the server is asked.
    startTransition(() => {
      refetch({}, LIVE_REFETCH_OPTIONS);
    });
  }, [hasPolls, refetch]);
  useOnScreenFocused(refresh);

  return (
    <View style={[styles.strip, style]}>
      {polls?.edges.map(({ node }) => (
        <PollItem key={node.id} pollRef={node} />
      ))}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: theme.spacing(2),
  },
}));
