/*
 * Follows people into and out of their accounts: by password, sign-up, reset link, one-time link
 * and log-out, and on into the menu each kind of member sees. A step is checked on the page and
 * often also in what the services received, read from the control fixture's logs. Arrivals on the
 * home screen go through expectHomeAs, which compares the stored access token with the expected
 * member. The tests of single-use links open the same link twice, then search the collected
 * console lines, events and platform calls for its token.
 */
import { type Page } from '@playwright/test';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { DEFAULT_DEMO_PASSWORD } from '../server/config';
import { type Control, expect, guidOf, platformCalls, storedTokens, test } from './fixtures';
import { memberFilterButton, openAs, visitorBanner } from './screens/app';

const { AMELIA, MARCUS } = SEEDED_EMAILS;

/**
 * One path serves three actions told apart by method: POST logs in, DELETE logs out and GET is the
 * refresh tried with an old token. That is why authRequests filters by method too.
 */
const SESSION_PATH = '/auth/user/session';
const RESET_SENT =
  'If an account exists for this e-mail, you will receive a link to reset your password.';

/**
 * An exact name has to match in full and in case. Without it "Password" would also find fields
 * such as "Confirm password".
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });
const menuHeading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** The sign-up sheet's title; the visitor's surveys list beneath has a row of that name too. */
const signUpTitle = (page: Page) =>
  page.getByRole('dialog').getByText('Sign up to Zelvo', { exact: true });

/**
 * The filter keeps the log's order, so callers can take the first match by destructuring. A query
 * string is held apart from the path in an entry, so a log-in by link is found under the same
 * path.
 */
const authRequests = async (control: Control, method: string, path: string) =>
  (await control.requests({ service: 'auth' })).filter(
    (entry) => entry.method === method && entry.path === path,
  );

/** The home screen as a member sees it: the member's own Surveys tab. */
async function expectHomeAs(page: Page, control: Control, email: string) {
  await expect(page.getByText('Log in to Zelvo')).toHaveCount(0);
  await expect(selectedTab(page)).toHaveAccessibleName('Surveys');
  await expect(memberFilterButton(page)).toBeVisible();
  const member = (await control.world()).members.find((one) => one.email === email);
  // The screen looks alike for any member, so the guid inside the access token settles whose
  // session this is. It is compared with the server's current members, which also covers one who
  // has only just signed up.
  expect(guidOf((await storedTokens(page))!.accessToken)).toBe(member!.guid);
}

async function openMenu(page: Page) {
  await button(page, 'Account').click();
  // The menu's headings can be in the page while the menu is shut, so being in the viewport is
  // what counts as open.
  await expect(menuHeading(page, 'Help')).toBeInViewport();
}

/** Everything the page wrote or reported that a secret must never reach. */
async function everythingLogged(page: Page, control: Control, consoleLines: string[]) {
  const events = await control.events('frontendEventTriggered');
  // Events and platform calls are turned into text whole, so a token nested at any depth is found
  // by a plain search of the string.
  return [...consoleLines, JSON.stringify(events), JSON.stringify(await platformCalls(page))];
}

test("a visitor logs in and lands on Home with the member's menu", async ({ page, control }) => {
  await page.goto('/login');
  await expect(page.getByText('Log in to Zelvo')).toBeVisible();
  await expect(button(page, 'Log In')).toBeDisabled();
  await field(page, 'Email').fill(AMELIA);
  await field(page, 'Password').fill(DEFAULT_DEMO_PASSWORD);
  await button(page, 'Log In').click();

  await expectHomeAs(page, control, AMELIA);
  // Collecting the rest and expecting it empty shows that one press sent one log-in and no repeat.
  const [login, ...others] = await authRequests(control, 'POST', SESSION_PATH);
  expect(others).toEqual([]);
  // The log holds a placeholder for the password, so this proves that a password was sent, not
  // which one.
  expect(login!.body).toEqual({ user: { email: AMELIA, password: '[redacted]' } });
  expect(await storedTokens(page)).toEqual({
    refreshToken: expect.any(String),
    accessToken: expect.any(String),
  });

  await openMenu(page);
  await expect(menuHeading(page, 'My Account')).toBeVisible();
  await expect(button(page, 'Log out')).toBeVisible();
});

