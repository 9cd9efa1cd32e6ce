/*
 * Lists catalogue stories of the survey row, one for each look that tags, locking and rewards can
 * give it. Each story runs a small query against mocked data, so the row gets a real fragment
 * reference instead of a plain record. The mock merges a base survey, the story's overrides and
 * its tags, in that order.
 */
import { graphql } from 'react-relay';
import { storiesOf } from '@/catalogue/catalogue';
import withGraphQLFragment from '@/catalogue/decorators/withGraphQLFragment';
import { type GraphQLMocks } from '@/catalogue/mockEnvironment/createMockEnvironment';
import BASE_SURVEY from '@/catalogue/mocks/baseSurvey';
import SurveyItem from './SurveyItem';
import { type SurveyItemMockQuery } from './__generated__/SurveyItemMockQuery.graphql';

const surveyItemMockQuery = graphql`
  query SurveyItemMockQuery {
    node(id: 1) {
      __typename
      ... on Survey {
        title
        iconUrl
      }
      ...SurveyItem_survey @alias
      id
    }
  }
`;

function renderWithMocks(graphQLMocks: GraphQLMocks) {
  return withGraphQLFragment<SurveyItemMockQuery>(
    surveyItemMockQuery,
    (data) => (
      <>
        {data.node?.SurveyItem_survey ? (
          <SurveyItem surveyRef={data.node.SurveyItem_survey} />
        ) : null}
      </>
    ),
    graphQLMocks,
  );
}

function createStoryWithSurveyTags(tags: string[], overrides: Record<string, unknown> = {}) {
  // `tags` is spread last, so a `tags` entry in `overrides` has no effect; pass tags as the first
  // argument.
  return renderWithMocks({ Node: () => ({ ...BASE_SURVEY, ...overrides, tags }) });
}

const MANY_TAGS = ['hot', 'explicit', 'webcam'];

// The bonus story gives two different amounts, $1.08 and $1.36, so the row shows both. The sign-up
// story has 0 cents, which hides its '0p'.
storiesOf('Molecules/SurveyItem')
  .add('default', createStoryWithSurveyTags([]))
  .add('hot survey', createStoryWithSurveyTags(['hot']))
  .add('pii survey', createStoryWithSurveyTags(['collects_pii']))
  .add('sensitive', createStoryWithSurveyTags(['sensitive']))
  .add('explicit', createStoryWithSurveyTags(['explicit']))
  .add('webcam', createStoryWithSurveyTags(['webcam']))
  .add(
    'broken',
    createStoryWithSurveyTags(['broken'], {
      lockedInfo: {
        title: 'This survey is broken',
        description:
          "We have sorted this survey out because a lot of users told us it was very bad and we don't want you to do bad surveys.",
      },
    }),
  )
  .add('recontact', createStoryWithSurveyTags(['recontact']))
  .add('new', createStoryWithSurveyTags(['new']))
  .add('survey with multiple tags', createStoryWithSurveyTags(MANY_TAGS))
  .add(
    'survey with bonus',
    createStoryWithSurveyTags(MANY_TAGS, {
      baseReward: { formatted: '$1.08' },
      reward: { formatted: '$1.36' },
    }),
  )
  .add(
    'sign up survey',
    createStoryWithSurveyTags(['screener'], {
      title: 'Sign up to surveys',
      duration: 2,
      reward: { formatted: '0p', cents: 0 },
    }),
  );
