/*
 * Registers the survey tips screen in the catalogue, mounted as a root screen with navigation
 * props.
 */
import { storiesOf } from '@/catalogue/catalogue';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import SurveyTipsScreen from './SurveyTipsScreen';

storiesOf('Screens/SurveyTips').add('default', () => (
  <RootStoryScreen path="SurveyTips" Component={SurveyTipsScreen} />
));
