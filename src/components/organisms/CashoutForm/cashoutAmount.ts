/** Whole units, or units with a point and at most two decimals. */
const AMOUNT_PATTERN = /^[0-9]+(\.[0-9]{0,2})?$/;

/**
 * The amount text the field keeps after a change: an empty text, or the typed text with its first
 * comma read as a point when it is a plain amount; otherwise the text it had.
 */
export function filterAmountText(typed: string, previous: string): string {
  if (typed === '') return typed;
  const text = typed.replace(',', '.');
  return AMOUNT_PATTERN.test(text) ? text : previous;
}

/** Minor units as the shortest decimal text in units: 1,250 gives "12.5", 5 gives "0.05". */
export function unitsText(cents: number): string {
  return String(cents / 100);
}

/** The amount in minor units that a decimal text in units stands for; not rounded. */
export function amountCentsOf(amountText: string): number {
  return Number(amountText) * 100;
}

/** Whole cents for the server: halves upward. */
export function roundCents(amountCents: number): number {
  return Math.floor(amountCents + 0.5);
}

export interface AmountCheck {
  cashoutMethod: string;
  optionKey: string;
  balanceCents: number;
  amountText: string;
}

/** A text to translate, with the values of its placeholders. */
export interface AmountMessage {
  text: string;
  vars?: string[];
}

/** The first problem with a free amount, or null when it can be reviewed. */
export function amountMessage({
  cashoutMethod,
  optionKey,
  balanceCents,
  amountText,
}: AmountCheck): AmountMessage | null {
  const balance = balanceCents / 100;
  if (balance <= 0) return { text: "You don't have enough money in your account" };
  if (optionKey === '') return { text: 'Missing %1s; account', vars: [cashoutMethod] };
  const amount = Number(amountText);
  if (amountText === '' || !(amount > 0)) return { text: 'Please enter an amount' };
  if (amount > balance) return { text: "You don't have enough to cash out this amount" };
  // One unit of whatever currency the member has.
  if (cashoutMethod === 'VENMO' && amount < 1) {
    return { text: 'Venmo cashouts need to be at least $1' };
  }
  return null;
}
