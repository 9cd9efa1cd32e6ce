import getSymbolFromCurrency from 'currency-symbol-map';
import { getLocaleCurrency } from './locale';

// What the money formatter shows for a currency the symbol table does not know.
const DEFAULT_SYMBOL = '$';

function groupThousands(units: number): string {
  return String(units).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * An amount in minor units as the app shows it. In the cents form (asked for, or left to the
 * amount and under 100) it is the number of cents with "p" for pounds and "¢" otherwise;
 * else the currency's symbol and the amount in units with two decimals, "-" before a negative one.
 */
export default function formatMoney(
  cents: number | null | undefined,
  centsForm?: boolean,
  currency?: string | null,
): string {
  const code = (currency || getLocaleCurrency()).toUpperCase();
  const amount = typeof cents === 'number' && Number.isFinite(cents) ? Math.round(cents) : 0;

  if (centsForm === true || (centsForm === undefined && amount < 100)) {
    return `${amount}${code === 'GBP' ? 'p' : '¢'}`;
  }

  const symbol = getSymbolFromCurrency(code) ?? DEFAULT_SYMBOL;
  const absolute = Math.abs(amount);
  const units = groupThousands(Math.floor(absolute / 100));
  const hundredths = String(absolute % 100).padStart(2, '0');
  return `${amount < 0 ? '-' : ''}${symbol}${units}.${hundredths}`;
}
