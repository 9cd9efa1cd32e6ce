/*
 * Registers one catalogue story for the sign-up survey screen, inside a mock GraphQL provider that
 * is given no mocks of its own.
 */
import { storiesOf } from '@/catalogue/catalogue';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import MockGraphQLProvider from '@/catalogue/mockEnvironment/MockGraphQLProvider';
import SignupSurveyScreen from './SignupSurveyScreen';

storiesOf('Screens/SignupSurveyScreen').add('default', () => (
  <MockGraphQLProvider graphQLMocks={{}}>
    <RootStoryScreen path="SignupSurvey" Component={SignupSurveyScreen} />
  </MockGraphQLProvider>
));
