/*
 * Puts the shared loading template in the catalogue, without props.
 */
import { storiesOf } from '@/catalogue/catalogue';
import LoadingScreen from '@/components/templates/LoadingScreen/LoadingScreen';

storiesOf('Screens/LoadingScreen').add('default', () => <LoadingScreen />);
