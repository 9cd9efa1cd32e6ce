import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type RootStackScreenProps } from '../../../navigation/routes';

/** One gift-card option: a placeholder until it is built. */
export default function GiftCardBrandLandingScreen(
  props: RootStackScreenProps<'GiftCardBrandLandingScreen'>,
) {
  return <PlaceholderScreen {...props} />;
}
