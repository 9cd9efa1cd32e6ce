/*
 * Shows the whole strip in the catalogue with three cards, two that start as the catalogue loads
 * and one six hours later. The mocked connection wraps each record in an edge, the shape in which
 * PollList reads its polls.
 */
import { graphql } from 'react-relay';
import { storiesOf } from '@/catalogue/catalogue';
import withGraphQLFragment from '@/catalogue/decorators/withGraphQLFragment';
import samplePicture from '@/catalogue/mocks/samplePicture';
import PollList from './PollList';
import { type PollListMockQuery } from './__generated__/PollListMockQuery.graphql';

const pollListMockQuery = graphql`
  query PollListMockQuery {
    polls {
      ...PollList_polls
      id
    }
  }
`;

const SIX_HOURS_MS = 21_600_000;

// Fixed when the catalogue loads: shown six hours later, the upcoming quiz is live too.
const loadedAt = Date.now();
const now = new Date(loadedAt).toISOString();
const inSixHours = new Date(loadedAt + SIX_HOURS_MS).toISOString();

/**
 * The third poll has no reward, yet until its start it is headed "Pop Quiz" like a rewarded one,
 * because only a started poll can be a daily poll.
 */
const POLLS = [
  {
    description: { title: 'Test poll title', imageUrl: samplePicture('poll') },
    reward: null,
    startDate: now,
  },
  {
    description: { title: 'Quiz title', imageUrl: samplePicture('quiz') },
    reward: { formatted: '3p' },
    startDate: now,
  },
  {
    description: { title: 'Upcoming Quiz', imageUrl: samplePicture('upcoming-quiz') },
    startDate: inSixHours,
    reward: null,
  },
];

storiesOf('Organisms/PollList').add(
  'default',
  withGraphQLFragment<PollListMockQuery>(
    pollListMockQuery,
    (data) => <PollList pollsRef={data.polls} />,
    { PollConnection: () => ({ edges: POLLS.map((node) => ({ node })) }) },
  ),
);
