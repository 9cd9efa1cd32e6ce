import { storiesOf } from '@/catalogue/catalogue';
import { LoggedInContext, LoggedOutContext } from '@/catalogue/decorators/AuthenticationDecorator';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import MockGraphQLProvider from '@/catalogue/mockEnvironment/MockGraphQLProvider';
import samplePicture from '@/catalogue/mocks/samplePicture';
import sampleSurveyPage from '@/catalogue/mocks/sampleSurveyPage';
import SurveyScreen from './SurveyScreen';

const STUDY_ID = '9dbe4e057f8efe34ad41ee7e2ef524e596dcd67d';

/** A survey as the surveys list hands it to the survey route; the feedback stories use it too. */
export const TEST_SURVEY = {
  // The global id: "Survey-" and the study id, in Base64.
  id: 'U3VydmV5LTlkYmU0ZTA1N2Y4ZWZlMzRhZDQxZWU3ZTJlZjUyNGU1OTZkY2Q2N2Q=',
  studyId: STUDY_ID,
  supportId: 'ABC123',
  imageUrl: samplePicture('survey'),
  title: 'Universal trends',
  reward: { formatted: '63p', cents: 63 },
  baseReward: null,
  duration: 18,
  durationDetails: { max: 22, median: 18, min: 16, providerDuration: 11 },
  url: sampleSurveyPage(STUDY_ID),
  iconUrl: samplePicture('survey-category'),
  tags: ['hot', 'collects_pii', 'explicit'],
  statusDescription: 'Available',
  status: 'AVAILABLE',
  lockedInfo: null,
  startedAt: null,
};

const Survey = () => (
  <MockGraphQLProvider graphQLMocks={{}}>
    <RootStoryScreen path="Survey" params={{ survey: TEST_SURVEY }} Component={SurveyScreen} />
  </MockGraphQLProvider>
);

// The screen reads no log-in state, so both show the same.
storiesOf('Screens/SurveyScreen')
  .add('default', () => (
    <LoggedInContext>
      <Survey />
    </LoggedInContext>
  ))
  .add('for logged out user', () => (
    <LoggedOutContext>
      <Survey />
    </LoggedOutContext>
  ));
