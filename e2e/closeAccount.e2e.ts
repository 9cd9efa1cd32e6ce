/*
 * Follows the closing of an account from the help screen through the reason and the confirmations
 * to the closed screen, along with the ways it can be refused. The helpers find controls by their
 * exact names, and the outcome is checked on several sides: the page, the close requests, the
 * session calls to the auth service, the stored tokens and the server's own list of closures. A
 * successful close must end the session and clear the tokens, while a failed one must leave both
 * alone.
 */
import { type Page } from '@playwright/test';
import { FEEDBACK_TOO_LONG } from '../server/domains/account/resolvers';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { type Control, expect, operations, platformCalls, storedTokens, test } from './fixtures';
import { closeAnyway, startClosingAccount } from './screens/account';
import { logIn, openAs, visitorBanner } from './screens/app';

const { AMELIA, MARCUS, PRIYA } = SEEDED_EMAILS;

/**
 * Used both to read the logged requests and to script replies, so it has to equal the operation
 * name the app sends. With another name, the checks for an empty list would pass without proving
 * anything.
 */
const CLOSE = 'useCloseAccountMutation';
const DUPLICATE = 'I understand that any duplicate accounts created could be suspended.';
const PAYPAL =
  'I understand that any PayPal or Venmo accounts linked to this Zelvo account cannot be linked to another Zelvo account.';
const CLOSED = 'Your Zelvo account is now closed.';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tick = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });

/** From the help screen through a listed reason to the confirmation screen. */
async function reachConfirmation(page: Page) {
  // The page must already be on the help screen. The reason picked here reaches the server as
  // `NO_SURVEYS`. The wait for the warning at the end lets callers tick the confirmations straight
  // away.
  await closeAnyway(page);
  await page.getByRole('radio', { name: 'I’m not receiving any surveys' }).click();
  await button(page, 'Continue').click();
  await expect(
    text(
      page,
      'Please be aware that once you delete your account, you may not be able to create a new one.',
    ),
  ).toBeVisible();
}

/**
 * Takes the input out of every logged close request, so one comparison checks the values and also
 * how many requests went out.
 */
const closeInputs = async (control: Control) =>
  (await operations(control, CLOSE)).map(
    (entry) => (entry.body as { variables: { input: unknown } }).variables.input,
  );

test('Amelia finds help, gives her reason, confirms, and her closed account can no longer log in', async ({
  page,
  control,
  standIns,
}) => {
  await startClosingAccount(page, control, AMELIA);

  await button(page, 'Check out our FAQs for some help').click();
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    `${standIns.websiteUrl}/faq?mobile_app=true`,
  );
  await expect(page.getByRole('heading', { name: 'FAQ', exact: true })).toBeVisible();
  await page.getByRole('link', { name: 'Close Account, back' }).click();

  await button(page, 'Email our friendly support team').click();
  // Polled because the call may be recorded a moment after the press.
  await expect
    .poll(async () => (await platformCalls(page, 'externalUrl')).map((call) => call.args[0]))
    .toEqual(['mailto:support@zelvo.com']);

  await closeAnyway(page);
  // Each press of Continue here meets a different gap: first no reason at all, then `Other`
  // without an explanation.
  await button(page, 'Continue').click();
  await expect(text(page, '(Please select a reason)')).toBeVisible();
  await page.getByRole('radio', { name: 'Other' }).click();
  await expect(text(page, '(Please select a reason)')).toHaveCount(0);
  await button(page, 'Continue').click();
  await expect(text(page, '(Please tell us why)')).toBeVisible();
  await page
    .getByRole('textbox', { name: 'Please explain in a few words' })
    .fill('Too many e-mails');
  await expect(text(page, '(Please tell us why)')).toHaveCount(0);
  // Going back to a listed reason drops the typed words: the request below carries `feedback:
  // null`, not `Too many e-mails`.
  await page.getByRole('radio', { name: 'I’m not receiving any surveys' }).click();
  await button(page, 'Continue').click();

  await tick(page, DUPLICATE).click();
  await button(page, 'Close My Account').click();
  // The missing confirmation is marked by a suffix on its own text, while the ticked one keeps its
  // plain wording. With one of the two missing, nothing may be sent.
  await expect(text(page, `${PAYPAL} (Please confirm)`)).toBeVisible();
  await expect(text(page, DUPLICATE)).toBeVisible();
  expect(await operations(control, CLOSE)).toEqual([]);

  // Read before the close, because the tokens are gone from storage afterwards and the refresh
  // token is needed to check the DELETE request's header.
  const tokens = await storedTokens(page);
  await tick(page, PAYPAL).click();
  await button(page, 'Close My Account').click();

  await expect(text(page, CLOSED)).toBeVisible();
  // This button keeps the member's data, so `retainData` is true; the deletion sheet sends false.
  expect(await closeInputs(control)).toEqual([
    { reason: 'NO_SURVEYS', feedback: null, retainData: true },
  ]);
  // The closed screen can show before the session call is logged, so this polls. Comparing the
  // whole list also rules out a further auth call beside the DELETE.
  await expect
    .poll(async () =>
      (await control.requests({ service: 'auth' })).map((entry) => [
        entry.method,
        entry.path,
        entry.headers.authorization,
      ]),
    )
    .toEqual([['DELETE', '/auth/user/session', `Bearer ${tokens!.refreshToken}`]]);
  expect(await storedTokens(page)).toBeNull();
  await expect(text(page, 'support@zelvo.com')).toBeVisible();

  await page.goBack();
  await expect(text(page, CLOSED)).toHaveCount(0);
  await expect(visitorBanner(page)).toBeVisible();

  // The address and login are still accepted by the form, but the member gets the closing notice
  // and no tokens are stored.
  await page.goto('/login');
  await logIn(page, AMELIA);
  await expect(text(page, 'This account has been closed.')).toBeVisible();
  expect(await storedTokens(page)).toBeNull();
});

