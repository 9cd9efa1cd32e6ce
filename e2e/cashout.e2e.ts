/*
 * Plays gift-card, charity and PayPal cash-outs in the browser and checks them from two sides:
 * what the page shows, and, in many tests, the inputs of the cash-out mutations that `operations`
 * returns. Each test starts from a balance and gift-card availability set through `control`, opens
 * the wallet, picks a method and an amount, and confirms. Failures come from two places: replies
 * scripted through `control`, and browser routes that hold or abort a GraphQL request. Either has
 * to be in place before the press on the confirm button that sets the request off.
 */
import { type Page } from '@playwright/test';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { type Control, expect, operations, test } from './fixtures';
import { balancePill as pill } from './screens/app';
import {
  chooseGiftCard,
  confirmButton as confirm,
  openWallet,
  reviewCashout,
  storedBalance,
  transactionRow as row,
} from './screens/wallet';

const { AMELIA } = SEEDED_EMAILS;
/**
 * One name serves three uses: picking logged requests, aiming a scripted reply, and finding the
 * mutation's text in a request body. If the app's mutation is renamed, this has to follow.
 */
const CASHOUT = 'CashoutConfirmationModalMutation';

// Amelia has £12.00, and gift cards are available to her.
test.beforeEach(async ({ control }) => {
  // The amount is in pence: 1200 is £12.00, and a £5.00 cash-out leaves 700. The balances and
  // enabled amounts expected below depend on it.
  await control.setBalance({ email: AMELIA }, 1200);
  await control.setCashoutProvider({ email: AMELIA }, 'GIFT_CARD', 'AVAILABLE');
});

/**
 * Reduces each logged request to its input, so that comparing one list checks both how many
 * cash-outs were sent and what they held. A second send would add an entry and fail the
 * comparison.
 */
const cashoutsSent = async (control: Control) =>
  (await operations(control, CASHOUT)).map(
    (request) => (request.body as { variables: { input: unknown } }).variables.input,
  );

test.describe('a gift-card cash-out', () => {
  test('lists the brands, offers the amounts the balance allows and cashes out once', async ({
    page,
    control,
  }) => {
    await openWallet(page, control, AMELIA);
    await page.getByRole('button', { name: 'Gift Cards', exact: true }).click();
    await expect(page.getByText('Select a Gift Card', { exact: true })).toBeVisible();
    await expect(page.getByText('Copper Kettle Cafés', { exact: true })).toBeVisible();
    await expect(page.getByText(/^The merchants represented are not sponsors/)).toBeVisible();

    await page.getByText('Harbour Books', { exact: true }).click();
    await expect(page.getByText('Select an amount', { exact: true })).toBeVisible();
    const amounts = ['£5.00', '£10.00', '£15.00', '£20.00', '£25.00'];
    for (const [index, label] of amounts.entries()) {
      const button = page.getByRole('button', { name: label, exact: true });
      // Of the five amounts only £5.00 and £10.00, at index 0 and 1, fit into £12.00; £15.00 and
      // up must be shown but disabled.
      if (index < 2) await expect(button).toBeEnabled();
      else await expect(button).toBeDisabled();
    }
    await expect(
      page.getByText(/^Please note that this gift card may have an expiration date/),
    ).toBeVisible();
    // An assertion on a locator with several matches fails in Playwright, so `.last()` settles on
    // one where the text can occur more than once.
    await expect(page.getByText('Terms & Conditions', { exact: true }).last()).toBeVisible();

    await page.getByRole('button', { name: '£5.00', exact: true }).click();
    await expect(page.getByText('Confirm Cashout', { exact: true })).toBeVisible();
    await expect(page.getByText('Harbour Books', { exact: true }).last()).toBeVisible();
    // The double click tries to send the cash-out twice; the balance and the list of inputs below
    // must still show one.
    await confirm(page).dblclick();

    await expect(page.getByText('You just cashed out', { exact: true })).toBeVisible();
    await expect(page.getByText(/cashout to Harbour Books is on its way/)).toBeVisible();
    // `storedBalance` is a plain read that does not wait as a locator does, so it is polled until
    // the update arrives: 1200 - 500 = 700.
    await expect.poll(() => storedBalance(page)).toBe(700);
    expect(await cashoutsSent(control)).toEqual([
      { method: 'GIFT_CARD', cents: 500, paymentAccountKey: 'harbour-books-gbp' },
    ]);
    await page.getByRole('button', { name: 'Finish' }).click();
    await expect(pill(page)).toHaveText('£7.00');
    // The count retries until both places that show the balance have the new one; a place left at
    // £12.00 fails it.
    await expect(page.getByText('£7.00', { exact: true })).toHaveCount(2);
  });
});

