// Opening the app: as a visitor, or as a member with a session stored as a log-in leaves it, in
// the member's language and colour scheme, at an address of the app.
import { type Locator, type Page } from '@playwright/test';
import { DEFAULT_DEMO_PASSWORD } from '../../server/config';
import ACCESSIBILITY_TEXTS from '../../src/localisation/texts/accessibilityTexts';
import {
  advanceUntilVisible,
  type Control,
  expect,
  FIRST_OPEN,
  onFakeClock,
  operations,
  putTokens,
  socketTokens,
  type Tokens,
} from '../fixtures';

/** The surveys tab as a visitor sees it: the banner that offers a log-in. */
export const visitorBanner = (page: Page) =>
  page.getByText('Existing Zelvo user?', { exact: true });

/** The surveys tab as a member sees it: the filter button of the list's header. */
export const memberFilterButton = (page: Page) => page.getByRole('button', { name: 'Filter' });

/** A language the app can be told to use, as the admins' chooser stores it. */
export type Language = 'en' | 'de' | 'fr';

/** How the app is set up before the member or visitor comes in. */
export interface Opening {
  /** An address of the app to open once in, as a link would. */
  at?: string;
  /**
   * The language the app is told to use, else the browser's; "check" marks every text the app
   * translates, for the check that each one is.
   */
  language?: Language | 'check';
  scheme?: 'light' | 'dark';
  /** Other entries of the app's storage, each stored as JSON. */
  stored?: Record<string, unknown>;
  /** Empties the member's inbox first: its newest message would open as a sheet over the screens. */
  emptyInbox?: boolean;
}

/** Waits until the locator shows, moving the page's clock when the test put it on a fake one. */
export const waitForShown = (page: Page, locator: Locator) =>
  onFakeClock(page) ? advanceUntilVisible(page, locator) : expect(locator).toBeVisible();

/** The app's storage entries that the opening sets. */
function storedBy({ language, scheme, stored = {} }: Opening): Record<string, unknown> {
  return {
    ...(language === undefined ? {} : { 'zelvo.forced_language': language }),
    ...(scheme === undefined ? {} : { 'zelvo.colorScheme': scheme }),
    ...stored,
  };
}

async function store(page: Page, entries: Record<string, unknown>) {
  await page.evaluate((all) => {
    for (const [key, value] of Object.entries(all)) {
      window.localStorage.setItem(key, JSON.stringify(value));
    }
  }, entries);
}

/**
 * Opens the app as a visitor on its surveys tab and sets it up; a set-up takes effect on a fresh
 * start of the app, which shows the visitor's tab in the language asked for.
 */
export async function openAsVisitor(page: Page, opening: Opening = {}) {
  await page.goto('/');
  await waitForShown(page, visitorBanner(page));
  const entries = storedBy(opening);
  if (Object.keys(entries).length) {
    await store(page, entries);
    await page.reload();
  }
  if (opening.at) await page.goto(opening.at);
}

/** Opens the app logged out, waits until its first requests have been made, then forgets them. */
export async function openLoggedOut(page: Page, control: Control) {
  await page.goto('/');
  await expect(visitorBanner(page)).toBeVisible();
  await expect.poll(async () => (await operations(control, FIRST_OPEN)).length).toBe(1);
  await expect.poll(async () => (await socketTokens(control)).length).toBe(1);
  await control.clearRequests();
}

/**
 * Opens the app as a visitor, stores the pair (and the opening's set-up) where the app keeps it,
 * and starts the app afresh with it, as a log-in would leave it. Waits for no screen of the member.
 */
export async function startWithTokens(
  page: Page,
  tokens: Tokens,
  opening: Omit<Opening, 'at' | 'emptyInbox'> = {},
) {
  await page.goto('/');
  await waitForShown(page, visitorBanner(page));
  const entries = storedBy(opening);
  if (Object.keys(entries).length) await store(page, entries);
  await putTokens(page, tokens);
}

/**
 * Starts the app with a fresh session of the member's stored, set up as the opening says, and
 * hands back the session's tokens. Waits for no screen: for a test that watches the start itself.
 */
export async function startAs(
  page: Page,
  control: Control,
  email: string,
  { emptyInbox, ...setUp }: Omit<Opening, 'at'> = {},
) {
  if (emptyInbox) await control.replaceInbox({ email }, []);
  const tokens = await control.startSession(email);
  await startWithTokens(page, tokens, setUp);
  return tokens;
}

/** The header's balance pill, named by the balance it shows and then by what it is. */
export const balancePill = (page: Page, language: Language = 'en') =>
  page.getByRole('button', {
    name: language === 'en' ? 'Account Balance' : ACCESSIBILITY_TEXTS['Account Balance']![language],
  });

/** How a member's app is opened: in English or German, whose filter button says "Filter" alike. */
export type MemberOpening = Omit<Opening, 'language'> & { language?: 'en' | 'de' };

/**
 * Opens the app as the member with a fresh session stored, set up as the opening says, and waits
 * for the member's home: the surveys tab's filter button under the header's balance pill. Then
 * opens the opening's address, if any. Hands back the session's tokens.
 */
export async function openAs(
  page: Page,
  control: Control,
  email: string,
  { at, ...opening }: MemberOpening = {},
) {
  const tokens = await startAs(page, control, email, opening);
  await waitForShown(page, memberFilterButton(page));
  await waitForShown(page, balancePill(page, opening.language));
  if (at) await page.goto(at);
  return tokens;
}

/** Logs in through the open entry sheet with the member's e-mail and the demo password. */
export async function logIn(page: Page, email: string) {
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(DEFAULT_DEMO_PASSWORD);
  // The visitor's banner under the sheet has a "Log In" button of its own.
  await page.getByRole('button', { name: 'Log In', exact: true }).last().click();
}