test('Priya deletes her data with the account from the deletion sheet', async ({
  page,
  control,
}) => {
  await startClosingAccount(page, control, PRIYA);
  await reachConfirmation(page);
  await tick(page, DUPLICATE).click();
  await tick(page, PAYPAL).click();
  await button(page, 'Close and delete all data').click();
  await expect(text(page, 'Delete all data')).toBeVisible();
  // Opening the sheet sends nothing yet; the request goes out from the sheet's own button.
  expect(await operations(control, CLOSE)).toEqual([]);

  // The sheet's close goes back to the confirmations, still ticked.
  await button(page, 'Close').click();
  await expect(text(page, 'Delete all data')).toHaveCount(0);
  await button(page, 'Close and delete all data').click();

  // The sheet has a confirmation of its own, and a press without it brings up the notice instead
  // of a request.
  await button(page, 'Delete all my data').click();
  await expect(text(page, '(Please confirm)')).toBeVisible();
  await tick(
    page,
    'I understand that I will not be able to re-instate my account or re-link my PayPal or Venmo accounts to Zelvo in future.',
  ).click();
  // A slow reply: the button waits with its spinner, and a second press sends nothing more.
  await control.script({ operationName: CLOSE, delayMs: 1500 });
  await button(page, 'Delete all my data').click();
  await expect(button(page, 'Delete all my data')).toBeDisabled();
  // `force` skips Playwright's wait for an enabled button. Without it the click would be held back
  // until the reply came, and no press would fall within the 1500 ms delay.
  await button(page, 'Delete all my data').click({ force: true });

  await expect(text(page, CLOSED)).toBeVisible();
  // A single entry shows that the forced press added no second request.
  expect(await closeInputs(control)).toEqual([
    { reason: 'NO_SURVEYS', feedback: null, retainData: false },
  ]);
  // Looks at the server's state, so the closure was really stored and not merely asked for.
  expect((await control.world()).accountClosures).toEqual([
    expect.objectContaining({ reason: 'NO_SURVEYS', retainData: false }),
  ]);
});

