import { type RootStackScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The completion of a cash-out: a placeholder until it is built. */
export default function CashoutCompletionModal(
  props: RootStackScreenProps<'CashoutCompletionModal'>,
) {
  return <PlaceholderScreen {...props} />;
}
