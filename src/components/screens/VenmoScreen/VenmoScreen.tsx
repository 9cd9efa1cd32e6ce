import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type RootStackScreenProps } from '../../../navigation/routes';

/** The Venmo cash-out options: a placeholder until it is built. */
export default function VenmoScreen(props: RootStackScreenProps<'Venmo'>) {
  return <PlaceholderScreen {...props} />;
}
