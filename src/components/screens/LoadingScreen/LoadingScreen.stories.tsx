import { storiesOf } from '../../../../catalogue/catalogue';
import LoadingScreen from '../../templates/LoadingScreen/LoadingScreen';

storiesOf('Screens/LoadingScreen').add('default', () => <LoadingScreen />);
