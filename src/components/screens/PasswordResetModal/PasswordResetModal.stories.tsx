import { storiesOf } from '@/catalogue/catalogue';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import { type RootStackScreenProps } from '@/navigation/routes';
import PasswordResetModal from './PasswordResetModal';

// No reset token: a reset from here is refused by the service.
storiesOf('Screens/PasswordResetModal').add('default', () => (
  <RootStoryScreen<RootStackScreenProps<'PasswordResetModal'>>
    path="PasswordResetModal"
    params={{}}
    Component={PasswordResetModal}
  />
));
