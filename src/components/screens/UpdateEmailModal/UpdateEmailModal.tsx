import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type RootStackScreenProps } from '../../../navigation/routes';

/** The e-mail address change: a placeholder until it is built. */
export default function UpdateEmailModal(props: RootStackScreenProps<'UpdateEmailModal'>) {
  return <PlaceholderScreen {...props} />;
}
