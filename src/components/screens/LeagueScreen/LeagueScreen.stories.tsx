/*
 * Registers the catalogue stories of the league screen: full and partly filled tables, no league,
 * both ends of the ladder, a close deadline and a league still filling. Each story answers the
 * Leaderboard type through its own GraphQL decorator, and the screen runs its usual query against
 * that answer. The suspense decorator is shared by all of them because the query suspends while it
 * loads.
 */
import { storiesOf } from '@/catalogue/catalogue';
import createGraphQLDecorator from '@/catalogue/decorators/createGraphQLDecorator';
import SuspenseDecorator from '@/catalogue/decorators/SuspenseDecorator';
import {
  createFutureTime,
  createLeague,
  DEMOTION_ZONE,
  PROMOTION_ZONE,
} from '@/catalogue/mocks/league';
import LEAGUE_LEVELS from './LEAGUE_LEVELS';
import LeagueScreen from './LeagueScreen';

const TOP_LEVEL = LEAGUE_LEVELS.length - 1;

interface LeagueStory {
  leagueLevel: number;
  hours: number;
  size: number;
  ownIndex: number;
  id?: string;
}

/** A league answered afresh each time the query runs, so the end counts from that moment. */
const league = ({ leagueLevel, hours, size, ownIndex, id }: LeagueStory) => ({
  decorators: [
    createGraphQLDecorator({
      // An undefined id is left out of the answer altogether, so the key does not appear with an
      // empty value.
      Leaderboard: () => ({
        ...(id === undefined ? {} : { id }),
        leagueLevel,
        endDate: createFutureTime(hours),
        promotionZone: PROMOTION_ZONE,
        demotionZone: DEMOTION_ZONE,
        competitors: createLeague(size, ownIndex),
      }),
    }),
  ],
});

const leagueScreen = () => <LeagueScreen />;

// The table needs 18 entries, so the 22 of "Not Full League" still show it, whereas the 10 of
// "Searching For League" bring up the notice.
storiesOf('Screens/LeagueScreen')
  .addDecorator(SuspenseDecorator)
  .add('Default', leagueScreen, league({ leagueLevel: 1, hours: 48, size: 30, ownIndex: 18 }))
  .add('No League', leagueScreen, {
    decorators: [createGraphQLDecorator({ Leaderboard: () => null })],
  })
  .add(
    'League Level Min',
    leagueScreen,
    league({ leagueLevel: 0, hours: 47, size: 30, ownIndex: 14 }),
  )
  .add(
    'League Level Max',
    leagueScreen,
    league({ leagueLevel: TOP_LEVEL, hours: 48, size: 30, ownIndex: 18, id: 'test' }),
  )
  .add(
    'Not Full League',
    leagueScreen,
    league({ leagueLevel: TOP_LEVEL, hours: 48, size: 22, ownIndex: 1, id: 'test' }),
  )
  .add(
    'Expiring League',
    leagueScreen,
    league({ leagueLevel: TOP_LEVEL, hours: 2, size: 30, ownIndex: 8, id: 'test' }),
  )
  .add(
    'Searching For League',
    leagueScreen,
    league({ leagueLevel: 5, hours: 49, size: 10, ownIndex: 16 }),
  );
