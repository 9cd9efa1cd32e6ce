/*
 * Drives the PayPal and Venmo cash-out screens in a browser and checks both what the member reads
 * and what the app does: the input it sends to the gateway, the addresses it asks the platform to
 * open and the tabs that appear. Where a case needs a certain provider status or link address, it
 * is set through `control` before the screen opens, and one test changes the status while the
 * screen is open. Checks that something is absent generally follow a wait for something visible,
 * because an undrawn page would satisfy them too. The last test renders a catalogue story and
 * expects no request to the gateway.
 */
import { type BrowserContext, type Page } from '@playwright/test';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { type Control, expect, operations, platformCalls, test } from './fixtures';
import { openStory, startInCatalogue, watchGateway } from './screens/catalogue';
import { openCashout, reviewCashout } from './screens/wallet';

const { AMELIA, DANIEL, MARCUS, PRIYA } = SEEDED_EMAILS;

/**
 * A string has to match the whole text of an element, while a pattern sets its own limits with `^`
 * and `$`.
 */
const text = (page: Page, words: string | RegExp) =>
  page.getByText(words, { exact: typeof words === 'string' });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * This heading stands for the whole form in the tests below: they check that it is present or
 * absent.
 */
const amountForm = (page: Page) => text(page, 'Select an amount');

/** The first account of the member and method, as the world holds it. */
async function firstAccount(control: Control, email: string, method: 'PAYPAL' | 'VENMO') {
  const world = await control.world();
  // The member and the account must both exist in the world; the assertions only quiet the types,
  // and a missing one surfaces as an error when it is read. "First" means first in the order of
  // the world's list.
  const member = world.members.find((entry) => entry.email === email)!;
  return world.linkedAccounts.find(
    (entry) => entry.memberGuid === member.guid && entry.method === method,
  )!;
}

/** The page a press opens in a new tab. */
async function pageOpenedBy(context: BrowserContext, press: () => Promise<void>) {
  // Waiting starts before the press, and its promise is awaited only afterwards. Started after the
  // press, it could miss a tab that had already opened.
  const opened = context.waitForEvent('page');
  await press();
  const tab = await opened;
  // The address and content of the tab are read by the callers, so it is handed over only once it
  // has loaded.
  await tab.waitForLoadState();
  return tab;
}

