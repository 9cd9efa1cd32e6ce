/*
 * Registers the selection poll's answer form in the catalogue, once unanswered and once with
 * response statistics. The sample polls come from the `PollAnswerList` stories, so a change to
 * them alters both sets; importing them also runs that module's own registrations.
 */
import { graphql } from 'react-relay';
import { storiesOf } from '@/catalogue/catalogue';
import withGraphQLFragment from '@/catalogue/decorators/withGraphQLFragment';
import { type GraphQLMocks } from '@/catalogue/mockEnvironment/createMockEnvironment';
import SelectionPollAnswers from '@/components/organisms/SelectionPollAnswers/SelectionPollAnswers';
import {
  SAMPLE_POLL_QUESTION,
  SAMPLE_POLL_QUESTION_WITH_RESPONSE,
} from '@/components/molecules/PollAnswerList/PollAnswerList.stories';
import { type SelectionPollAnswersMockQuery } from './__generated__/SelectionPollAnswersMockQuery.graphql';

/**
 * The resolver for `Node` supplies this node, whatever the id asked for. The aliased field holds
 * the reference that the component reads its data through.
 */
const selectionPollAnswersMockQuery = graphql`
  query SelectionPollAnswersMockQuery {
    node(id: 1) {
      __typename
      ...SelectionPollAnswers_answers @alias
      id
    }
  }
`;

/**
 * The form still gets a submit handler, but submitting in the catalogue has no effect.
 */
const ignoreSubmit = () => undefined;

function renderWithMocks(graphQLMocks: GraphQLMocks) {
  return withGraphQLFragment<SelectionPollAnswersMockQuery>(
    selectionPollAnswersMockQuery,
    (data) => (
      <>
        {data.node?.SelectionPollAnswers_answers ? (
          <SelectionPollAnswers
            pollRef={data.node.SelectionPollAnswers_answers}
            onSubmit={ignoreSubmit}
          />
        ) : null}
      </>
    ),
    graphQLMocks,
  );
}

storiesOf('Molecules/SelectionPollAnswers')
  .add('without response', renderWithMocks({ Node: () => SAMPLE_POLL_QUESTION }))
  .add('with response', renderWithMocks({ Node: () => SAMPLE_POLL_QUESTION_WITH_RESPONSE }));
