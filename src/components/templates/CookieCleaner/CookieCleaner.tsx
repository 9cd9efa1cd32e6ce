import { useEffect } from 'react';
import usePersistedState, { storedNumber } from '@/hooks/usePersistedState';
import cookies from '@/platform/cookies';
import { useTokenUserData } from '@/components/templates/AuthenticationProvider/AuthenticationProvider';

/** When cookies were last cleared, in milliseconds since 1970; absent reads as never. */
export const COOKIES_LAST_CLEARED_AT_KEY = 'zelvo.cookies.lastClearedAt';

export const DAY_IN_MS = 86_400_000;

/** The roles that ask for cookie clearing, tested in this order; the first that is due wins. */
export const COOKIE_CLEARING_PERIODS: readonly { role: string; periodMs: number }[] = [
  { role: 'clear_cookies_daily', periodMs: DAY_IN_MS },
  { role: 'clear_cookies_weekly', periodMs: 7 * DAY_IN_MS },
  { role: 'clear_cookies_monthly', periodMs: 30 * DAY_IN_MS },
];

/** Clears all cookies on the period the member's roles choose. Renders nothing. */
export default function CookieCleaner() {
  const roles = useTokenUserData()?.roles;
  const [lastClearedAt, setLastClearedAt, isLoading] = usePersistedState(
    COOKIES_LAST_CLEARED_AT_KEY,
    storedNumber,
  );

  // No timer: the test runs when the time is read, after each clearing and with every token pair.
  useEffect(() => {
    if (isLoading) return;
    const now = Date.now();
    const elapsed = now - (lastClearedAt ?? 0);
    const due = COOKIE_CLEARING_PERIODS.some(
      ({ role, periodMs }) => roles?.includes(role) && elapsed > periodMs,
    );
    if (!due) return;
    setLastClearedAt(now);
    cookies.clearAll().catch(() => undefined);
  }, [roles, lastClearedAt, isLoading, setLastClearedAt]);

  return null;
}
