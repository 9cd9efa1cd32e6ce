/*
 * Catalogue entries for a single poll card, fed with mocked Relay data instead of a server's.
 * pollItemStory turns a plain record into a story by returning it for the query's node, and the
 * variants with responses spread a base record and replace its statistics. Both base records start
 * before the catalogue loads, so the cards are drawn as live.
 */
import { graphql } from 'react-relay';
import { storiesOf } from '@/catalogue/catalogue';
import withGraphQLFragment from '@/catalogue/decorators/withGraphQLFragment';
import samplePicture from '@/catalogue/mocks/samplePicture';
import {
  POLL_STATISTICS,
  QUIZ_STATISTICS,
  SELECTION_ANSWERS,
} from '@/components/organisms/PollAnswers/PollAnswers.stories';
import PollItem from './PollItem';
import { type PollItemMockQuery } from './__generated__/PollItemMockQuery.graphql';

const pollItemMockQuery = graphql`
  query PollItemMockQuery {
    node(id: 1) {
      __typename
      ...PollItem_poll @alias
      id
    }
  }
`;

const FIFTEEN_MINUTES_MS = 900_000;

// Fixed when the catalogue loads: the polls went live a quarter of an hour before.
const startDate = new Date(Date.now() - FIFTEEN_MINUTES_MS).toISOString();

/**
 * Without a reward a started poll is headed "Daily Poll" and shows its title. The type name has to
 * fit, since PollItem_poll applies only to a PollQuestion.
 */
const SELECTION_CARD = {
  __typename: 'PollQuestion',
  startDate,
  description: {
    title: 'Are you currently subscribed to an e-book service?',
    imageUrl: samplePicture('poll'),
    iconUrl: samplePicture('poll-icon'),
  },
  reward: null,
  possibleAnswers: SELECTION_ANSWERS,
  responseStatistics: null,
};

/**
 * The non-empty reward text alone makes this a quiz: PollItem then draws the banner with "3p"
 * instead of the title.
 */
const QUIZ_CARD = {
  __typename: 'PollQuestion',
  startDate,
  description: { title: 'Quiz title', imageUrl: null, iconUrl: samplePicture('quiz-icon') },
  reward: { formatted: '3p' },
  answerTime: 15,
  possibleAnswers: SELECTION_ANSWERS,
  responseStatistics: null,
};

function pollItemStory(record: object) {
  return withGraphQLFragment<PollItemMockQuery>(
    pollItemMockQuery,
    (data) => <PollItem pollRef={data.node?.PollItem_poll} />,
    { Node: () => record },
  );
}

storiesOf('Organisms/PollItem')
  .add('selection poll', pollItemStory(SELECTION_CARD))
  .add(
    'selection poll with responses',
    pollItemStory({ ...SELECTION_CARD, responseStatistics: POLL_STATISTICS }),
  )
  .add('quiz', pollItemStory(QUIZ_CARD))
  .add('quiz with responses', pollItemStory({ ...QUIZ_CARD, responseStatistics: QUIZ_STATISTICS }));
