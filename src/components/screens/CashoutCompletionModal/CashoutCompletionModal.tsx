import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type RootStackScreenProps } from '../../../navigation/routes';

/** The completion of a cash-out: a placeholder until it is built. */
export default function CashoutCompletionModal(
  props: RootStackScreenProps<'CashoutCompletionModal'>,
) {
  return <PlaceholderScreen {...props} />;
}
