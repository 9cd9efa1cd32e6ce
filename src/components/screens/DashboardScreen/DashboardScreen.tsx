/*
 * Loads the polls in one query and hands them to PollList as a fragment reference, so the fields a
 * poll needs are declared by that list and not here. The query suspends while it has nothing to
 * show, so a Suspense boundary is needed above this component.
 */
import { View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { LIVE_REFETCH_OPTIONS } from '@/graphql/useLiveFragment';
import makeStyles from '@/theme/makeStyles';
import Txt from '@/components/atoms/Txt/Txt';
import PollList from '@/components/organisms/PollList/PollList';
import { type DashboardScreenQuery } from './__generated__/DashboardScreenQuery.graphql';

const dashboardQuery = graphql`
  query DashboardScreenQuery {
    polls {
      ...PollList_polls
      id
    }
  }
`;

/** A title over the strip of today's polls and quizzes; shown by the component catalogue. */
export default function DashboardScreen() {
  const styles = useStyles();
  const data = useLazyLoadQuery<DashboardScreenQuery>(dashboardQuery, {}, LIVE_REFETCH_OPTIONS);
  // A null connection leaves the title standing alone.
  return (
    <View style={styles.screen}>
      <Txt style={styles.title}>Home - Dashboard</Txt>
      {data.polls ? <PollList pollsRef={data.polls} /> : null}
    </View>
  );
}

const useStyles = makeStyles({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, lineHeight: 40 },
});
