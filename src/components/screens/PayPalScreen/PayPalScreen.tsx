import AccountCashoutOptions from '@/components/organisms/AccountCashoutOptions/AccountCashoutOptions';

/** Cash-out to a linked PayPal account; the member may link any number of them. */
export default function PayPalScreen() {
  return <AccountCashoutOptions cashoutMethod="PAYPAL" />;
}
