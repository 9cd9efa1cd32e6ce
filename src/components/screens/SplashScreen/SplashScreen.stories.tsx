import { storiesOf } from '@/catalogue/catalogue';
import SplashScreen from '@/components/templates/SplashScreen/SplashScreen';

// Without `info` the drawing stands alone: the loading line never follows.
storiesOf('Screens/SplashScreen').add('default', () => <SplashScreen />);
