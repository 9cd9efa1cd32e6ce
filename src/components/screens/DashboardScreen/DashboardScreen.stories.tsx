/*
 * Shows the dashboard with a daily poll and a quiz that is either live or still to come. The polls
 * are plain objects that the helper wraps as connection edges, and their start dates are counted
 * from the moment the module loaded.
 */
import { storiesOf } from '@/catalogue/catalogue';
import MockGraphQLProvider from '@/catalogue/mockEnvironment/MockGraphQLProvider';
import samplePicture from '@/catalogue/mocks/samplePicture';
import DashboardScreen from './DashboardScreen';

/**
 * 6 hours * 3,600 seconds * 1,000 = 21,600,000 milliseconds.
 */
const SIX_HOURS_MS = 21_600_000;

// Taken once, when the catalogue loads the module: the upcoming quiz stays upcoming for six hours.
const loadedAt = Date.now();

// No ids: the mock environment makes one for each.
const DAILY_POLL = {
  __typename: 'PollQuestion',
  description: { title: 'Test poll title', imageUrl: samplePicture('daily-poll') },
  reward: null,
  startDate: new Date(loadedAt).toISOString(),
};

const LIVE_QUIZ = {
  __typename: 'PollQuestion',
  description: { title: 'Quiz title', imageUrl: samplePicture('quiz') },
  reward: { formatted: '3p' },
  startDate: new Date(loadedAt).toISOString(),
};

/**
 * The start date puts this one in the future; unlike the live quiz it also comes without a reward.
 */
const UPCOMING_QUIZ = {
  __typename: 'PollQuestion',
  description: { title: 'Upcoming Quiz', imageUrl: samplePicture('quiz') },
  reward: null,
  startDate: new Date(loadedAt + SIX_HOURS_MS).toISOString(),
};

/**
 * Puts each poll into an edge as its node, the shape the query reads, and keeps the order given.
 */
function Dashboard({ polls }: { polls: readonly object[] }) {
  return (
    <MockGraphQLProvider
      graphQLMocks={{ PollConnection: () => ({ edges: polls.map((node) => ({ node })) }) }}
    >
      <DashboardScreen />
    </MockGraphQLProvider>
  );
}

storiesOf('Screens/DashboardScreen')
  .add('with live quiz', () => <Dashboard polls={[DAILY_POLL, LIVE_QUIZ]} />)
  .add('with upcoming quiz', () => <Dashboard polls={[DAILY_POLL, UPCOMING_QUIZ]} />);
