import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type RootStackScreenProps } from '../../../navigation/routes';

/** The password change: a placeholder until it is built. */
export default function UpdatePasswordModal(props: RootStackScreenProps<'UpdatePasswordModal'>) {
  return <PlaceholderScreen {...props} />;
}
