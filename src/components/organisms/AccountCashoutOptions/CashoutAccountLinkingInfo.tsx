/*
 * Picks a help footer by cashout method from a table and draws nothing for a method without an
 * entry. The PayPal footer opens a web page through openOutside, while the Venmo one leaves its
 * link to SupportEmailLink, which writes a mail with the device details.
 */
import { type ComponentType, useCallback } from 'react';
import Txt from '@/components/atoms/Txt/Txt';
import {
  type AccountCashoutMethod,
  openOutside,
  PAYPAL_VERIFY_ACCOUNT_URL,
} from './accountMethods';
import SupportEmailLink from './SupportEmailLink';

function PaypalLinkingInformation() {
  const open = useCallback(() => openOutside(PAYPAL_VERIFY_ACCOUNT_URL), []);
  return (
    <Txt secondary paragraph>
      Visit the{' '}
      <Txt link onPress={open} accessibilityRole="link">
        PayPal website
      </Txt>{' '}
      for more information about verifying your account.
    </Txt>
  );
}

function VenmoLinkingInformation() {
  return (
    <Txt secondary paragraph>
      There is currently a two-account limit on Venmo accounts. If you need to link more than two
      accounts please contact <SupportEmailLink link withDeviceDetails />.
    </Txt>
  );
}

const FOOTERS: Readonly<Record<string, ComponentType>> = {
  PAYPAL: PaypalLinkingInformation,
  VENMO: VenmoLinkingInformation,
};

/** The footer under the account picker: where to read more, or how to ask for more accounts. */
export default function CashoutAccountLinkingInfo({
  cashoutMethod,
}: {
  cashoutMethod: AccountCashoutMethod;
}) {
  // The own-property check keeps a name such as "toString" from finding a function on
  // Object.prototype, which would then be drawn as a component.
  const Footer = Object.prototype.hasOwnProperty.call(FOOTERS, cashoutMethod)
    ? FOOTERS[cashoutMethod]
    : undefined;
  return Footer ? <Footer /> : null;
}
