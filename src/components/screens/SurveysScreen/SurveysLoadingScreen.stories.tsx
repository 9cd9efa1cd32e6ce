/*
 * Registers the surveys loading screen in the catalogue, without any surrounding context.
 */
import { storiesOf } from '@/catalogue/catalogue';
import SurveysLoadingScreen from './SurveysLoadingScreen';

storiesOf('Screens/SurveysScreen/SurveysLoadingScreen').add('default', () => (
  <SurveysLoadingScreen />
));