test.describe('a close that fails', () => {
  // Each row gives the failure's name for the test title, the scripted reply, the message the
  // member sees and the console line to expect. A refusal carries the server's own words, which
  // are shown as they are; a bare 500 has none, so the app's general text appears.
  for (const [failure, script, message, consoleLine] of [
    [
      'a refusal',
      {
        body: {
          data: { closeAccount: null },
          errors: [{ message: 'A cash-out is still on its way.' }],
        },
      },
      'A cash-out is still on its way.',
      /GraphQL error at .*A cash-out is still on its way\./s,
    ],
    [
      'a server error',
      { status: 500 },
      'An error occurred while closing your account. Please contact support@zelvo.com for help.',
      /Server error \(500\)/,
    ],
  ] as const) {
    test(`shows ${failure} and keeps the member logged in on the step`, async ({
      page,
      control,
      consoleProblems,
    }) => {
      consoleProblems.expect(consoleLine);
      await startClosingAccount(page, control, AMELIA);
      await reachConfirmation(page);
      await tick(page, DUPLICATE).click();
      await tick(page, PAYPAL).click();
      // Scripted just before the press and for this operation alone, so the steps up to here get
      // ordinary replies.
      await control.script({ operationName: CLOSE, ...script });
      await button(page, 'Close My Account').click();

      await expect(text(page, 'Close account')).toBeVisible();
      await expect(text(page, message)).toBeVisible();
      await button(page, 'Ok').click();
      await expect(button(page, 'Close My Account')).toBeEnabled();
      expect(await storedTokens(page)).not.toBeNull();
      // With the tokens still stored, an empty list here means that the session was not ended
      // either, so the member can try again after `Ok`.
      expect((await control.requests({ service: 'auth' })).map((entry) => entry.method)).toEqual(
        [],
      );
      expect((await control.world()).accountClosures).toEqual([]);
    });
  }
});

test('Marcus is told when his own words are too long, and stays logged in', async ({
  page,
  control,
  consoleProblems,
}) => {
  // The `s` flag lets `.*` run across line breaks in the console message.
  consoleProblems.expect(/GraphQL error at .*Your explanation is too long/s);
  await startClosingAccount(page, control, MARCUS);
  await closeAnyway(page);
  await page.getByRole('radio', { name: 'Other' }).click();
  // The sentence has 34 characters with its closing space, so 30 repeats make 1020. No reply is
  // scripted in this test: the refusal comes from the server's own check of the length.
  const words = 'The surveys never fit my profile. '.repeat(30);
  await page.getByRole('textbox', { name: 'Please explain in a few words' }).fill(words);
  await button(page, 'Continue').click();
  await tick(page, DUPLICATE).click();
  await tick(page, PAYPAL).click();
  await button(page, 'Close My Account').click();

  await expect(text(page, 'Close account')).toBeVisible();
  await expect(text(page, FEEDBACK_TOO_LONG)).toBeVisible();
  // The words arrive whole, down to the last space, so the form neither cuts nor trims them before
  // sending.
  expect(await closeInputs(control)).toEqual([
    { reason: 'OTHER', feedback: words, retainData: true },
  ]);
  await button(page, 'Ok').click();
  await expect(button(page, 'Close My Account')).toBeEnabled();
  expect(await storedTokens(page)).not.toBeNull();
  expect((await control.world()).accountClosures).toEqual([]);
});

test.describe("at a phone's width", () => {
  // Applies to this group alone; the tests above keep the configured window size.
  test.use({ viewport: { width: 390, height: 844 } });

  test('Amelia closes her account from the side menu, and Back leaves the closed screen for the logged-out surveys tab', async ({
    page,
    control,
  }) => {
    await openAs(page, control, AMELIA);
    // Presses its way through the menu instead of calling `startClosingAccount`, since the way in
    // is part of what is tested here.
    await button(page, 'Account').click();
    await button(page, 'Account Settings').click();
    await button(page, 'Close My Account').click();
    await reachConfirmation(page);
    await tick(page, DUPLICATE).click();
    await tick(page, PAYPAL).click();
    await button(page, 'Close My Account').click();
    await expect(text(page, CLOSED)).toBeVisible();

    await page.goBack();
    await expect(text(page, CLOSED)).toHaveCount(0);
    await expect(visitorBanner(page)).toBeVisible();
    await expect(page).toHaveURL(/\/surveys$/);
    expect(await storedTokens(page)).toBeNull();
    // The closed account's session was ended, and never asked for again.
    expect((await control.requests({ service: 'auth' })).map((entry) => entry.method)).toEqual([
      'DELETE',
    ]);
  });
});