test.describe('what the cash-out answer shows', () => {
  // Each row gives the name for the test's title, the reply to script and the text the sheet must
  // show. A refusal shows the server's own message, a null answer has none and gets the app's
  // general text, and a 500 is named by its status.
  const scripted: [string, object, string][] = [
    [
      'a refusal',
      { body: { data: { cashout: { successful: false, message: 'Not today' } } } },
      'Not today',
    ],
    [
      'a null answer',
      { body: { data: { cashout: null } } },
      'Sorry but something went wrong when submitting the cashout',
    ],
    ['a server error', { status: 500 }, 'Server error (500)'],
  ];
  for (const [name, reply, text] of scripted) {
    test(`shows ${name} in the message sheet`, async ({ page, control, consoleProblems }) => {
      consoleProblems.expect(
        /^error: Server error \(500\) mutation CashoutConfirmationModalMutation/,
      );
      await openWallet(page, control, AMELIA);
      await chooseGiftCard(page, 'Harbour Books');
      await page.getByRole('button', { name: '£5.00', exact: true }).click();
      // The spread adds the row's `body` or `status` to the script, which is set just before the
      // confirm that it answers.
      await control.script({ operationName: CASHOUT, ...reply });
      await confirm(page).click();
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Ok', exact: true })).toBeVisible();
    });
  }

  test('shows a success without a message as the completion sheet alone', async ({
    page,
    control,
  }) => {
    await openWallet(page, control, AMELIA);
    await chooseGiftCard(page, 'Harbour Books');
    await page.getByRole('button', { name: '£5.00', exact: true }).click();
    await control.script({
      operationName: CASHOUT,
      body: { data: { cashout: { successful: true, message: '' } } },
    });
    await confirm(page).click();
    await expect(page.getByText('You just cashed out', { exact: true })).toBeVisible();
    // An absence check passes at once on a page that has not answered yet, so it follows the
    // visible completion text. The inexact match catches the longer general error sentence by its
    // beginning.
    await expect(page.getByText('Sorry but something went wrong', { exact: false })).toHaveCount(0);
  });
});

test('a charity takes a typed amount with a comma', async ({ page, control }) => {
  await openWallet(page, control, AMELIA);
  await page.getByRole('button', { name: 'Charity', exact: true }).click();
  await expect(page.getByText('Select a Charity', { exact: true })).toBeVisible();
  await page.getByText('River Trust', { exact: true }).click();
  const field = page.getByLabel('Amount', { exact: true });
  // The comma is a decimal separator: "2,5" becomes "2.5" in the field and goes out as 250.
  // Dropping it instead would give 25, ten times the amount.
  await field.fill('2,5');
  await expect(field).toHaveValue('2.5');
  await page.getByRole('button', { name: 'Review Cashout' }).click();
  await confirm(page).click();
  await expect(page.getByText('You just cashed out', { exact: true })).toBeVisible();
  expect(await cashoutsSent(control)).toEqual([
    { method: 'CHARITY', cents: 250, paymentAccountKey: 'river-trust' },
  ]);
});

