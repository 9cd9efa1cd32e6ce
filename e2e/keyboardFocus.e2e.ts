import { type Locator, type Page } from '@playwright/test';
import { DEFAULT_DEMO_PASSWORD } from '../server/config';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { expect, operations, test } from './fixtures';
import { PHONE } from './layout';
import { memberFilterButton, openAs, openAsVisitor, visitorBanner } from './screens/app';

const { AMELIA, MARCUS, PRIYA } = SEEDED_EMAILS;

test.use(PHONE);

/** The most Tab presses a step may take before its control must have been reached. */
const MOST_TABS = 40;

/** Where focus is, as a member sees it: what has it and whether it can be seen and reached. */
interface FocusSpot {
  name: string;
  onBody: boolean;
  /** Inside the window, at a size that can be seen. */
  inWindow: boolean;
  /** Hidden from assistive technology, or inert. */
  hidden: boolean;
  /** Outside the topmost open sheet while one is open. */
  behindSheet: boolean;
}

const focusSpot = (page: Page) =>
  page.evaluate((): FocusSpot => {
    const active = document.activeElement;
    const sheets = [...document.querySelectorAll('[role="dialog"]')].filter((sheet) =>
      sheet.checkVisibility(),
    );
    const topSheet = sheets.at(-1);
    if (!active || active === document.body) {
      return { name: '', onBody: true, inWindow: false, hidden: false, behindSheet: !!topSheet };
    }
    const box = active.getBoundingClientRect();
    return {
      name: (active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 60),
      onBody: false,
      inWindow:
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < window.innerWidth &&
        box.top < window.innerHeight,
      hidden: !!active.closest('[aria-hidden="true"], [inert]'),
      behindSheet: !!topSheet && !topSheet.contains(active),
    };
  });

/** What a member must always find: focus on something in sight, never behind a sheet. */
const WHERE_THE_MEMBER_IS = { onBody: false, inWindow: true, hidden: false, behindSheet: false };

/** Waits until focus is where the member is (a sheet slides in first), and says where. */
async function expectFocusInSight(page: Page) {
  await expect.poll(() => focusSpot(page)).toMatchObject(WHERE_THE_MEMBER_IS);
  return focusSpot(page);
}

const hasFocus = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement).catch(() => false);

/** Presses a key and finds focus in sight. */
async function press(page: Page, key: string) {
  await page.keyboard.press(key);
  return expectFocusInSight(page);
}

/** Presses Tab (or Shift+Tab) until the target has focus, checking each stop on the way. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  const stops: string[] = [];
  if (await hasFocus(target)) return stops;
  for (let count = 0; count < MOST_TABS; count += 1) {
    await page.keyboard.press(key);
    const spot = await focusSpot(page);
    stops.push(spot.name);
    expect(spot, `after ${stops.join(' | ')}`).toMatchObject(WHERE_THE_MEMBER_IS);
    if (await hasFocus(target)) return stops;
  }
  throw new Error(
    `${target} had no focus after ${MOST_TABS} presses of ${key}: ${stops.join(' | ')}`,
  );
}

const button = (within: Page | Locator, name: string) =>
  within.getByRole('button', { name, exact: true });
const sheet = (page: Page) => page.getByRole('dialog');
const menuHeading = (page: Page) => page.getByRole('heading', { name: 'Help', exact: true });
const accountButton = (page: Page) => button(page, 'Account');

/** Logs a visitor in by keyboard alone, from the Surveys tab. */
async function logInByKeyboard(page: Page, email: string) {
  await openAsVisitor(page);
  await tabTo(page, button(page, 'Log In'));
  await page.keyboard.press('Enter');
  await expect(sheet(page).getByRole('heading', { name: 'Log in to Zelvo' })).toBeFocused();
  await tabTo(page, sheet(page).getByRole('textbox', { name: 'Email', exact: true }));
  await page.keyboard.type(email);
  await tabTo(page, sheet(page).getByRole('textbox', { name: 'Password', exact: true }));
  await page.keyboard.type(DEFAULT_DEMO_PASSWORD);
  await tabTo(page, button(sheet(page), 'Log In'));
  await page.keyboard.press('Enter');
}

