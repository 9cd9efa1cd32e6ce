import { type RootStackScreenProps } from '@/navigation/routes';
import ServiceCashoutOptionLandingScreen from '@/components/organisms/ServiceCashoutOptions/ServiceCashoutOptionLandingScreen';

/** One charity: the amount to give and where to read about it. */
export default function CharityLandingScreen({
  route,
}: RootStackScreenProps<'CharityLandingScreen'>) {
  return (
    <ServiceCashoutOptionLandingScreen cashoutMethod="CHARITY" cashoutOptionId={route.params.id} />
  );
}
