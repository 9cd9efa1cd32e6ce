import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type RootStackScreenProps } from '../../../navigation/routes';

/** The confirmation of a cash-out: a placeholder until it is built. */
export default function CashoutConfirmationModal(
  props: RootStackScreenProps<'CashoutConfirmationModal'>,
) {
  return <PlaceholderScreen {...props} />;
}