test("a refused log-in shows the service's message and keeps the form; a throttled one says to wait", async ({
  page,
  control,
}) => {
  await page.goto('/login');
  await field(page, 'Email').fill(AMELIA);
  await field(page, 'Password').fill('not-the-password');
  await button(page, 'Log In').click();

  await expect(page.getByText('Invalid email or password.', { exact: true })).toBeVisible();
  await expect(page.getByText('Log in to Zelvo')).toBeVisible();
  await expect(field(page, 'Email')).toHaveValue(AMELIA);
  // Both values stay after the refusal, and the second press of the button below relies on that:
  // nothing is typed again.
  await expect(field(page, 'Password')).toHaveValue('not-the-password');
  await expect(button(page, 'Log In')).toBeEnabled();

  // Scripted only now, so that the first attempt gets the service's own refusal and the second
  // gets status 403, which the form words as too many attempts.
  await control.script({ path: SESSION_PATH, method: 'POST', status: 403 });
  await button(page, 'Log In').click();
  await expect(
    page.getByText('Too many login attempts. Try again later.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Invalid email or password.', { exact: true })).toHaveCount(0);
  // Neither refusal may leave tokens behind, or the visitor would count as logged in on the next
  // load.
  expect(await storedTokens(page)).toBeNull();
});

test('a visitor signs up with a new e-mail and reaches the sign-up survey, as a member who can log in again', async ({
  page,
  control,
}) => {
  const email = 'new.member@example.com';
  await page.goto('/login');
  await link(page, 'Sign Up').click();
  await expect(signUpTitle(page)).toBeVisible();
  await expect(link(page, 'terms & conditions')).toBeVisible();
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill('long-enough-1');
  // The box is named by the consent it shows, and says whether it is given.
  const consent = /^Allow Zelvo to send me emails regarding competitions/;
  // The state is part of the search, so the click lands only on a box that is still unticked. The
  // consent sent further down is therefore the result of this click.
  await page.getByRole('checkbox', { name: consent, checked: false }).click();
  await expect(page.getByRole('checkbox', { name: consent, checked: true })).toBeVisible();
  await button(page, 'Sign Up').click();

  // The survey is a document inside an iframe, which locators on the page do not look into, so the
  // heading is sought through the frame.
  await expect(
    page.frameLocator('iframe').last().getByRole('heading', { name: 'Sign up to surveys' }),
  ).toBeVisible();
  await expect(signUpTitle(page)).toHaveCount(0);
  const [signUp] = await authRequests(control, 'POST', '/auth/user');
  expect(signUp!.body).toEqual({
    user: { email, password: '[redacted]' },
    marketing_email_consent: true,
  });

  // Closing the survey lands on the home screen, logged in as the new member.
  await link(page, 'Close, back').click();
  await expectHomeAs(page, control, email);
  await openMenu(page);
  await button(page, 'Log out').click();
  // Waits until the page shows the visitor's view, so that the log-in that follows starts without
  // a session and rests on the new account alone.
  await expect(visitorBanner(page)).toBeVisible();

  await page.goto('/login');
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill('long-enough-1');
  await button(page, 'Log In').click();
  await expectHomeAs(page, control, email);
});

