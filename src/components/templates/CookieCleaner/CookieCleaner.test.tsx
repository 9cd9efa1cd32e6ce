/*
 * Renders the cleaner with a session of chosen roles and a stored time of last clearing, then
 * checks the two traces a clearing leaves: a call recorded for the cookies module and the new time
 * in AsyncStorage. The clock is set to one moment before each test, so the age of the last
 * clearing is known to the millisecond. The table covers the period limits, and the tests after it
 * cover a logged-out visitor and a role that arrives later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { recordedCalls } from '@/platform/recordedCalls';
import { renderWithProviders, loggedInSession } from '@/testing/renderWithProviders';
import CookieCleaner, { COOKIES_LAST_CLEARED_AT_KEY, DAY_IN_MS } from './CookieCleaner';

const NOW = Date.UTC(2025, 5, 1, 12);
const HOUR = 3_600_000;

const clearings = () => recordedCalls('cookies').length;
/**
 * An absent key stays null rather than becoming a number, so the result compares directly with a
 * table row's last column.
 */
const storedTime = async () => {
  const text = await AsyncStorage.getItem(COOKIES_LAST_CLEARED_AT_KEY);
  return text === null ? null : (JSON.parse(text) as number);
};

beforeEach(() => {
  jest.setSystemTime(NOW);
});

describe('CookieCleaner', () => {
  // Columns are the label, whether a clearing is expected, the roles and the last clearing. The
  // component compares with a strict "greater than": 25 hours is 90,000,000 ms against a period of
  // 86,400,000 and clears, while exactly a day equals the period and does not.
  it.each([
    ['daily, never cleared', true, ['clear_cookies_daily'], null],
    ['daily, cleared 25 hours ago', true, ['clear_cookies_daily'], NOW - 25 * HOUR],
    ['daily, cleared exactly a day ago', false, ['clear_cookies_daily'], NOW - DAY_IN_MS],
    ['daily, cleared an hour ago', false, ['clear_cookies_daily'], NOW - HOUR],
    ['weekly, cleared 6 days ago', false, ['clear_cookies_weekly'], NOW - 6 * DAY_IN_MS],
    ['weekly, cleared 8 days ago', true, ['clear_cookies_weekly'], NOW - 8 * DAY_IN_MS],
    ['monthly, cleared 29 days ago', false, ['clear_cookies_monthly'], NOW - 29 * DAY_IN_MS],
    ['monthly, cleared 31 days ago', true, ['clear_cookies_monthly'], NOW - 31 * DAY_IN_MS],
    // The daily role is tested first, so it decides for a member who has both.
    [
      'daily and monthly, cleared 2 days ago',
      true,
      ['clear_cookies_monthly', 'clear_cookies_daily'],
      NOW - 2 * DAY_IN_MS,
    ],
    ['no clearing role, never cleared', false, ['admin'], null],
  ])('for %s: cleared %s', async (_case, cleared, roles, lastClearedAt) => {
    // For null the key is left unwritten; the component then counts from 0, which makes the
    // elapsed time longer than any period.
    if (lastClearedAt !== null) {
      await AsyncStorage.setItem(COOKIES_LAST_CLEARED_AT_KEY, JSON.stringify(lastClearedAt));
    }
    await renderWithProviders(<CookieCleaner />, { session: loggedInSession({ roles }) });

    expect(clearings()).toBe(cleared ? 1 : 0);
    expect(await storedTime()).toBe(cleared ? NOW : lastClearedAt);
  });

  it('never clears while logged out', async () => {
    await renderWithProviders(<CookieCleaner />);
    expect(clearings()).toBe(0);
  });

  it('tests again when a new token pair brings a clearing role', async () => {
    // Two days is already past the daily period, so the missing role alone holds the clearing
    // back.
    await AsyncStorage.setItem(COOKIES_LAST_CLEARED_AT_KEY, JSON.stringify(NOW - 2 * DAY_IN_MS));
    const { rerender } = await renderWithProviders(<CookieCleaner />, {
      session: loggedInSession({ roles: [] }),
    });
    expect(clearings()).toBe(0);

    rerender(<CookieCleaner />, { session: loggedInSession({ roles: ['clear_cookies_daily'] }) });
    await act(async () => {});
    expect(clearings()).toBe(1);

    // Cleared just now, a later refresh with the same role does not clear again.
    rerender(<CookieCleaner />, { session: loggedInSession({ roles: ['clear_cookies_daily'] }) });
    // The count is cumulative: still 1 means that this rerender added nothing, as the last
    // clearing is now far less than a day old.
    await act(async () => {});
    expect(clearings()).toBe(1);
  });
});
