/*
 * Passes the id from the route to the shared cash-out landing screen and fixes the method to gift
 * cards; loading and layout happen there.
 */
import { type RootStackScreenProps } from '@/navigation/routes';
import ServiceCashoutOptionLandingScreen from '@/components/organisms/ServiceCashoutOptions/ServiceCashoutOptionLandingScreen';

/** One gift-card brand: its amounts and terms. */
export default function GiftCardBrandLandingScreen({
  route,
}: RootStackScreenProps<'GiftCardBrandLandingScreen'>) {
  return (
    <ServiceCashoutOptionLandingScreen
      cashoutMethod="GIFT_CARD"
      cashoutOptionId={route.params.id}
    />
  );
}
