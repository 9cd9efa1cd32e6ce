/*
 * Registers two catalogue stories for a selection poll, before and after it is answered, and
 * exports the sample polls they show. Each story gives `renderWithMocks` a resolver for `Node`;
 * the query runs against it, and the fragment reference it yields goes to the component as
 * `pollRef`. The answered sample spreads the unanswered one and replaces `responseStatistics`,
 * whose keys '1' and '2' must match the `answerKey` of the two answers.
 */
import { graphql } from 'react-relay';
import { storiesOf } from '@/catalogue/catalogue';
import withGraphQLFragment from '@/catalogue/decorators/withGraphQLFragment';
import { type GraphQLMocks } from '@/catalogue/mockEnvironment/createMockEnvironment';
import PollAnswerList from '@/components/organisms/PollAnswerList/PollAnswerList';
import { type PollAnswerListMockQuery } from './__generated__/PollAnswerListMockQuery.graphql';

const pollAnswerListMockQuery = graphql`
  query PollAnswerListMockQuery {
    node(id: 1) {
      __typename
      ...PollAnswerList_answers @alias
      id
    }
  }
`;

const answer = (answerKey: string, label: string) => ({
  answerKey,
  label,
  iconUrl: null,
  imageUrl: '',
});

/** A selection poll of two answers that nobody has answered yet. */
export const SAMPLE_POLL_QUESTION = {
  __typename: 'PollQuestion',
  id: '123',
  possibleAnswers: {
    __typename: 'SelectionQuestionAnswers',
    type: 'SELECTION',
    answers: [answer('1', 'Test answer one'), answer('2', 'Test answer two')],
  },
  responseStatistics: null,
};

/** The same poll once answered, with no answer marked correct. */
export const SAMPLE_POLL_QUESTION_WITH_RESPONSE = {
  ...SAMPLE_POLL_QUESTION,
  responseStatistics: [
    { key: '1', ratio: 60, correct: false, selected: false },
    { key: '2', ratio: 40, correct: false, selected: false },
  ],
};

const ignorePress = () => undefined;

function renderWithMocks(graphQLMocks: GraphQLMocks) {
  return withGraphQLFragment<PollAnswerListMockQuery>(
    pollAnswerListMockQuery,
    (data) => (
      <>
        {data.node?.PollAnswerList_answers ? (
          <PollAnswerList pollRef={data.node.PollAnswerList_answers} handlePress={ignorePress} />
        ) : null}
      </>
    ),
    graphQLMocks,
  );
}

storiesOf('Molecules/PollAnswerList')
  .add('selection without response', renderWithMocks({ Node: () => SAMPLE_POLL_QUESTION }))
  .add(
    'selection with response',
    renderWithMocks({ Node: () => SAMPLE_POLL_QUESTION_WITH_RESPONSE }),
  );
