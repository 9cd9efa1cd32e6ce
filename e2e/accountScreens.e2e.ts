/*
 * Covers the account area from the outside: login details, survey profile, privacy settings,
 * referral invites and the admin panel. Each test opens the app as a seeded member, acts through
 * the page and then compares what is shown with what was stored, sent or passed to the platform.
 * Answers scripted through `control` are set before the app opens, so that they are in place when
 * the request comes. Tests that depend on timers install a fake clock before the app starts and
 * move it forward themselves.
 */
import { type Page } from '@playwright/test';
import { DEFAULT_DEMO_PASSWORD } from '../server/config';
import { AMELIA as AMELIA_MEMBER, SEEDED_EMAILS } from '../server/domains/core/members';
import { advanceUntilVisible, expect, platformCalls, test, useFakeClock } from './fixtures';
import { openAs } from './screens/app';

const { AMELIA, MARCUS, PRIYA, DANIEL } = SEEDED_EMAILS;
const AMELIA_GUID = AMELIA_MEMBER.guid;
/**
 * `||` also falls back to the default when the variable is set but empty, which `??` would not do.
 */
const PASSWORD = process.env.ZELVO_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;

test.describe('the login details', () => {
  test('a member changes the e-mail, lands on the login details and logs in with the new address', async ({
    page,
    control,
    request,
  }) => {
    await openAs(page, control, AMELIA, { at: '/account/login' });
    await expect(page.getByText('Login Details')).toBeVisible();
    await expect(page.getByText(AMELIA)).toBeVisible();
    await expect(page.getByText('****************')).toBeVisible();

    await page.getByRole('button', { name: 'Update email' }).click();
    await expect(page.getByText('Update email address')).toBeVisible();
    await page.getByLabel('New email').fill('amelia.new@example.com');
    // A wrong password comes first: the sheet has to stay open with its error, so that the second
    // attempt can be made in it.
    await page.getByLabel('Password', { exact: true }).fill('not-her-password');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(page.getByText('Current password is invalid')).toBeVisible();

    // Only the password is filled again. The sheet must have kept the new address, which the login
    // at the end relies on.
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(page.getByText('Update email address')).toBeHidden();
    await expect(page.getByText('Login Details')).toBeVisible();
    // The row keeps the address the screen loaded.
    await expect(page.getByText(AMELIA)).toBeVisible();

    // Takes the first recorded request to this path. The password is recorded as "[redacted]", so
    // a rejected attempt and an accepted one read the same here.
    const [change] = await control
      .requests({ service: 'auth' })
      .then((all) => all.filter((entry) => entry.path === '/auth/user/email'));
    // `?.` lets a missing request fail as a plain mismatch with undefined instead of an error
    // while reading `body`.
    expect(change?.body).toEqual({
      user: { email: 'amelia.new@example.com', current_password: '[redacted]' },
    });
    // Logs in straight through the API and not through the page, which proves that the server
    // stored the new address. The row on screen cannot show that, as it still holds the old one.
    const login = await request.post('/auth/user/session', {
      data: { user: { email: 'amelia.new@example.com', password: PASSWORD } },
    });
    expect(login.status()).toBe(200);
  });

  test('a change answered 204 without a body closes the sheet', async ({ page, control }) => {
    // The answer has no body at all, so the app must take the status alone as success; trying to
    // read JSON from it would fail.
    await control.script({ path: '/auth/user/password', method: 'PUT', status: 204, rawBody: '' });
    await openAs(page, control, MARCUS, { at: '/account/login' });
    await page.getByRole('button', { name: 'Update password' }).click();
    // Any value will do, because the scripted answer replaces the check of the password.
    await page.getByLabel('Current Password').fill('anything');
    // `exact` is needed: without it, "Password" would also match "Current Password" and "Confirm
    // Password".
    await page.getByLabel('Password', { exact: true }).fill('new-password-1');
    await page.getByLabel('Confirm Password').fill('new-password-1');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(page.getByText('Update password', { exact: true })).toBeHidden();
    await expect(page.getByText('Login Details')).toBeVisible();
  });
});

test.describe('the survey profile', () => {
  test("shows Amelia's profile page", async ({ page, control }) => {
    await openAs(page, control, AMELIA, { at: '/account/profile' });
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Your survey profile' }),
    ).toBeVisible();
  });

  test('offers Priya the sign-up survey and shows her page once she has one', async ({
    page,
    control,
  }) => {
    // Installed before the app opens, so that the timers the app sets while starting run on the
    // fake clock.
    await useFakeClock(page);
    await openAs(page, control, PRIYA, { emptyInbox: true, at: '/account/profile' });
    await advanceUntilVisible(page, page.getByText('Profile Details', { exact: true }));
    await page.getByRole('button', { name: 'Sign up for surveys' }).click();
    const close = page.getByRole('link', { name: 'Close, back', exact: true });
    await advanceUntilVisible(page, close);

    // The profile address is set while the survey is still open, so the screen can find it when
    // closing brings the member back.
    await control.setProfileUrl({ email: PRIYA }, '/survey-profile');
    // A return within the first second counts as the screen's first showing.
    await page.clock.runFor(1000);
    await close.click();
    await advanceUntilVisible(
      page,
      page.frameLocator('iframe').getByRole('heading', { name: 'Your survey profile' }),
    );
  });
});

