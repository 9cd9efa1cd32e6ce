import { type RootStackScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The password change: a placeholder until it is built. */
export default function UpdatePasswordModal(props: RootStackScreenProps<'UpdatePasswordModal'>) {
  return <PlaceholderScreen {...props} />;
}
