import ServiceCashoutOptions from '@/components/organisms/ServiceCashoutOptions/ServiceCashoutOptions';

/** The charities the member can give the balance to. */
export default function CharityScreen() {
  return <ServiceCashoutOptions cashoutMethod="CHARITY" />;
}
