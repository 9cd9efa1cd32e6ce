/*
 * Shows the survey feedback sheet in the catalogue, once as normally opened and once for a member
 * who is abandoning the survey. Both stories pass the same test survey through the route params
 * and differ in the `abandoned` flag alone.
 */
import { storiesOf } from '@/catalogue/catalogue';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import { GraphQLTestContainer } from '@/catalogue/decorators/TestContainer';
import { TEST_SURVEY } from '@/components/screens/SurveyScreen/SurveyScreen.stories';
import SurveyFeedbackModal from './SurveyFeedbackModal';

// No study id: the sheet then reports the survey as missing from the app.
const Feedback = ({ abandoned }: { abandoned: boolean }) => (
  <GraphQLTestContainer>
    <RootStoryScreen
      path="SurveyFeedbackModal"
      params={{ survey: TEST_SURVEY, abandoned }}
      Component={SurveyFeedbackModal}
    />
  </GraphQLTestContainer>
);

storiesOf('Screens/SurveyFeedbackModal')
  .add('default', () => <Feedback abandoned={false} />)
  .add('when abandoning', () => <Feedback abandoned />);
