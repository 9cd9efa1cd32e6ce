/*
 * Draws the surveys tab in the component catalogue, in states that differ by session and by the
 * number of surveys the mocked gateway returns. A story's wrapper sets who is looking, while its
 * own decorator, built by createDecorator, answers the screen's queries. SuspenseDecorator applies
 * to the whole set.
 */
import { storiesOf } from '@/catalogue/catalogue';
import { LoggedInContext, LoggedOutContext } from '@/catalogue/decorators/AuthenticationDecorator';
import createGraphQLDecorator from '@/catalogue/decorators/createGraphQLDecorator';
import SuspenseDecorator from '@/catalogue/decorators/SuspenseDecorator';
import DEFAULT_STORY_MOCKS from '@/catalogue/mocks/DEFAULT_STORY_MOCKS';
import samplePicture from '@/catalogue/mocks/samplePicture';
import { WEBSITE_URL } from '@/navigation/website';
import SurveysScreen from './SurveysScreen';

/** Survey number `index` of the list; from the third on they are finished, not available. */
function surveyNode(index: number) {
  // `index` counts from zero, so 0 and 1 are AVAILABLE and 2 is the first SUCCESS. The id carries
  // the index because the list uses it as the row key.
  return {
    id: `SurveyNode-${index}`,
    iconUrl: samplePicture('survey-category'),
    imageUrl: samplePicture('survey'),
    reward: { formatted: '36p' },
    baseReward: null,
    tags: ['new', 'hot'],
    title: 'General',
    url: `${WEBSITE_URL}/survey`,
    status: index > 1 ? 'SUCCESS' : 'AVAILABLE',
    statusDescription: 'Available',
    startedAt: '2002-05-06T15:25:51Z',
    supportId: 'ABC123',
    fraudType: 'GENERAL',
    lockedInfo: null,
  };
}

/** The tab's mocks with this many surveys and one daily poll, which starts as it is resolved. */
function createDecorator(surveyCount: number) {
  // Keys written after the spread replace the same keys of the shared defaults, so their order
  // matters.
  return createGraphQLDecorator({
    ...DEFAULT_STORY_MOCKS,
    ID: () => 'ID',
    // A count of 3 gives two rows to take and one finished survey; 0 gives an empty edge list.
    SurveyConnection: () => ({
      id: 'Surveys',
      edges: Array.from({ length: surveyCount }, (_, index) => ({ node: surveyNode(index) })),
    }),
    PollConnection: () => ({
      id: 'abcd',
      edges: [
        {
          node: {
            id: 'abc',
            __typename: 'PollQuestion',
            description: { title: 'Test poll title', imageUrl: samplePicture('daily-poll') },
            reward: null,
            startDate: new Date().toISOString(),
          },
        },
      ],
    }),
  });
}

// With a count of 0 the list shows its searching state first; the no-surveys message replaces it
// once the three waits have run, 1 + 2 + 4 = 7 seconds.
storiesOf('Screens/SurveysScreen')
  .addDecorator(SuspenseDecorator)
  .add(
    'default',
    () => (
      <LoggedInContext>
        <SurveysScreen />
      </LoggedInContext>
    ),
    { decorators: [createDecorator(3)] },
  )
  .add(
    'without surveys - unpaused user',
    () => (
      <LoggedInContext>
        <SurveysScreen />
      </LoggedInContext>
    ),
    { decorators: [createDecorator(0)] },
  )
  .add(
    'without surveys - paused user',
    () => (
      <LoggedInContext userRoles={['paused']}>
        <SurveysScreen />
      </LoggedInContext>
    ),
    { decorators: [createDecorator(0)] },
  )
  .add(
    'logged out user',
    () => (
      <LoggedOutContext>
        <SurveysScreen />
      </LoggedOutContext>
    ),
    { decorators: [createDecorator(3)] },
  );
