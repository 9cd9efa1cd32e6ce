import { type RootStackScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The last step of closing the account, as a modal: a placeholder until it is built. */
export default function CloseAccountFinalActionScreenModal(
  props: RootStackScreenProps<'CloseAccountFinalActionScreenModal'>,
) {
  return <PlaceholderScreen {...props} />;
}
