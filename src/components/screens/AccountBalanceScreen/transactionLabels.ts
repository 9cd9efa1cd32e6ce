import { whereAlpha3 } from 'iso-3166-1';

/** The cash-out prefix of a transaction's label, by its method. */
const CASHOUT_TYPES: Readonly<Record<string, string>> = {
  charity: 'Charity ',
  gift_card: 'Gift Card ',
  paypal: 'PayPal ',
  venmo: 'Venmo ',
};

/** What a cash-out went to, as the start of its label; empty for anything else. */
export function getCashoutType(description: string | null | undefined): string {
  return description && Object.prototype.hasOwnProperty.call(CASHOUT_TYPES, description)
    ? (CASHOUT_TYPES[description] ?? '')
    : '';
}

/** The English label of a transaction: "Gift Card Cashout", "Survey Reward". */
export function transactionLabel(eventType: string, description: string | null | undefined) {
  const prefix = eventType === 'Cashout' ? getCashoutType(description) : '';
  return prefix + eventType.replace(/([A-Z])/g, ' $1').trim();
}

/** The date locales of the countries whose date style the list knows. */
const DATE_LOCALES: Readonly<Record<string, string>> = {
  US: 'en-us',
  GB: 'en-gb',
  CA: 'en-ca',
  AU: 'en-au',
  DE: 'de',
  FR: 'fr',
};

/** The date locale of a member's three-letter country; the US style when it is not known. */
export function transactionDateLocale(country: string | null | undefined): string {
  const code = (country && whereAlpha3(country)?.alpha2) || 'US';
  return DATE_LOCALES[code] ?? 'en-us';
}
