import { storiesOf } from '@/catalogue/catalogue';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import { type RootStackScreenProps } from '@/navigation/routes';
import UpdateEmailModal from './UpdateEmailModal';

// A change sent from here goes to the real authentication service, for the admin's own login.
storiesOf('Screens/UpdateEmailModal').add('default', () => (
  <RootStoryScreen<RootStackScreenProps<'UpdateEmailModal'>>
    path="UpdateEmailModal"
    Component={UpdateEmailModal}
  />
));