test("a forgotten password is reset through the e-mail's link, which logs the member in and works once", async ({
  page,
  control,
}) => {
  const consoleLines: string[] = [];
  // Listening starts before the first page is opened, so lines written while it loads are
  // collected too.
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto('/login');
  // The capitals are kept as typed when the address is carried to the next form, while the request
  // checked below holds the seeded spelling.
  await field(page, 'Email').fill('Amelia.Hughes@Example.COM');
  await link(page, 'Forgot your password?').click();

  await expect(page.getByText('Please enter your user account email address')).toBeVisible();
  await expect(field(page, 'Email')).toHaveValue('Amelia.Hughes@Example.COM');
  await expect(page.getByText('Log in to Zelvo')).toHaveCount(0);
  await button(page, 'Send email').click();
  await expect(page.getByText(RESET_SENT, { exact: true })).toBeVisible();
  await expect(field(page, 'Email')).toHaveCount(0);
  const [request] = await authRequests(control, 'POST', '/auth/user/password/request-reset');
  expect(request!.body).toEqual({ user: { email: AMELIA } });
  await button(page, 'Ok').click();
  await expect(page.getByText(RESET_SENT, { exact: true })).toHaveCount(0);
  await expect(selectedTab(page)).toHaveAccessibleName('Surveys');

  const resetToken = await control.resetTokenSentTo(AMELIA);
  expect(resetToken).toEqual(expect.any(String));
  // A token may hold characters with a meaning of their own in a query string, such as + or &, so
  // it is encoded.
  const resetLink = `/account/reset-password?reset_token=${encodeURIComponent(resetToken!)}`;
  await page.goto(resetLink);
  await expect(page.getByText('Please enter your new password')).toBeVisible();
  await field(page, 'New password').fill('fresh-password-1');
  await field(page, 'Confirm password').fill('fresh-password-1');
  await button(page, 'Reset password').click();

  await expect(page.getByText('Your password has been updated.', { exact: true })).toBeVisible();
  await button(page, 'Ok').click();
  // No log-in form is filled in between: the reset itself has to leave tokens for this member.
  await expectHomeAs(page, control, AMELIA);

  // The link is used up: a second reset is refused with the service's words.
  await page.goto(resetLink);
  await field(page, 'New password').fill('another-password');
  await field(page, 'Confirm password').fill('another-password');
  await button(page, 'Reset password').click();
  await expect(
    page.getByText('This reset link is invalid or has expired.', { exact: true }),
  ).toBeVisible();
  await expect(field(page, 'New password')).toHaveValue('another-password');

  // Runs last, so that it covers both the reset that worked and the one that was refused.
  for (const line of await everythingLogged(page, control, consoleLines)) {
    expect(line).not.toContain(resetToken);
  }
});

