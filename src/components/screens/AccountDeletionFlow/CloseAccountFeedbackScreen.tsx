import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type RootStackScreenProps } from '../../../navigation/routes';

/** Why the member closes the account: a placeholder until it is built. */
export default function CloseAccountFeedbackScreen(
  props: RootStackScreenProps<'CloseAccountFeedbackScreen'>,
) {
  return <PlaceholderScreen {...props} />;
}
