import { type RootStackScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The confirmation of a cash-out: a placeholder until it is built. */
export default function CashoutConfirmationModal(
  props: RootStackScreenProps<'CashoutConfirmationModal'>,
) {
  return <PlaceholderScreen {...props} />;
}