test.describe('a cash-out whose reply is lost after the server paid', () => {
  const UNCONFIRMED =
    "Zelvo could not be reached. We couldn't confirm your cashout. Your balance and transaction history will show whether it went through.";
  const WALLET = 'useRefreshWalletQuery';

  /** Holds the wallet's refetch in the browser until released, to go on or to fail. */
  async function holdWalletRefetch(page: Page) {
    // One promise is the gate for every matching request: `release(false)` lets them go on,
    // `release(true)` aborts them. A promise settles once, so later matching requests get the same
    // outcome without waiting.
    let asked = false;
    let release!: (fail: boolean) => void;
    const released = new Promise<boolean>((resolve) => (release = resolve));
    await page.route('**/graphql', async (route) => {
      // Requests for anything else, and those without a body, pass on untouched. The cash-out
      // mutation is among them, so it still gets its scripted reply.
      if (!route.request().postData()?.includes(`query ${WALLET}`)) return route.fallback();
      asked = true;
      return (await released) ? route.abort('connectionreset') : route.fallback();
    });
    // `asked` is handed out as a function because a plain boolean would stay at the false it had
    // on return.
    return { asked: () => asked, release };
  }

  /** Scripts the lost reply, confirms, and waits until the wallet is asked for again. */
  async function loseReply(page: Page, control: Control) {
    await page.getByRole('button', { name: '£5.00', exact: true }).click();
    // The hold is set after the wallet has opened and before the confirm, so the query it catches
    // is the one that follows the lost reply.
    const refetch = await holdWalletRefetch(page);
    await control.script({ operationName: CASHOUT, dropReply: true });
    await confirm(page).click();
    // On return the refetch is still waiting. The caller must call `release`, or the wallet's
    // request stays pending.
    await expect.poll(refetch.asked, { message: 'the wallet asked for again' }).toBe(true);
    return refetch;
  }

  test('says it could not be confirmed once the wallet is fetched, which shows it once', async ({
    page,
    control,
    consoleProblems,
  }) => {
    consoleProblems.expect(/^error: Failed to load resource: net::ERR_CONTENT_LENGTH_MISMATCH$/);
    await openWallet(page, control, AMELIA);
    await chooseGiftCard(page, 'Harbour Books');
    // Kept from before the cash-out, to recognise the old first row once a new one stands above
    // it.
    const firstBefore = await row(page, 0).textContent();
    const refetch = await loseReply(page, control);
    // With the refetch held, this in-between state stays put and can be checked: the button is
    // busy and cannot be pressed again, and the message has to wait for the wallet.
    await expect(confirm(page)).toBeDisabled();
    await expect(confirm(page)).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByText(UNCONFIRMED, { exact: true })).toHaveCount(0);
    refetch.release(false);

    await expect(page.getByText(UNCONFIRMED, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(pill(page)).toHaveText('£7.00');
    await expect(page.getByText('£7.00', { exact: true })).toHaveCount(2);
    await expect(row(page, 0)).toContainText('Gift Card Cashout');
    await expect(row(page, 0)).toContainText('Processing');
    await expect(row(page, 0)).toContainText('-£5.00');
    // The former first row is now second, so exactly one row was added. A cash-out listed twice
    // would have its copy here.
    await expect(row(page, 1)).toHaveText(firstBefore!);
    expect(await cashoutsSent(control)).toEqual([
      { method: 'GIFT_CARD', cents: 500, paymentAccountKey: 'harbour-books-gbp' },
    ]);
  });

  test('still says so when the wallet cannot be fetched either', async ({
    page,
    control,
    consoleProblems,
  }) => {
    // Three messages for two failures: the cut-off cash-out reply, the aborted refetch, and the
    // app's own warning about that refetch.
    consoleProblems.expect(
      /^error: Failed to load resource: net::ERR_CONTENT_LENGTH_MISMATCH$/,
      /^error: Failed to load resource: net::ERR_CONNECTION_RESET$/,
      /^warning: Could not refresh the wallet: TypeError: Failed to fetch/,
    );
    await openWallet(page, control, AMELIA);
    await chooseGiftCard(page, 'Harbour Books');
    (await loseReply(page, control)).release(true);
    await expect(page.getByText(UNCONFIRMED, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page.getByText('Successful transactions', { exact: true })).toBeVisible();
    // Neither failure may make the app send the cash-out again.
    expect(await cashoutsSent(control)).toHaveLength(1);
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Each `choose` leads from the wallet to the confirm step, so the shared test can finish any
  // method alike. `amount` is how the row prints the sum that `choose` picks, with a minus sign:
  // 3.50 becomes "-£3.50".
  const METHODS = [
    {
      method: 'PayPal',
      label: 'PayPal Cashout',
      amount: '-£3.50',
      choose: async (page: Page) => {
        await page.getByRole('button', { name: 'PayPal', exact: true }).click();
        await reviewCashout(page, '3.50');
      },
    },
    {
      method: 'a gift card',
      label: 'Gift Card Cashout',
      amount: '-£5.00',
      choose: async (page: Page) => {
        await chooseGiftCard(page, 'Harbour Books');
        await page.getByRole('button', { name: '£5.00', exact: true }).click();
      },
    },
    {
      method: 'charity',
      label: 'Charity Cashout',
      amount: '-£2.50',
      choose: async (page: Page) => {
        await page.getByRole('button', { name: 'Charity', exact: true }).click();
        await page.getByText('River Trust', { exact: true }).click();
        await reviewCashout(page, '2.50');
      },
    },
  ];

  for (const { method, label, amount, choose } of METHODS) {
    test(`a cash-out to ${method} heads the transactions back on the wallet, without a reload`, async ({
      page,
      control,
    }) => {
      await openWallet(page, control, AMELIA);
      const firstBefore = await row(page, 0).textContent();
      // A mark on `window` lasts only as long as the loaded document. Finding it again at the end
      // proves that the new row came without a reload.
      await page.evaluate(() => ((window as { sameLoad?: boolean }).sameLoad = true));
      await choose(page);
      await confirm(page).click();
      await expect(page.getByText('You just cashed out', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Finish' }).click();
      await expect(page.getByText('You just cashed out', { exact: true })).toHaveCount(0);

      await expect(row(page, 0)).toContainText(label);
      await expect(row(page, 0)).toContainText('Processing');
      await expect(row(page, 0)).toContainText(amount);
      await expect(row(page, 1)).toHaveText(firstBefore!);
      await expect(page.getByText('Monthly Earnings', { exact: true })).toBeVisible();
      expect(await page.evaluate(() => (window as { sameLoad?: boolean }).sameLoad)).toBe(true);
    });
  }

  const UNREACHED = [
    {
      language: 'en',
      giftCards: 'Gift Cards',
      heading: 'Successful transactions',
      confirm: 'Confirm',
      said: "Zelvo could not be reached. We couldn't confirm your cashout. Your balance and transaction history will show whether it went through.",
    },
    {
      language: 'de',
      giftCards: 'Geschenkkarten',
      heading: 'Erfolgreiche Transaktionen',
      confirm: 'Bestätigen',
      said: 'Zelvo ist nicht erreichbar. Wir konnten deine Auszahlung nicht bestätigen. Dein Guthaben und dein Transaktionsverlauf zeigen, ob sie durchgegangen ist.',
    },
  ];

  // `confirm` is renamed because the imported helper has that name; here the button is found by
  // its title in the language under test.
  for (const { language, giftCards, heading, confirm: confirmTitle, said } of UNREACHED) {
    test(`a cash-out that cannot reach Zelvo says so in "${language}", not the browser's words`, async ({
      page,
      control,
      consoleProblems,
    }) => {
      // `route.abort()` without a reason fails the request with this error.
      consoleProblems.expect(/^error: Failed to load resource: net::ERR_FAILED$/);
      await openWallet(page, control, AMELIA);
      // Local storage belongs to the page's origin, so the wallet must be open before the language
      // is written, and the reload lets the app start with it. The language is passed as an
      // argument because the callback runs in the browser and cannot see the test's variables.
      await page.evaluate(
        (forced) => window.localStorage.setItem('zelvo.forced_language', JSON.stringify(forced)),
        language,
      );
      await page.reload();
      await expect(page.getByText(heading, { exact: true })).toBeVisible();
      await page.getByText(giftCards, { exact: true }).click();
      await page.getByText('Harbour Books', { exact: true }).click();
      await page.getByRole('button', { name: '£5.00', exact: true }).click();

      await page.route('**/graphql', (route) =>
        route.request().postData()?.includes(`mutation ${CASHOUT}`)
          ? route.abort()
          : route.fallback(),
      );
      await page.getByRole('button', { name: confirmTitle, exact: true }).click();
      await expect(page.getByText(said, { exact: true })).toBeVisible();
      await expect(page.getByText('Failed to fetch')).toHaveCount(0);
      // The request was aborted in the browser, so the log stays empty, unlike after a lost reply,
      // where it holds one cash-out.
      expect(await cashoutsSent(control)).toEqual([]);
    });
  }
});
