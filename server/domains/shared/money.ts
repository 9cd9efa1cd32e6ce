import { type Member } from '../core/members';

export type CurrencyCode = Member['currency'];

const SYMBOLS: Record<CurrencyCode, { unit: string; cent: string }> = {
  GBP: { unit: '£', cent: 'p' },
  USD: { unit: '$', cent: '¢' },
};

/** The symbol written before a whole amount of the currency. */
export const currencySymbol = (currency: CurrencyCode) => SYMBOLS[currency].unit;

/** The gateway's display text of an amount: "50p" or "75¢" below one unit, else "£1.50" or "$2.00". */
export function formatAmount(cents: number, currency: CurrencyCode): string {
  const { unit, cent } = SYMBOLS[currency];
  if (Math.abs(cents) < 100) return `${cents}${cent}`;
  return `${cents < 0 ? '-' : ''}${unit}${(Math.abs(cents) / 100).toFixed(2)}`;
}

/** An amount as the schema's `MoneyAmount`. */
export function moneyAmount(cents: number, currency: CurrencyCode) {
  return { cents, currency, formatted: formatAmount(cents, currency) };
}

/** The same amount as the schema's `CurrencyAmount`, in sub-units with their display patterns. */
export function currencyAmount(cents: number, currency: CurrencyCode) {
  const { unit, cent } = SYMBOLS[currency];
  return {
    currency,
    formatted: formatAmount(cents, currency),
    subUnitAmount: cents,
    subUnitDivider: 100,
    subUnitFormat: `%d${cent}`,
    unitFormat: `${unit}%d`,
  };
}
