import { type RootStackScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The e-mail address change: a placeholder until it is built. */
export default function UpdateEmailModal(props: RootStackScreenProps<'UpdateEmailModal'>) {
  return <PlaceholderScreen {...props} />;
}
