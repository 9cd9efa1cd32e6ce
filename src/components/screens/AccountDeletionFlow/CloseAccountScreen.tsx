import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type RootStackScreenProps } from '../../../navigation/routes';

/** The first step of closing the account: a placeholder until it is built. */
export default function CloseAccountScreen(props: RootStackScreenProps<'CloseAccountScreen'>) {
  return <PlaceholderScreen {...props} />;
}
