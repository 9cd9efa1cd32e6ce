/*
 * Registers one catalogue story that renders the full-page error screen without props or mocks.
 */
import { storiesOf } from '@/catalogue/catalogue';
import ErrorScreen from '@/components/templates/ErrorScreen/ErrorScreen';

storiesOf('Screens/ErrorScreen').add('default', () => <ErrorScreen />);
