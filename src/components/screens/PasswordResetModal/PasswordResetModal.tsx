import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type RootStackScreenProps } from '../../../navigation/routes';

/** The new password of a reset: a placeholder until it is built. */
export default function PasswordResetModal(props: RootStackScreenProps<'PasswordResetModal'>) {
  return <PlaceholderScreen {...props} />;
}
