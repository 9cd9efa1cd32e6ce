import { type RootStackScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The first step of closing the account: a placeholder until it is built. */
export default function CloseAccountScreen(props: RootStackScreenProps<'CloseAccountScreen'>) {
  return <PlaceholderScreen {...props} />;
}
