/*
 * Checks the member's balance and wallet in the browser, against a test server whose state each
 * test sets through the control fixture. The pill tests compare three things: the text drawn, the
 * difference part that slides out on a change, and the balance remembered in the page's storage.
 * Balances are set and stored in pence and drawn as pounds, so 1275 reads £12.75. Tests that
 * depend on animation timing install a fake clock before opening the app and then advance it in
 * steps. The wallet tests cover cash-out methods, paging through transactions and resending a gift
 * card.
 */
import { type Page } from '@playwright/test';
import { AMELIA as AMELIA_MEMBER, SEEDED_EMAILS } from '../server/domains/core/members';
import {
  advanceUntil,
  advanceUntilVisible,
  CLOCK_LEEWAY_MS,
  expect,
  expectNoRequest,
  putTokens,
  test,
  useFakeClock,
} from './fixtures';
import {
  balancePill as pill,
  logIn,
  memberFilterButton,
  openAs,
  openLoggedOut,
  visitorBanner,
} from './screens/app';
import {
  openWallet,
  rememberedBalance,
  storedBalance,
  transactionDates,
  walletHeading,
} from './screens/wallet';

const { AMELIA, PRIYA } = SEEDED_EMAILS;

/**
 * The exact match keeps out longer names that contain a label, as "Cash out to PayPal" contains
 * "PayPal".
 */
const tile = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

// The light theme's accent and primary main colours, and the gain part's text colour.
const ACCENT = 'rgb(43, 214, 117)';
const PRIMARY = 'rgb(73, 88, 103)';
const WHITE = 'rgb(255, 255, 255)';

test.describe('the balance pill', () => {
  test('shows the balance, and the pill, "My Balance" and the link each open the wallet', async ({
    page,
    control,
  }) => {
    await openAs(page, control, AMELIA);
    await expect(pill(page)).toHaveText('£12.75');
    // The drawn text and the stored value are checked separately, and storage is polled because
    // the write may come after the drawing.
    await expect.poll(() => storedBalance(page)).toBe(1275);

    await pill(page).click();
    await expect(walletHeading(page)).toBeVisible();
    await expect(page.getByText('£12.75', { exact: true })).toHaveCount(2);

    await page.getByRole('button', { name: 'Home' }).click();
    await expect(walletHeading(page)).toBeHidden();
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await page.getByRole('button', { name: 'My Balance' }).click();
    await expect(walletHeading(page)).toBeVisible();

    // The third way in is the address itself, which loads the app afresh straight into the wallet.
    await page.goto('/account/balance');
    await expect(walletHeading(page)).toBeVisible();
    await expect(page.getByText('£12.75', { exact: true })).toHaveCount(2);
  });

  test('slides out a gain, counts to it and remembers it once the part has slid back', async ({
    page,
    control,
  }) => {
    await useFakeClock(page);
    await control.setBalance({ email: AMELIA }, 4523);
    // The remembered balance equals the server's, so opening the app is no change in itself. The
    // gain comes from the later step alone: 4573 - 4523 = 50 pence, drawn as +£0.50.
    await openAs(page, control, AMELIA, { stored: rememberedBalance(AMELIA_MEMBER, 4523) });
    await pill(page).click();
    await advanceUntilVisible(page, walletHeading(page));
    await expect(page.getByText('£45.23', { exact: true })).toHaveCount(2);

    await control.setBalance({ email: AMELIA }, 4573);
    const gain = page.getByText('+£0.50', { exact: true });
    await advanceUntilVisible(page, gain);
    await expect(gain).toHaveCSS('color', WHITE);

    // Shortly before 3,500 ms from the change the part is still out in full, the old balance kept.
    const opacity = () =>
      gain.evaluate((text) => {
        // An element's computed opacity leaves out its ancestors'. Multiplying up the tree gives
        // what is really seen: a text at 1 inside a parent at 0.5 yields 0.5.
        let shown = 1;
        for (let element: Element | null = text; element; element = element.parentElement) {
          shown *= Number(getComputedStyle(element).opacity);
        }
        return shown;
      });
    // Stopping three clock leeways early keeps the check inside the hold even if the clock has run
    // slightly ahead. The time spent here is taken off the 5 s limit below, which leaves 1500 ms
    // plus those leeways.
    const beforeHoldEnds = 3500 - 3 * CLOCK_LEEWAY_MS;
    await expectNoRequest(page, control, { operationName: 'AnimatedBalanceQuery' }, beforeHoldEnds);
    expect(await opacity()).toBeGreaterThan(0.95);
    // The old amount must still be stored while the part is out; the new one is awaited in the
    // next step.
    expect(await storedBalance(page)).toBe(4523);
    await advanceUntil(page, async () => (await storedBalance(page)) === 4573, {
      limitMs: 5000 - beforeHoldEnds,
      what: 'the new balance being remembered within 5 s',
    });
    await advanceUntil(page, async () => (await gain.count()) === 0, { what: 'the part gone' });
    await expect(page.getByText('£45.73', { exact: true })).toHaveCount(2);
  });

  test('shows a cash-out to nothing in red, and then keeps no balance', async ({
    page,
    control,
  }) => {
    await useFakeClock(page);
    await control.setBalance({ email: AMELIA }, 500);
    // Server and storage agree on 500 again, so the drop to 0 is the one change and reads -£5.00.
    await openAs(page, control, AMELIA, { stored: rememberedBalance(AMELIA_MEMBER, 500) });
    await advanceUntil(page, async () => (await pill(page).textContent()) === '£5.00');

    await control.setBalance({ email: AMELIA }, 0);
    const cashout = page.getByText('-£5.00', { exact: true });
    await advanceUntilVisible(page, cashout);
    // An empty balance is forgotten rather than stored as 0, so storage has to read null.
    await advanceUntil(page, async () => (await storedBalance(page)) === null, {
      limitMs: 5000,
      stepMs: 100,
      what: 'the balance being forgotten',
    });
    await advanceUntil(page, async () => (await cashout.count()) === 0, { what: 'the part gone' });
    // Nothing left is drawn as "0p", not as £0.00.
    await expect(pill(page)).toHaveText('0p');
  });

  test('shows "???" when the balance fails to load, and still opens the wallet', async ({
    page,
    control,
    consoleProblems,
  }) => {
    // The scripted failures log errors in the console, so the test declares them beforehand.
    consoleProblems.expect(/ErrorBoundary caught an error/, /Server error \(500\)/);
    // Scripted before the app opens, so that the first balance query already fails; five failures
    // leave room for repeated requests.
    await control.script({ operationName: 'AnimatedBalanceQuery', status: 500, times: 5 });
    await openAs(page, control, AMELIA);
    await expect(pill(page)).toHaveText('???');
    await pill(page).click();
    await expect(walletHeading(page)).toBeVisible();
  });

  test('is not shown to a visitor', async ({ page, control }) => {
    await openLoggedOut(page, control);
    // Waiting for a button that visitors do get shows that the page has drawn. Without it, a count
    // of zero would also pass on a blank page.
    await expect(page.getByRole('button', { name: 'Account', exact: true })).toBeVisible();
    await expect(pill(page)).toHaveCount(0);
  });
});

