import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type RootStackScreenProps } from '../../../navigation/routes';

/** The gift-card cash-out options: a placeholder until it is built. */
export default function GiftCardsScreen(props: RootStackScreenProps<'GiftCard'>) {
  return <PlaceholderScreen {...props} />;
}
