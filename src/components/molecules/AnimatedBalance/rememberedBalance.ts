import { type PersistedValueParser, updatePersistedValue } from '@/hooks/usePersistedState';

/** The device key of the balance that the pill last showed. */
export const BALANCE_KEY = 'zelvo.balance';

/**
 * The balance that the pill last showed, with whose it was and its currency: a change is shown
 * only against a balance that the same member saw in the same currency.
 */
export type RememberedBalance = { member: string; currency: string; cents: number };

/** A record of another shape, such as the bare cents that older versions kept, counts as none. */
export const rememberedBalance: PersistedValueParser<RememberedBalance> = (stored) => {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null;
  const { member, currency, cents } = stored as Partial<Record<keyof RememberedBalance, unknown>>;
  return typeof member === 'string' && typeof currency === 'string' && Number.isInteger(cents)
    ? { member, currency, cents: cents as number }
    : null;
};

/** What to remember of a balance shown; a balance of 0 is never kept. */
export const balanceToRemember = (
  member: string,
  currency: string,
  cents: number,
): RememberedBalance | null => (cents ? { member, currency, cents } : null);

// How often the balance has been forgotten: a pill drawn before the last time belongs to a
// session that has ended, and the change it is still counting must not be remembered.
let forgettings = 0;

/** A mark of the current session, as far as the remembered balance is concerned. */
export const balanceSession = () => forgettings;

/** Forgets the balance last shown, so the next log-in's first balance shows no change. */
export function forgetRememberedBalance(): Promise<void> {
  forgettings += 1;
  return updatePersistedValue<RememberedBalance>(BALANCE_KEY, () => null);
}
