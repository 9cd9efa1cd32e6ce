/*
 * Explains how linking works with the provider of a cash-out method, with one text component per
 * method chosen from a map. Each text has a few pressable words that open a web page through the
 * shared helper for outside links.
 */
import { type ComponentType, useCallback } from 'react';
import { PRIVACY_POLICY_URL } from '@/navigation/website';
import Txt from '@/components/atoms/Txt/Txt';
import {
  type AccountCashoutMethod,
  openOutside,
  PAYPAL_VERIFY_ACCOUNT_HELP_URL,
} from './accountMethods';

/** A text's pressable words, drawn like the text around them, that open a page in the browser. */
function PageWords({ url, children }: { url: string; children: string }) {
  const open = useCallback(() => openOutside(url), [url]);
  return (
    <Txt inheritColor onPress={open} accessibilityRole="link">
      {children}
    </Txt>
  );
}

function PaypalLoginExplanation() {
  // JSX drops whitespace around a line break, so the {' '} keeps the space in front of the link
  // words.
  return (
    <Txt paragraph>
      Please click the button below and login via PayPal. It is completely secure, and all we need
      you to share is your email and address - we do not get access to your account. Please ensure
      that the account you have linked is{' '}
      <PageWords url={PAYPAL_VERIFY_ACCOUNT_HELP_URL}>verified by PayPal</PageWords>. To ensure your
      PayPal account remains up to date, you may be asked to refresh your linked PayPal again in the
      future.
    </Txt>
  );
}

function VenmoFormExplanation() {
  return (
    <Txt paragraph>
      Please click the button below and fill in the Venmo account linking form. We will need to
      store your name, address and Venmo account phone number to comply with financial regulations,
      but we promise this data will only be used to process your Venmo cashouts. More information on
      how your data will be handled can be found in our{' '}
      <PageWords url={PRIVACY_POLICY_URL}>Privacy Promise</PageWords>. To ensure your Venmo account
      remains up to date, you may be asked to refresh your linked Venmo again in the future.
    </Txt>
  );
}

/**
 * The satisfies clause makes the compiler ask for an entry for each method, so a new method
 * without a text fails the type check.
 */
const EXPLANATIONS = {
  PAYPAL: PaypalLoginExplanation,
  VENMO: VenmoFormExplanation,
} as const satisfies Record<AccountCashoutMethod, ComponentType>;

/** How linking works with the method's provider. */
export default function CashoutAccountConnectionInfo({
  cashoutMethod,
}: {
  cashoutMethod: AccountCashoutMethod;
}) {
  // Needs a capital letter, as JSX reads a lowercase tag as a built-in element and not as this
  // variable.
  const Explanation = EXPLANATIONS[cashoutMethod];
  return <Explanation />;
}
