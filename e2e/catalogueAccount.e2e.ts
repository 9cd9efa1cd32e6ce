/*
 * Opens catalogue stories whose screens load the web site, lack their data, or would change the
 * member's inbox or account, and checks what they show. Each test begins in the catalogue as the
 * admin, and goes back to the list before it opens another story. The inbox and account tests also
 * read the log of operations, to prove that the story's action did not reach the gateway.
 */
import { type Page } from '@playwright/test';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { backToStories, openStory, startInCatalogue } from './screens/catalogue';
import { expect, expectNoRequest, operations, storedTokens, test } from './fixtures';

const { MARCUS } = SEEDED_EMAILS;
const READ = 'UserInboxModalReadMutation';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tick = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
/**
 * Narrows a search to the story itself, so that the catalogue's own texts around it cannot satisfy
 * a check. `button` and `tick` search the whole page.
 */
const storyArea = (page: Page) => page.getByTestId('catalogue-story');
const shown = (page: Page, text: string) => storyArea(page).getByText(text, { exact: true });

test.beforeEach(async ({ page, control }) => {
  await startInCatalogue(page, control, MARCUS);
});

test('the web-view stories load the web site page with the app marker after its query', async ({
  page,
  standIns,
}) => {
  const site = standIns.websiteUrl;
  // The marker is joined with "?" when the address has no query and with "&" when it has one, even
  // one without a value: `/about?test` becomes `/about?test&mobile_app=true`.
  const cases: readonly [story: string, address: string][] = [
    ['Screens/NotFoundScreen: with zelvo url', `${site}/test?mobile_app=true`],
    [
      'Screens/NotFoundScreen: with zelvo url with existing query string parameter',
      `${site}/test?a=1&mobile_app=true`,
    ],
    ['Screens/WebviewScreen: default', `${site}/about?mobile_app=true`],
    ['Screens/WebviewScreen: url with param', `${site}/about?test&mobile_app=true`],
  ];
  for (const [story, address] of cases) {
    await openStory(page, story);
    await expect(storyArea(page).locator('iframe')).toHaveAttribute('src', address);
    await backToStories(page);
  }
  for (const story of ['default', 'with unknown screen name']) {
    await openStory(page, `Screens/NotFoundScreen: ${story}`);
    await expect(shown(page, 'This screen does not exist.')).toBeVisible();
    // Checked after the text is visible, since a screen still loading would have no iframe either.
    await expect(storyArea(page).locator('iframe')).toHaveCount(0);
    await backToStories(page);
  }
});

test('the consent and referral stories without data show the screens’ fallback texts', async ({
  page,
}) => {
  await openStory(page, 'Screens/PrivacySettingsScreen: with error');
  await expect(shown(page, "We're having trouble finding your settings")).toBeVisible();
  await expect(shown(page, 'Please try again later')).toBeVisible();
  await backToStories(page);

  await openStory(page, 'Screens/ReferralInvites: No Referrals');
  await expect(storyArea(page).getByText(/Invites aren't available to you just yet/)).toBeVisible();
  await expect(shown(page, 'Refer a friend to Zelvo')).toHaveCount(0);
});

test('the fraud inbox story offers its tip, and a close marks nothing read at the gateway', async ({
  page,
  control,
}) => {
  await openStory(page, 'Screens/UserInboxModal: Fraud Message');
  await expect(button(page, 'View Tip')).toBeVisible();
  await expect(button(page, "I'm okay, thanks")).toBeVisible();

  await button(page, "I'm okay, thanks").click();
  // Closing the sheet goes back from the catalogue.
  await expect(page.getByTestId('catalogue-stories')).toHaveCount(0);
  // With the list gone too, the close has left the catalogue altogether and not just the story.
  await expect(page.getByTestId('catalogue-story')).toHaveCount(0);
  // The read goes out as the sheet closes; the quiet wait lets a stray one reach the log first.
  await expectNoRequest(page, control, { service: 'gateway', operationName: READ }, 1000);
  expect(await operations(control, READ)).toEqual([]);
});

test('closing the account from the final-action story asks the mock, then logs Marcus out', async ({
  page,
  control,
}) => {
  await openStory(page, 'Screens/CloseAccountScreen: close account final action screen');
  await tick(page, 'I understand that any duplicate accounts created could be suspended.').click();
  await tick(
    page,
    'I understand that any PayPal or Venmo accounts linked to this Zelvo account cannot be linked to another Zelvo account.',
  ).click();
  await button(page, 'Close My Account').click();

  // The mock's reply acts on the running app: the admin's session ends on the closed screen.
  await expect(page.getByText('Your Zelvo account is now closed.', { exact: true })).toBeVisible();
  // The tokens are read from storage without any waiting of their own, so the read is polled until
  // the logout has cleared them.
  await expect.poll(() => storedTokens(page)).toBeNull();
  // The session ended although no close request was logged, so it was the mock's answer that
  // logged Marcus out.
  expect(await operations(control, 'useCloseAccountMutation')).toEqual([]);
});
