import { type RootStackScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The PayPal cash-out options: a placeholder until it is built. */
export default function PayPalScreen(props: RootStackScreenProps<'PayPal'>) {
  return <PlaceholderScreen {...props} />;
}
