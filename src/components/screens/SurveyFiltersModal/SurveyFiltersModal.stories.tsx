import { storiesOf } from '@/catalogue/catalogue';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import { GraphQLTestContainer } from '@/catalogue/decorators/TestContainer';
import SurveyFiltersModal from './SurveyFiltersModal';

// The toggles act on the device's own stored filters, which the real surveys tab reads too.
storiesOf('Screens/SurveyFilterModal').add('default', () => (
  <GraphQLTestContainer>
    <RootStoryScreen path="SurveyFiltersModal" Component={SurveyFiltersModal} />
  </GraphQLTestContainer>
));
