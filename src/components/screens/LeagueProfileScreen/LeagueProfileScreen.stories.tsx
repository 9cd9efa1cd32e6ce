/*
 * Shows the league profile in the catalogue as the member's own, as a competitor's, and with a
 * long username in the route. One helper builds the mocked profile and another the story, so each
 * story differs just by its param and a few fields. The mocks are exported by story name for
 * reuse.
 */
import { storiesOf } from '@/catalogue/catalogue';
import AccountStoryScreen from '@/catalogue/decorators/AccountStoryScreen';
import createGraphQLDecorator from '@/catalogue/decorators/createGraphQLDecorator';
import SuspenseDecorator from '@/catalogue/decorators/SuspenseDecorator';
import samplePicture from '@/catalogue/mocks/samplePicture';
import { type DrawerRouteScreenProps } from '@/navigation/routes';
import LeagueProfileScreen from './LeagueProfileScreen';

/**
 * The given fields are spread last, so they win over the defaults above them.
 */
const profileMocks = (fields: object) => ({
  LeaderboardProfile: () => ({
    username: 'zelvo-user',
    currentLeague: 0,
    points: 1000,
    totalPoints: 9999,
    avatar: samplePicture('trufflo'),
    ...fields,
  }),
});

/** The route param only fills the query's input: the name shown comes from the mock. */
export const LEAGUE_PROFILE_MOCKS = {
  default: profileMocks({ isSelf: true, currentLeagueDuration: 1, streakLength: 0 }),
  competitor: profileMocks({ isSelf: false, currentLeagueDuration: 2, streakLength: 10 }),
  oversizedUsername: profileMocks({
    isSelf: false,
    currentLeagueDuration: undefined,
    streakLength: 10,
  }),
};

/**
 * Returns a render function rather than an element, as `add` expects, so the screen is created
 * when the story is drawn.
 */
const profileStory = (username: string) => () => (
  <AccountStoryScreen<DrawerRouteScreenProps<'LeagueProfile'>>
    path="LeagueProfile"
    params={{ username }}
    Component={LeagueProfileScreen}
  />
);

// Each story gets its own GraphQL decorator, which keeps its answers apart from the other
// stories'.
storiesOf('Screens/LeagueProfileScreen')
  .addDecorator(SuspenseDecorator)
  .add('default', profileStory('username'), {
    decorators: [createGraphQLDecorator(LEAGUE_PROFILE_MOCKS.default)],
  })
  .add('competitor', profileStory('username'), {
    decorators: [createGraphQLDecorator(LEAGUE_PROFILE_MOCKS.competitor)],
  })
  .add('oversizedUsername', profileStory('test-username-extended-length-12345'), {
    decorators: [createGraphQLDecorator(LEAGUE_PROFILE_MOCKS.oversizedUsername)],
  });