test.describe('the balance pill after a change of member, on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Priya's inbox would draw its newest message over the screens.
  test.beforeEach(({ control }) => control.replaceInbox({ email: PRIYA }, []));

  /** Records every difference part that the page ever draws, however briefly. */
  async function watchDifferences(page: Page) {
    // The script runs again in every new document, so each page load starts with an empty list.
    // One part may be recorded several times, which does no harm because the tests just ask
    // whether the list is empty.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as { differencesSeen?: string[] }).differencesSeen = seen;
      new MutationObserver(() => {
        for (const part of document.querySelectorAll('[data-testid="balance-difference"]')) {
          seen.push(part.textContent ?? '');
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    // The caller gets a reader to use at the end. It gives undefined if the script never ran, so
    // comparing with an empty list also proves that the watcher was in place.
    return () => page.evaluate(() => (window as { differencesSeen?: string[] }).differencesSeen);
  }

  /** From the visitor's banner, through the entry sheet, to the member's list. */
  async function logInThroughSheet(page: Page, email: string) {
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await logIn(page, email);
    // The member's filter button marks the end of the log-in, so callers can go on to check the
    // pill.
    await expect(memberFilterButton(page)).toBeVisible();
  }

  test("shows Priya's first balance after Amelia logged out as it is, with no change", async ({
    page,
  }) => {
    // Watching has to be set up before the first navigation, or the opening draws would go
    // unrecorded.
    const differencesSeen = await watchDifferences(page);
    await page.goto('/');
    await logInThroughSheet(page, AMELIA);
    await expect(pill(page)).toHaveText('£12.75');
    await expect.poll(() => storedBalance(page)).toBe(1275);

    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await page.getByRole('button', { name: 'Log out', exact: true }).click();
    await expect(visitorBanner(page)).toBeVisible();
    await expect(pill(page)).toHaveCount(0);
    // Logging out must clear the stored 1275 before Priya logs in. Measured against it, her 860
    // would show as a loss of £4.15.
    await expect.poll(() => storedBalance(page)).toBeNull();

    await logInThroughSheet(page, PRIYA);
    await expect(pill(page)).toHaveText('£8.60');
    await expect.poll(() => storedBalance(page)).toBe(860);
    expect(await differencesSeen()).toEqual([]);
  });

  test("takes Amelia's remembered balance for none of Priya's, logged in without a log-out", async ({
    page,
    control,
  }) => {
    const differencesSeen = await watchDifferences(page);
    await openAs(page, control, AMELIA, { stored: rememberedBalance(AMELIA_MEMBER, 1275) });
    await expect(pill(page)).toHaveText('£12.75');
    // Swapping the tokens skips the log-out and whatever it clears, so Amelia's 1275 is what
    // storage holds when Priya's session takes over. Her balance must still appear without a
    // difference part.
    await putTokens(page, await control.startSession(PRIYA));
    await expect(memberFilterButton(page)).toBeVisible();
    await expect(pill(page)).toHaveText('£8.60');
    await expect.poll(() => storedBalance(page)).toBe(860);
    expect(await differencesSeen()).toEqual([]);
  });
});

test.describe('the wallet', () => {
  test('lists the methods in server order and the transactions 20 at a time', async ({
    page,
    control,
  }) => {
    await openWallet(page, control, AMELIA);
    const tiles = page.getByRole('button', { name: /^(PayPal|Venmo|Gift Cards|Charity)$/ });
    // Given a list, toHaveText checks both the number of tiles and their order. The anchored
    // pattern above keeps other buttons that mention a method out of the match.
    await expect(tiles).toHaveText(['PayPal', 'Gift Cards', 'Venmo', 'Charity']);

    // Amelia has 45 transactions, so the pages bring 20, 20 and 5, and the counts run 20, 40, 45.
    await expect(transactionDates(page)).toHaveCount(20);
    const loadMore = page.getByRole('button', { name: 'Load more' });
    await loadMore.click();
    await expect(transactionDates(page)).toHaveCount(40);
    await loadMore.click();
    await expect(transactionDates(page)).toHaveCount(45);
    // A click past the end must add no rows and leave the button in place.
    await loadMore.click();
    await expect(loadMore).toBeVisible();
    await expect(transactionDates(page)).toHaveCount(45);
  });

  test('explains an offline method and one that needs verifying, and follows a switch', async ({
    page,
    control,
  }) => {
    await openWallet(page, control, AMELIA);
    const giftCards = tile(page, 'Gift Cards');
    const giftCardsLabel = giftCards.getByText('Gift Cards', { exact: true });
    // The label's colour tells the method's state: accent while it is offline, primary once it
    // becomes available.
    await expect(giftCardsLabel).toHaveCSS('color', ACCENT);

    await giftCards.click();
    await expect(page.getByText('Cashout to Gift Cards', { exact: true })).toBeVisible();
    await expect(
      page.getByText(/^Cashouts to Gift Cards are currently offline/, { exact: false }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page.getByText('Cashout to Gift Cards', { exact: true })).toHaveCount(0);

    await tile(page, 'Venmo').click();
    await expect(page.getByText('Cashout to Venmo', { exact: true })).toBeVisible();
    await expect(
      page.getByText(/you'll be able to use Venmo to receive your rewards/),
    ).toBeVisible();
    // The Venmo sheet has no "Ok" to dismiss it; it offers a PayPal cash-out as the way to verify.
    await expect(page.getByRole('button', { name: 'Ok', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Cash out to PayPal' }).click();
    await expect(page.getByRole('heading', { name: 'PayPal' }).first()).toBeVisible();
    await page.goBack();
    await page.goto('/account/balance');
    await expect(giftCardsLabel).toHaveCSS('color', ACCENT);

    // The reloaded page subscribes a moment after it draws; a change published before that
    // reaches nobody, so it is sent again until the tile follows it, with no reload.
    await expect(async () => {
      await control.setCashoutProvider({ email: AMELIA }, 'GIFT_CARD', 'AVAILABLE');
      // The short timeout makes a missed change fail quickly, so that toPass publishes it again
      // instead of waiting out the default.
      await expect(giftCardsLabel).toHaveCSS('color', PRIMARY, { timeout: 1_000 });
    }).toPass();
    // The same tile that explained the outage now leads to choosing a card, so its action follows
    // the switch as well as its colour.
    await giftCards.click();
    await expect(page.getByText('Select a Gift Card', { exact: true })).toBeVisible();
  });

  test('resends a gift card and shows what the server said', async ({ page, control }) => {
    await openWallet(page, control, AMELIA);
    // Several rows may offer a resend, and a click needs a single match, so the first is taken.
    await page.getByRole('button', { name: 'Resend Gift Card' }).first().click();
    await expect(
      page.getByText(`We have sent your gift card to ${AMELIA} again.`, { exact: true }),
    ).toBeVisible();
  });
});
