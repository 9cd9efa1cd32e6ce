import { View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import useScreenAttempt from '@/hooks/useScreenAttempt';
import makeStyles from '@/theme/makeStyles';
import { type LeagueScreenQuery } from './__generated__/LeagueScreenQuery.graphql';
import LeagueHeader from './LeagueHeader';
import { NoLeague, SearchingForLeague } from './LeaguePlaceholders';
import LeagueTable from './LeagueTable';

const screenQuery = graphql`
  query LeagueScreenQuery {
    leaderboard {
      ...LeagueHeader_header
      ...LeagueTable_table
      leagueLevel
      promotionZone
      demotionZone
      competitors {
        ...LeagueRow_competitor
        id
      }
      id
    }
  }
`;

/** A league of fewer entries than this is still being filled. */
export const FULL_LEAGUE = 18;

export type LeagueBody = 'none' | 'searching' | 'table';

/** What the screen shows under its header; empty entries count towards a full league. */
export function leagueBody(
  leaderboard: { competitors: readonly unknown[] } | null | undefined,
): LeagueBody {
  if (!leaderboard) return 'none';
  return leaderboard.competitors.length < FULL_LEAGUE ? 'searching' : 'table';
}

/** This week's league: the ladder of leagues over the table, or what stands in for it. */
export default function LeagueScreen() {
  const styles = useStyles();
  const fetchKey = useScreenAttempt();
  const { leaderboard } = useLazyLoadQuery<LeagueScreenQuery>(
    screenQuery,
    {},
    { fetchPolicy: 'network-only', fetchKey },
  );
  const body = leagueBody(leaderboard);
  return (
    <View style={styles.screen}>
      {body === 'none' ? <NoLeague /> : null}
      {body === 'searching' ? <SearchingForLeague /> : null}
      {body === 'table' && leaderboard ? <LeagueTable leagueTableRef={leaderboard} /> : null}
      {/* Drawn last, so that it lies over the top of the table. */}
      {leaderboard ? <LeagueHeader leagueRef={leaderboard} /> : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.palette.background.default },
}));
