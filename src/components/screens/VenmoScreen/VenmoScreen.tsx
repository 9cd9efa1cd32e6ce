import { type RootStackScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The Venmo cash-out options: a placeholder until it is built. */
export default function VenmoScreen(props: RootStackScreenProps<'Venmo'>) {
  return <PlaceholderScreen {...props} />;
}
