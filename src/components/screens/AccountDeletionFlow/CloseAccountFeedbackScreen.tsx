import { type RootStackScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** Why the member closes the account: a placeholder until it is built. */
export default function CloseAccountFeedbackScreen(
  props: RootStackScreenProps<'CloseAccountFeedbackScreen'>,
) {
  return <PlaceholderScreen {...props} />;
}
