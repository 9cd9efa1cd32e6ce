/*
 * Fills the catalogue with the survey row in its finished states, drawn open throughout. A story
 * is a set of overrides laid over one base survey; the mocked node returns the result, the query
 * spreads the row's fragment on it, and the row is drawn from that fragment reference. The fraud
 * stories are added by a loop at the end, to the same kind as the others.
 */
import { graphql } from 'react-relay';
import { storiesOf } from '@/catalogue/catalogue';
import withGraphQLFragment from '@/catalogue/decorators/withGraphQLFragment';
import { type GraphQLMocks } from '@/catalogue/mockEnvironment/createMockEnvironment';
import SURVEY from '@/catalogue/mocks/baseSurvey';
import HistoricSurveyItem from './HistoricSurveyItem';
import { type HistoricSurveyItemMockQuery } from './__generated__/HistoricSurveyItemMockQuery.graphql';

const historicSurveyItemMockQuery = graphql`
  query HistoricSurveyItemMockQuery {
    node(id: 1) {
      __typename
      ...HistoricSurveyItem_survey @alias
      id
    }
  }
`;

/**
 * Starts without a verdict, so the warning sign and the explanation show only in a story that sets
 * fraudType.
 */
const BASE_SURVEY = { ...SURVEY, fraudType: null };

const FRAUD_TYPES = ['OPEN_ENDED'] as const;

/**
 * The row holds no open state of its own, so a press handler that changes nothing leaves it open.
 */
const keepOpen = () => undefined;

function renderWithMocks(graphQLMocks: GraphQLMocks) {
  return withGraphQLFragment<HistoricSurveyItemMockQuery>(
    historicSurveyItemMockQuery,
    (data) => (
      <HistoricSurveyItem
        expanded
        onHeaderPress={keepOpen}
        surveyRef={data.node?.HistoricSurveyItem_survey}
      />
    ),
    graphQLMocks,
  );
}

function createStoryWithSurveyTags(overrides: Record<string, unknown> = {}) {
  return renderWithMocks({ Node: () => ({ ...BASE_SURVEY, ...overrides }) });
}

/**
 * In the sign up story the reward of 0 cents leaves only "1 min" beside the title. The last story
 * here answers the node with null, so the row gets no reference and draws nothing.
 */
const kind = storiesOf('Molecules/HistoricSurveyItem')
  .add(
    'completed',
    createStoryWithSurveyTags({ status: 'SUCCESS', statusDescription: 'Completed', url: null }),
  )
  .add(
    'pending',
    createStoryWithSurveyTags({ status: 'PENDING', statusDescription: 'Pending', url: null }),
  )
  .add(
    'declined',
    createStoryWithSurveyTags({ status: 'FAIL', statusDescription: 'Declined', url: null }),
  )
  .add(
    'declined with bonus',
    createStoryWithSurveyTags({
      status: 'FAIL',
      statusDescription: 'Declined (with Zelvo bonus)',
      url: null,
    }),
  )
  .add(
    'sign up survey',
    createStoryWithSurveyTags({
      status: 'SUCCESS',
      statusDescription: 'Completed',
      title: 'Sign up to surveys',
      duration: 1,
      reward: { formatted: '0p', cents: 0 },
    }),
  )
  .add('no survey', renderWithMocks({ Node: () => null }));

for (const fraudType of FRAUD_TYPES) {
  kind.add(
    `With fraud term - ${fraudType}`,
    createStoryWithSurveyTags({
      status: 'FAIL',
      statusDescription: 'Declined',
      url: null,
      fraudType,
    }),
  );
}
