/*
 * Registers catalogue stories that show PollAnswers as a plain poll, as a quiz and with
 * multiple-choice answers. Each story starts from a plain record, spreads its changes over it and
 * passes the result to pollAnswersStory, which serves it as the query's node. The callbacks do
 * nothing, so a press on an answer leaves the poll unanswered.
 */
import { graphql } from 'react-relay';
import { storiesOf } from '@/catalogue/catalogue';
import withGraphQLFragment from '@/catalogue/decorators/withGraphQLFragment';
import { SAMPLE_POLL_QUESTION } from '@/components/molecules/PollAnswerList/PollAnswerList.stories';
import PollAnswers from './PollAnswers';
import { type PollAnswersMockQuery } from './__generated__/PollAnswersMockQuery.graphql';

/**
 * The alias turns the fragment reference into a field of its own, which the story checks before it
 * renders.
 */
const pollAnswersMockQuery = graphql`
  query PollAnswersMockQuery {
    node(id: 1) {
      __typename
      ...PollAnswers_pollAnswers @alias
      id
    }
  }
`;

/** The two answers every sample poll offers, as a selection. */
export const { possibleAnswers: SELECTION_ANSWERS } = SAMPLE_POLL_QUESTION;

const statistic = (key: string, ratio: number, correct: boolean, selected: boolean) => ({
  key,
  ratio,
  correct,
  selected,
});

/**
 * Neither entry is correct, so verdictOf gives null and only the shares are shown.
 */
export const POLL_STATISTICS = [statistic('1', 60, false, false), statistic('2', 40, false, false)];

/** The first answer is the right one; the member chose the second. */
export const QUIZ_STATISTICS = [statistic('1', 60, true, false), statistic('2', 40, false, true)];

/**
 * Null statistics leave the poll open; the stories with responses override that field.
 */
const SELECTION_RECORD = {
  __typename: 'PollQuestion',
  id: '123',
  description: { title: 'Mock Selection Poll' },
  reward: null,
  answerTime: null,
  possibleAnswers: SELECTION_ANSWERS,
  responseStatistics: null,
};

// Without a description of its own the quiz takes the default mocks' title.
const { description: _ignored, ...QUIZ_RECORD_BASE } = SELECTION_RECORD;
/**
 * The 15 seconds are what the countdown starts from, and handleStart does nothing without such a
 * time.
 */
const QUIZ_RECORD = { ...QUIZ_RECORD_BASE, reward: { formatted: '3p' }, answerTime: 15 };

/**
 * The type and its name must follow the spread, or the selection's own values would replace them.
 */
const MULTI_PUNCH_RECORD = {
  ...SELECTION_RECORD,
  description: { title: 'Test MultiPunch Poll' },
  possibleAnswers: {
    ...SELECTION_ANSWERS,
    __typename: 'MultiPunchQuestionAnswers',
    type: 'MULTI_PUNCH',
  },
};

const ignore = () => undefined;

/**
 * The Node resolver returns the record whatever id is asked for, so the query's 1 need not match
 * the record's 123.
 */
function pollAnswersStory(record: object) {
  return withGraphQLFragment<PollAnswersMockQuery>(
    pollAnswersMockQuery,
    (data) => (
      <>
        {data.node?.PollAnswers_pollAnswers ? (
          <PollAnswers
            pollRef={data.node.PollAnswers_pollAnswers}
            onSubmit={ignore}
            updateDisplayTime={ignore}
          />
        ) : null}
      </>
    ),
    { Node: () => record },
  );
}

storiesOf('Organisms/PollAnswers')
  .add('selection poll answers', pollAnswersStory(SELECTION_RECORD))
  .add(
    'selection poll answers with responses',
    pollAnswersStory({ ...SELECTION_RECORD, responseStatistics: POLL_STATISTICS }),
  )
  .add('quiz answers', pollAnswersStory(QUIZ_RECORD))
  .add(
    'quiz answers with responses',
    pollAnswersStory({ ...QUIZ_RECORD, responseStatistics: QUIZ_STATISTICS }),
  )
  .add('non-implemented multipunch', pollAnswersStory(MULTI_PUNCH_RECORD));
