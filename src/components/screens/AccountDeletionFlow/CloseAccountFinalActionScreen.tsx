import { type RootStackScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The last step of closing the account: a placeholder until it is built. */
export default function CloseAccountFinalActionScreen(
  props: RootStackScreenProps<'CloseAccountFinalActionScreen'>,
) {
  return <PlaceholderScreen {...props} />;
}
