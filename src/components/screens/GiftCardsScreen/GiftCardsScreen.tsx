import { type RootStackScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The gift-card cash-out options: a placeholder until it is built. */
export default function GiftCardsScreen(props: RootStackScreenProps<'GiftCard'>) {
  return <PlaceholderScreen {...props} />;
}