test('cashes out to the first PayPal account chosen for Amelia', async ({ page, control }) => {
  await openCashout(page, control, AMELIA, 'PayPal');
  await expect(text(page, 'amelia.hughes@example.com')).toBeVisible();
  await expect(text(page, /^Remember, now that you've linked your PayPal account/)).toBeVisible();
  await expect(button(page, 'Link new PayPal account')).toBeEnabled();
  await expect(text(page, /for more information about verifying your account\.$/)).toBeVisible();
  await expect(amountForm(page)).toBeVisible();

  // The amount is typed in pounds and sent in pence: "3.50" has to arrive as 350 in the input
  // checked below.
  await reviewCashout(page, '3.50');
  await expect(text(page, 'Confirm Cashout')).toBeVisible();
  // `last()` picks one element if the sentence is on the page more than once, as a visibility
  // check on several would fail.
  await expect(
    text(page, /^Your rewards will usually arrive in your PayPal account within an hour/).last(),
  ).toBeVisible();
  await button(page, 'Confirm').click();
  await expect(text(page, 'You just cashed out')).toBeVisible();
  const sent = (await operations(control, 'CashoutConfirmationModalMutation')).map(
    (request) => (request.body as { variables: { input: unknown } }).variables.input,
  );
  const { key } = await firstAccount(control, AMELIA, 'PAYPAL');
  // Comparing the whole list also proves that one press of Confirm sent exactly one cash-out. The
  // key comes from the world, so the test does not depend on how keys are made.
  expect(sent).toEqual([{ method: 'PAYPAL', cents: 350, paymentAccountKey: key }]);
});

test('an account to refresh shows the closed notice and no form, and relinks in a new tab', async ({
  page,
  control,
  context,
}) => {
  await openCashout(page, control, AMELIA, 'PayPal');
  // Pressing the chosen account opens the choice of accounts, where the other one can be picked.
  await text(page, 'amelia.hughes@example.com').click();
  // The warning sign is part of the text shown for this account, and an exact match needs it.
  await text(page, '\u26A0 amelia.savings@example.com').click();
  await expect(text(page, 'Please refresh your PayPal account')).toBeVisible();
  // Zero matches means that the text is not in the page at all, which is stricter than hidden. The
  // notice awaited above shows that the screen has already switched to this account.
  await expect(text(page, /^But, if your details are out of date/)).toHaveCount(0);
  await expect(amountForm(page)).toHaveCount(0);

  const tab = await pageOpenedBy(context, () =>
    button(page, 'Refresh linked account amelia.savings@example.com').click(),
  );
  // Only the path is fixed here; the full address is compared with what the app asked to open just
  // below.
  expect(new URL(tab.url()).pathname).toBe('/cashout/link-account');
  await expect(
    tab.getByRole('button', { name: 'Refresh amelia.savings@example.com' }),
  ).toBeVisible();
  expect((await platformCalls(page, 'externalUrl')).map((call) => call.args[0])).toEqual([
    tab.url(),
  ]);
});

test('Priya links a first PayPal account and finds it chosen on her next visit', async ({
  page,
  control,
  context,
}) => {
  await openCashout(page, control, PRIYA, 'PayPal');
  await expect(text(page, 'Looks like you need to link a PayPal account...')).toBeVisible();
  await expect(amountForm(page)).toHaveCount(0);

  const tab = await pageOpenedBy(context, () => button(page, 'Link new PayPal account').click());
  // Kept before the link is used, because it is needed twice: to open the spent address again and
  // to compare it with the next one.
  const linkPage = tab.url();
  await tab.getByRole('button', { name: 'Link a new PayPal account' }).click();
  // The success message must appear before the address is opened again, or the second visit could
  // overtake the linking.
  await expect(tab.getByRole('status')).toHaveText(/is linked/);
  // The address is spent: opened again, it links nothing.
  await tab.goto(linkPage);
  await expect(tab.getByRole('status')).toHaveText('This link is invalid or has expired.');

  // Leaving the screen and pressing PayPal again makes this a new visit, on which the linked
  // account should already be chosen.
  await page.goBack();
  await button(page, 'PayPal').click();
  await expect(text(page, 'priya.shah+1@example.com')).toBeVisible();
  await expect(amountForm(page)).toBeVisible();
  // The screen's fresh answer carries a new address, which links again.
  const next = await pageOpenedBy(context, () => button(page, 'Link new PayPal account').click());
  expect(next.url()).not.toBe(linkPage);
  await expect(next.getByRole('button', { name: 'Link a new PayPal account' })).toBeVisible();
});

test.describe('the Venmo link button', () => {
  for (const [name, email, enabled] of [
    ['disabled at two accounts', MARCUS, false],
    ['enabled with one account', DANIEL, true],
  ] as const) {
    test(`is ${name}`, async ({ page, control }) => {
      await control.setCashoutProvider({ email }, 'VENMO', 'AVAILABLE');
      await openCashout(page, control, email, 'Venmo');
      // Both members see the limit notice, so it serves as the sign that the screen is drawn
      // before the button's state is read.
      await expect(text(page, /^There is currently a two-account limit/)).toBeVisible();
      const link = button(page, 'Link new Venmo account');
      if (enabled) await expect(link).toBeEnabled();
      else await expect(link).toBeDisabled();
    });
  }
});

test("follows Venmo's status live on an open screen without accounts", async ({
  page,
  control,
}) => {
  await control.setCashoutProvider({ email: PRIYA }, 'VENMO', 'AVAILABLE');
  await openCashout(page, control, PRIYA, 'Venmo');
  const prompt = text(page, 'Looks like you need to link a Venmo account...');
  await expect(prompt).toBeVisible();
  const offline = text(page, /^Venmo cashouts are not currently available in your country/);
  // The page subscribes a moment after it draws: a change published before that reaches nobody.
  await expect(async () => {
    await control.setCashoutProvider({ email: PRIYA }, 'VENMO', 'OFFLINE');
    await expect(offline).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(prompt).toHaveCount(0);
  // Published once, without retries: the notice seen above proves that the page is subscribed by
  // now.
  await control.setCashoutProvider({ email: PRIYA }, 'VENMO', 'AVAILABLE');
  await expect(prompt).toBeVisible();
  await expect(offline).toHaveCount(0);
});

test.describe('a script link address', () => {
  // The same address gives two messages: Amelia has linked accounts and reads that new ones can't
  // be linked, while Priya has none and reads that the button couldn't be loaded.
  for (const [email, shown] of [
    [AMELIA, "We can't link new PayPal accounts right now. Please try again later."],
    [PRIYA, "We couldn't load the PayPal linking button. Please try again later."],
  ] as const) {
    test(`shows no link button to ${email} and opens nothing`, async ({
      page,
      control,
      context,
    }) => {
      await control.setCashoutLink({ email }, 'PAYPAL', 'javascript:alert(1)');
      await openCashout(page, control, email, 'PayPal');
      await expect(text(page, shown)).toBeVisible();
      await expect(button(page, 'Link new PayPal account')).toHaveCount(0);
      expect(await platformCalls(page, 'externalUrl')).toEqual([]);
      // The one page is the test's own, so no tab was opened by any route, including one that the
      // platform record would not show.
      expect(context.pages()).toHaveLength(1);
    });
  }
});

test("the PayPal story with a network error says it can't reach PayPal, asking the gateway nothing", async ({
  page,
  control,
}) => {
  // Marcus, an admin, may open the catalogue; the layer walk covers the other stories.
  await startInCatalogue(page, control, MARCUS);
  // Watching starts once the catalogue is up, so the requests of its own start do not count. The
  // returned function is called at the end to read what was asked since.
  const gatewayAsked = await watchGateway(control);
  await openStory(page, 'Screens/PayPalScreen: with network error');
  await expect(
    page
      .getByTestId('catalogue-story')
      .getByText("We're having trouble connecting with PayPal. Please try again later."),
  ).toBeVisible();
  expect(await gatewayAsked()).toEqual([]);
});
