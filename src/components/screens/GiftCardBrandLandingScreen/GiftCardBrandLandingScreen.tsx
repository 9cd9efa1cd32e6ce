import { type RootStackScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** One gift-card option: a placeholder until it is built. */
export default function GiftCardBrandLandingScreen(
  props: RootStackScreenProps<'GiftCardBrandLandingScreen'>,
) {
  return <PlaceholderScreen {...props} />;
}