test('a member logs in, opens the menu and starts a PayPal cash-out by keyboard alone', async ({
  page,
  control,
}) => {
  await logInByKeyboard(page, AMELIA);
  await expect(memberFilterButton(page)).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  // The sheet and the visitor's button that opened it are gone: the Surveys tab's page has
  // focus, at its start, right after the tabs.
  await expectFocusInSight(page);
  await press(page, 'Shift+Tab');
  await expect(page.locator(':focus')).toHaveRole('tab');

  // The menu takes focus on its first row and holds it; Escape gives it back to the button.
  await tabTo(page, accountButton(page), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(menuHeading(page)).toBeInViewport();
  const firstRow = button(page, 'Survey Profile');
  const lastRow = button(page, 'Log out');
  await expect(firstRow).toBeFocused();
  await tabTo(page, lastRow);
  await press(page, 'Tab');
  await expect(firstRow).toBeFocused();
  await press(page, 'Shift+Tab');
  await expect(lastRow).toBeFocused();
  await press(page, 'Escape');
  await expect(menuHeading(page)).not.toBeInViewport();
  await expect(accountButton(page)).toBeFocused();

  // A row that opens a screen hands focus to that screen.
  await page.keyboard.press('Enter');
  await expect(firstRow).toBeFocused();
  await tabTo(page, button(page, 'My Balance'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Successful transactions', { exact: true })).toBeVisible();
  await expect(menuHeading(page)).not.toBeInViewport();
  await expectFocusInSight(page);
  await expect(accountButton(page)).not.toBeFocused();

  await tabTo(page, button(page, 'PayPal'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('amelia.hughes@example.com', { exact: true })).toBeVisible();
  await expectFocusInSight(page);
  await tabTo(page, page.getByLabel('Amount', { exact: true }));
  await page.keyboard.type('3.50');
  const review = button(page, 'Review Cashout');
  await tabTo(page, review);
  await page.keyboard.press('Enter');

  // The confirmation takes focus on its title, keeps Tab inside, and Escape closes it as its
  // close button does, giving focus back to the button that opened it.
  await expect(sheet(page).getByRole('heading', { name: 'Confirm Cashout' })).toBeFocused();
  const close = button(sheet(page), 'Close');
  const confirm = button(sheet(page), 'Confirm');
  await tabTo(page, confirm);
  await press(page, 'Tab');
  await expect(close).toBeFocused();
  await press(page, 'Shift+Tab');
  await expect(confirm).toBeFocused();
  await press(page, 'Escape');
  await expect(sheet(page)).toHaveCount(0);
  await expect(review).toBeFocused();
  expect(await operations(control, 'CashoutConfirmationModalMutation')).toEqual([]);
});

/** Tabs once round the page from its start, checking each stop; the names of the stops. */
async function stopsRoundThePage(page: Page) {
  const stops: string[] = [];
  for (let count = 0; count < 80; count += 1) {
    await page.keyboard.press('Tab');
    const spot = await focusSpot(page);
    // Past the page's last stop focus leaves the page for the browser's own controls.
    if (spot.onBody && count > 0) return stops;
    expect(spot, `stop ${count + 1}, after ${stops.join(' | ')}`).toMatchObject(
      WHERE_THE_MEMBER_IS,
    );
    stops.push(spot.name);
  }
  throw new Error(`Tab went round no end of stops: ${stops.join(' | ')}`);
}

test.describe("out of sight is out of Tab's reach", () => {
  for (const [who, email] of [
    ['a visitor', null],
    ['an admin', MARCUS],
  ] as const) {
    test(`the closed menu's rows, for ${who}`, async ({ page, control }) => {
      if (email) {
        await openAs(page, control, email);
      } else {
        await openAsVisitor(page);
      }
      const stops = await stopsRoundThePage(page);
      expect(stops).toContain('Account');
      for (const row of ['Survey Tips', 'FAQ', 'Partners', 'Log out', 'Admin panel']) {
        expect(stops).not.toContain(row);
      }
      await expect(menuHeading(page)).not.toBeInViewport();
    });
  }

  test('the page of a tab left for another', async ({ page }) => {
    await openAsVisitor(page);
    await tabTo(page, page.getByRole('tab', { name: 'Deals' }));
    await page.keyboard.press('Enter');
    const dealTile = page.getByText('Half price trainers', { exact: true }).first();
    await expect(dealTile).toBeInViewport();
    await tabTo(page, page.getByRole('tab', { name: 'Surveys' }), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(visitorBanner(page)).toBeInViewport();
    await expect(dealTile).not.toBeInViewport();

    const stops = await stopsRoundThePage(page);
    expect(stops).toContain('Log In');
    expect(stops.filter((name) => name.includes('Stride Shoes'))).toEqual([]);
  });
});

test('a sheet closed by its close button gives focus back to what opened it', async ({ page }) => {
  await openAsVisitor(page);
  // A sample survey, not the first control of the tab, which takes focus when focus is lost.
  const sample = page.getByRole('button', { name: /Sign up to Zelvo/ }).first();
  await tabTo(page, sample);
  await page.keyboard.press('Enter');
  await expect(sheet(page).getByRole('heading', { name: 'Sign up to Zelvo' })).toBeFocused();
  await tabTo(page, button(sheet(page), 'Close'));
  await page.keyboard.press('Enter');
  await expect(sheet(page)).toHaveCount(0);
  await expect(sample).toBeFocused();
});

test('the inbox message that opens at log-in takes focus, and gives it to the Surveys tab', async ({
  page,
  control,
}) => {
  await logInByKeyboard(page, PRIYA);
  const message = sheet(page);
  await expect(message.getByText('Ka-ching!', { exact: true })).toBeVisible();
  const spot = await expectFocusInSight(page);
  expect(spot.name).toBe('Close');
  await press(page, 'Escape');
  await expect(message).toHaveCount(0);
  await expect(memberFilterButton(page)).toBeVisible();
  await expectFocusInSight(page);
  // Escape is a way out like any other: the message is marked read.
  await expect.poll(() => operations(control, 'UserInboxModalReadMutation')).toHaveLength(1);
});
