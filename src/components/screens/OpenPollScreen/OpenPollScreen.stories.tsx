import { type ComponentType } from 'react';
import { storiesOf } from '@/catalogue/catalogue';
import MockGraphQLProvider from '@/catalogue/mockEnvironment/MockGraphQLProvider';
import samplePicture from '@/catalogue/mocks/samplePicture';
import OpenPollScreen from './OpenPollScreen';

const FIFTEEN_MINUTES_MS = 900_000;

// Both polls started a quarter of an hour before the catalogue loaded the module.
const startDate = new Date(Date.now() - FIFTEEN_MINUTES_MS).toISOString();
const iconUrl = samplePicture('poll-icon');

const POSSIBLE_ANSWERS = {
  __typename: 'SelectionQuestionAnswers',
  type: 'SELECTION',
  answers: [
    { answerKey: '1', label: 'Test answer one', iconUrl: null, imageUrl: '' },
    { answerKey: '2', label: 'Test answer two', iconUrl: null, imageUrl: '' },
  ],
};

const SELECTION_POLL = {
  __typename: 'PollQuestion',
  id: 'abcd',
  startDate,
  description: {
    title: 'Are you currently subscribed to an e-book service?',
    imageUrl: samplePicture('poll'),
    iconUrl,
  },
  reward: null,
  answerTime: null,
  possibleAnswers: POSSIBLE_ANSWERS,
  responseStatistics: null,
};

const QUIZ = {
  __typename: 'PollQuestion',
  id: 'bcde',
  startDate,
  description: { title: 'Quiz title', imageUrl: null, iconUrl },
  reward: { formatted: '3p' },
  answerTime: 15,
  possibleAnswers: POSSIBLE_ANSWERS,
  responseStatistics: null,
};

// The screen reads only its route; the story gives it nothing else.
const Screen = OpenPollScreen as unknown as ComponentType<{ route: object }>;

/** The screen opened on `poll`, as its card would open it, with `node` the gateway's record. */
function OpenPoll({ poll, node }: { poll: object; node: object | null }) {
  return (
    <MockGraphQLProvider graphQLMocks={{ Node: () => node }}>
      <Screen route={{ key: 'abcd', name: 'OpenPoll', params: { poll } }} />
    </MockGraphQLProvider>
  );
}

storiesOf('Screens/OpenPollScreen')
  .add('selection poll', () => <OpenPoll poll={SELECTION_POLL} node={SELECTION_POLL} />)
  .add('quiz', () => <OpenPoll poll={QUIZ} node={QUIZ} />)
  .add('unloadable', () => <OpenPoll poll={QUIZ} node={null} />);
