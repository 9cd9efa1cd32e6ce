import { type RootStackScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The landing screen of one offer, deal or cashback: a placeholder until it is built. */
export default function OfferLandingScreen(
  props: RootStackScreenProps<'OfferLanding' | 'DealLanding' | 'CashbackLanding'>,
) {
  return <PlaceholderScreen {...props} />;
}
