import { storiesOf } from '../../../../catalogue/catalogue';
import ErrorScreen from '../../templates/ErrorScreen/ErrorScreen';

storiesOf('Screens/ErrorScreen').add('default', () => <ErrorScreen />);
