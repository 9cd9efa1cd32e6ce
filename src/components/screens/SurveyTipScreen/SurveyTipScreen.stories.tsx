import { storiesOf } from '@/catalogue/catalogue';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import SURVEY_TIPS from '@/components/screens/SurveyTipsScreen/SURVEY_TIPS';
import SurveyTipScreen from './SurveyTipScreen';

const INDEX = 12;

// The thirteenth tip with its own index, so the label "Tip 13" names the tip shown.
storiesOf('Screens/SurveyTip').add('default', () => (
  <RootStoryScreen
    path="SurveyTip"
    params={{ index: INDEX, path: SURVEY_TIPS[INDEX]?.path }}
    Component={SurveyTipScreen}
  />
));
