import ServiceCashoutOptions from '@/components/organisms/ServiceCashoutOptions/ServiceCashoutOptions';
import GiftCardDisclaimer from './GiftCardDisclaimer';

/** The gift-card brands the member can cash out to, with the merchants' disclaimer. */
export default function GiftCardsScreen() {
  return (
    <ServiceCashoutOptions cashoutMethod="GIFT_CARD">
      <GiftCardDisclaimer />
    </ServiceCashoutOptions>
  );
}
