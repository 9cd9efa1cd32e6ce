import { storiesOf } from '../../../../catalogue/catalogue';
import SplashScreen from '../../templates/SplashScreen/SplashScreen';

// Without `info` the drawing stands alone: the loading line never follows.
storiesOf('Screens/SplashScreen').add('default', () => <SplashScreen />);
