import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type RootStackScreenProps } from '../../../navigation/routes';

/** The request for a password reset: a placeholder until it is built. */
export default function RequestPasswordResetModal(
  props: RootStackScreenProps<'RequestPasswordResetModal'>,
) {
  return <PlaceholderScreen {...props} />;
}