test.describe('the privacy settings', () => {
  // The side menu's dark-mode switch is not one of them.
  const toggles = (page: Page) => page.getByRole('switch', { name: /^Toggle (On|Off)$/ });
  // Reads the switches once, in page order, and does not wait. The callers poll it because the
  // screen may still be loading or changing.
  const positions = (page: Page) =>
    toggles(page).evaluateAll((all) => all.map((toggle) => (toggle as HTMLInputElement).checked));

  test('a change is stored, followed and still there after a reload', async ({ page, control }) => {
    await openAs(page, control, AMELIA, { at: '/account/settings' });
    await expect(page.getByText('Privacy & Communications')).toBeVisible();
    await expect.poll(() => positions(page)).toEqual([true, false, true, false]);

    // The side texts are for a pointer: the switch is the one control of a setting.
    await page.getByText('On', { exact: true }).nth(1).click();
    await expect.poll(() => positions(page)).toEqual([true, true, true, false]);
    // `toMatchObject` looks only at this consent and lets the member's other ones be. The poll
    // allows for the time between the press and the stored change.
    await expect
      .poll(async () => (await control.world()).accountSettings[AMELIA_GUID]?.consents)
      .toMatchObject({ partner_offers: true });
    await expect
      .poll(
        async () => (await control.requests({ operationName: 'ConsentSettingMutation' })).length,
      )
      .toBe(1);

    // After a reload the page has lost its own state, so the positions now come from what was
    // stored.
    await page.reload();
    await expect.poll(() => positions(page)).toEqual([true, true, true, false]);
  });

  test('a failed change turns the switch back', async ({ page, control, consoleProblems }) => {
    consoleProblems.expect(/^error: Server error \(500\) mutation ConsentSettingMutation/);
    await control.script({ operationName: 'ConsentSettingMutation', status: 500 });
    await openAs(page, control, AMELIA, { at: '/account/settings' });
    await expect.poll(() => positions(page)).toEqual([true, false, true, false]);
    // The first "Off" belongs to the first setting, which is on, so the press would make the
    // positions false, false, true, false if it were accepted.
    await page.getByText('Off', { exact: true }).first().click();
    // The expected end positions equal those at the start. Without waiting for the request, the
    // last check could pass before the press had any effect.
    await expect
      .poll(
        async () => (await control.requests({ operationName: 'ConsentSettingMutation' })).length,
      )
      .toBe(1);
    await expect.poll(() => positions(page)).toEqual([true, false, true, false]);
  });
});

test.describe('the referral invites', () => {
  test('Amelia sees her three cards and copies a link', async ({ page, control }) => {
    await useFakeClock(page);
    await openAs(page, control, AMELIA, { at: '/refer' });
    await advanceUntilVisible(page, page.getByText('Refer a friend to Zelvo'));
    for (const title of ['Keep £1', 'Keep 50p, Give 50p', 'Give £1']) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(page.getByText(/-draw$/)).toHaveCount(0);

    const link = page.getByText('https://zelvo.link/amelia_h-split', { exact: true });
    await link.click();
    await expect(page.getByText('Copied to clipboard!')).toBeVisible();
    // The full list is compared, so the link must be copied exactly once and through the
    // platform's clipboard service.
    expect(await platformCalls(page, 'clipboard')).toEqual([
      { service: 'clipboard', method: 'setString', args: ['https://zelvo.link/amelia_h-split'] },
    ]);
    // 1499 ms and then one more make 1500: the notice must still stand a millisecond before that,
    // and the link must be back once it is reached.
    await page.clock.runFor(1499);
    await expect(page.getByText('Copied to clipboard!')).toBeVisible();
    await page.clock.runFor(1);
    await expect(link).toBeVisible();
  });

  test('Daniel is pointed to the blog and to support', async ({ page, control }) => {
    await openAs(page, control, DANIEL, { at: '/refer' });
    await expect(page.getByText(/^Invites aren't available to you just yet/)).toBeVisible();
    await expect(page.getByText('support@zelvo.com')).toBeVisible();
    // Checked after the notice is visible, so the absence of the rules is not just that of a page
    // still loading.
    await expect(page.getByText('Remember the rules...')).toHaveCount(0);
  });
});

test.describe('the admin panel', () => {
  test('Marcus turns the A/B features on and off, and forces German for good', async ({
    page,
    control,
  }) => {
    await openAs(page, control, MARCUS);
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await page.getByText('Admin panel').click();
    const box = page.getByRole('checkbox', { name: 'Enable AB Features' });
    await box.click();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('zelvo.abtestsenabled')))
      .toBe('true');
    // The switch brings the inbox, which opens Marcus's message over the panel.
    const inboxMessage = page.getByText('This is how the inbox looks to members.', { exact: true });
    // The message has to be seen before it is closed, and gone before the box is pressed again,
    // because it lies over the panel.
    await expect(inboxMessage).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(inboxMessage).toHaveCount(0);
    await box.click();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('zelvo.abtestsenabled')))
      .toBeNull();

    // Choosing a language changes nothing yet; the Update button applies it.
    await page.getByRole('radio', { name: 'German' }).click();
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(page.getByText('AB-Funktionen aktivieren')).toBeVisible();
    // The chooser's own label stays in English while the rest of the panel turns German, so a
    // reader of either language can find the way back.
    await expect(page.getByText('Change the language to:')).toBeVisible();

    // Without its tokens the app starts as for a visitor. German wording on the page loaded next
    // shows that the chosen language outlives the login.
    await page.evaluate(() => localStorage.removeItem('zelvo.tokens'));
    await page.goto('/');
    await expect(page.getByText('Schon bei Zelvo?')).toBeVisible();
  });
});