test('a one-time log-in link logs the member in without typing, once', async ({
  page,
  control,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const loginToken = await control.loginToken(AMELIA);
  const loginLink = `/login?login_token=${encodeURIComponent(loginToken)}`;
  await page.goto(loginLink);

  await expectHomeAs(page, control, AMELIA);
  const [login] = await authRequests(control, 'POST', SESSION_PATH);
  // The token travels in the query and there is no body, unlike a log-in by password on the same
  // path.
  expect(login!.query).toEqual({ login_token: loginToken });
  expect(login!.body).toBeUndefined();
  // The address must be free of the token once it is used, as it would otherwise stay in view and
  // be copied along with the link.
  expect(page.url()).not.toContain(loginToken);

  // Used up: the link now leaves the visitor on the sign-up form with the service's words.
  await openMenu(page);
  // The second try has to be made as a visitor: opened while logged in, a log-in link asks a
  // question first instead of being used.
  await button(page, 'Log out').click();
  await expect(visitorBanner(page)).toBeVisible();
  await page.goto(loginLink);
  await expect(
    page.getByText('This log-in link is invalid or has expired.', { exact: true }),
  ).toBeVisible();
  await expect(signUpTitle(page)).toBeVisible();
  await expect(field(page, 'Email')).toBeEditable();

  for (const line of await everythingLogged(page, control, consoleLines)) {
    expect(line).not.toContain(loginToken);
  }
});

test("a log-in link opened while logged in asks first, then revokes the old session and replaces the member's data", async ({
  page,
  control,
  request,
  baseURL,
}) => {
  // The tokens of the first session are kept, because the end of the test tries its refresh token
  // again.
  const old = await openAs(page, control, AMELIA);
  const surveys = page.getByTestId('surveys-screen');
  await expect(surveys.getByText(/£/).first()).toBeVisible();
  // Requests made while opening as the first member are dropped, so the empty list below speaks
  // only of the time since the link was opened.
  await control.clearRequests();

  // Any page can open such a link: nothing changes until the member says so.
  await page.goto(`/login?login_token=${encodeURIComponent(await control.loginToken(MARCUS))}`);
  await expect(page.getByText(`You are logged in as ${AMELIA}.`, { exact: true })).toBeVisible();
  // Checked once the question is on the screen, when the link has been handled and a log-in sent
  // without asking would be in the log.
  expect(await authRequests(control, 'POST', SESSION_PATH)).toEqual([]);

  await button(page, 'Log Out and Use This Link').click();
  await expectHomeAs(page, control, MARCUS);
  await expect(surveys.getByText(/\$/).first()).toBeVisible();
  // The dollar amounts are awaited first, since a list that is still empty would have no pound
  // amounts either.
  await expect(surveys.getByText(/£/)).toHaveCount(0);
  // The old session was revoked first: its refresh token no longer works.
  const [revoked] = await authRequests(control, 'DELETE', SESSION_PATH);
  const [usedLink] = await authRequests(control, 'POST', SESSION_PATH);
  // Equal times pass, as two requests close together can carry the same one.
  expect(Date.parse(revoked!.at)).toBeLessThanOrEqual(Date.parse(usedLink!.at));
  // Sent outside the page with the old token set by hand, so the tokens the page now stores play
  // no part in the answer.
  const refresh = await request.get(`${baseURL}${SESSION_PATH}`, {
    headers: { Authorization: `Bearer ${old.refreshToken}` },
  });
  expect(refresh.status()).toBe(401);
});

test('"Log out" returns to the Surveys tab with the visitor\'s menu', async ({ page, control }) => {
  // Starts on another screen, so that ending on the Surveys tab is a move and not just the place
  // where the member already was.
  const tokens = await openAs(page, control, AMELIA, { at: '/refer' });
  await expect(page.getByText('Refer a friend to Zelvo')).toBeVisible();
  await openMenu(page);
  await expect(menuHeading(page, 'My Account')).toBeVisible();
  await button(page, 'Log out').click();

  await expect(selectedTab(page)).toHaveAccessibleName('Surveys');
  await expect(visitorBanner(page)).toBeVisible();
  expect(await storedTokens(page)).toBeNull();
  await openMenu(page);
  await expect(menuHeading(page, 'My Account')).toHaveCount(0);
  await expect(button(page, 'Log out')).toHaveCount(0);
  await expect(button(page, 'Terms of Service')).toBeVisible();
  // The page can show the visitor's view before the request is logged, so the count is polled. It
  // must be exactly one.
  await expect
    .poll(async () => (await authRequests(control, 'DELETE', SESSION_PATH)).length)
    .toBe(1);
  const [logOut] = await authRequests(control, 'DELETE', SESSION_PATH);
  // Logging out is authorised by the refresh token, not by the access token.
  expect(logOut!.headers.authorization).toBe(`Bearer ${tokens.refreshToken}`);
});

test('an admin finds the admin rows in the menu, and a help row opens its page under its English title', async ({
  page,
  control,
}) => {
  await openAs(page, control, MARCUS);
  await openMenu(page);
  for (const row of ['Catalogue', 'Admin panel', 'Webview test']) {
    await expect(button(page, row)).toBeVisible();
  }
  await button(page, 'Admin panel').click();
  await expect(page.getByText('Enable AB Features')).toBeVisible();

  // The menu closed behind the screen it opened, so the page is free when the member comes back.
  await link(page, 'Go back').click();
  // The heading may still be in the page, so the check is that it is out of the viewport, the
  // reverse of what openMenu waits for.
  await expect(menuHeading(page, 'Help')).not.toBeInViewport();
  await openMenu(page);
  await button(page, 'Terms of Service').click();
  await expect(page.getByRole('heading', { name: 'Terms of Service' })).toBeVisible();
  // The heading alone does not show where the text comes from, so the website's log is polled
  // until it holds the path of the page.
  await expect
    .poll(async () => (await control.requests({ service: 'website' })).map((entry) => entry.path))
    .toContain('/terms-and-conditions');
});
