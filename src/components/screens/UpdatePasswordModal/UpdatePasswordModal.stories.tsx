import { storiesOf } from '@/catalogue/catalogue';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import { type RootStackScreenProps } from '@/navigation/routes';
import UpdatePasswordModal from './UpdatePasswordModal';

// A change sent from here goes to the real authentication service, for the admin's own login.
storiesOf('Screens/UpdatePasswordModal').add('default', () => (
  <RootStoryScreen<RootStackScreenProps<'UpdatePasswordModal'>>
    path="UpdatePasswordModal"
    Component={UpdatePasswordModal}
  />
));
