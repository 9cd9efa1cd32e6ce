import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type RootStackScreenProps } from '../../../navigation/routes';

/** The PayPal cash-out options: a placeholder until it is built. */
export default function PayPalScreen(props: RootStackScreenProps<'PayPal'>) {
  return <PlaceholderScreen {...props} />;
}
