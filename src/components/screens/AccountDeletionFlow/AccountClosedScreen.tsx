import { type RootStackScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The farewell after closing the account: a placeholder until it is built. */
export default function AccountClosedScreen(props: RootStackScreenProps<'AccountClosedScreen'>) {
  return <PlaceholderScreen {...props} />;
}
