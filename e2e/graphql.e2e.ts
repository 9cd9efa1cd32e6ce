import { type Page } from '@playwright/test';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { DEFAULT_DEMO_PASSWORD } from '../server/config';
import { toGlobalId } from '../server/domains/shared';
import {
  type Control,
  expect,
  expectNoRequest,
  FIRST_OPEN,
  guidOf,
  operations,
  platformCalls,
  putTokens,
  socketTokens,
  storedTokens,
  test,
} from './fixtures';
import { openAs, openLoggedOut, startWithTokens, visitorBanner } from './screens/app';

const { AMELIA } = SEEDED_EMAILS;

/** One of Amelia's seeded surveys, the first of her list. */
const AMELIAS_SURVEY = 'Your weekly food shop';
/**
 * The list's first load only. A refresh on coming back to the tab goes out as
 * `SurveysScreenRefetchQuery`, so counts of this name leave it out.
 */
const SURVEYS_QUERY = 'SurveysScreenQuery';
const SESSION_PATH = '/auth/user/session';

/**
 * Attempts to refresh the token, whatever their answer: the status is not looked at. The log can
 * be filtered by service but not by method or path, so those two are matched here.
 */
const refreshes = async (control: Control) =>
  (await control.requests({ service: 'auth' })).filter(
    (entry) => entry.method === 'GET' && entry.path === SESSION_PATH,
  );

/** Publishes until the member's open subscription has heard it. */
async function publishToMember(control: Control, nodeId: string, memberGuid: string) {
  // Each round publishes again, so the node may be invalidated more than once. A round that finds
  // no subscription yet reports 0 reached and the poll goes on.
  await expect
    .poll(async () => (await control.publishInvalidation(nodeId, memberGuid)).reached)
    .toBeGreaterThan(0);
}

const ameliasSurvey = (page: Page) => page.getByText(AMELIAS_SURVEY, { exact: true });

test('every gateway request of a member carries the bearer token and the device headers', async ({
  page,
  control,
}) => {
  const tokens = await control.startSession(AMELIA);
  // `putTokens` writes to localStorage, which needs a page already on the app's origin, so the app
  // is opened logged out first and the reload then starts it as the member.
  await openLoggedOut(page, control);
  await putTokens(page, tokens);
  await expect(ameliasSurvey(page)).toBeVisible();

  const gateway = await control.requests({ service: 'gateway' });
  // Without this an empty log would pass, as the loop below would check nothing.
  expect(gateway.length).toBeGreaterThan(0);
  for (const entry of gateway) {
    // Other headers may be present. The uid must hold at least one character, while the version
    // and the device model need only be strings.
    expect(entry.headers).toMatchObject({
      authorization: `Bearer ${tokens.accessToken}`,
      accept: 'application/json',
      'content-type': 'application/json',
      'x-zelvo-mobile-app': 'true',
      'x-zelvo-mobile-app-device-os': '2',
      'x-zelvo-mobile-app-uid': expect.stringMatching(/.+/),
      'x-zelvo-mobile-app-version': expect.any(String),
      'x-zelvo-mobile-app-device-model': expect.any(String),
    });
    // Unlike the header check, this allows no further field: the body is the query text and its
    // variables.
    expect(entry.body).toEqual({ query: expect.any(String), variables: expect.any(Object) });
  }
  await expect.poll(() => socketTokens(control)).toEqual([tokens.accessToken]);

  // The outside services learn who the member is.
  const guid = guidOf(tokens.accessToken);
  // The whole list is compared in order, so an additional or repeated call fails. Only the method
  // and its arguments are kept, not the service that was called.
  await expect
    .poll(async () => (await platformCalls(page)).map((call) => [call.method, ...call.args]))
    .toEqual([
      ['setUserId', guid],
      ['setUserId', guid],
      ['setIdentity', guid],
      ['requestPermission'],
      ['initialize'],
    ]);
});

test('a 401 to a request with a token costs exactly one refresh and one retry', async ({
  page,
  control,
}) => {
  const tokens = await control.startSession(AMELIA);
  await openLoggedOut(page, control);
  // Scripted between the visitor's page and the reload, so that the 401 meets the member's first
  // query.
  await control.script({ operationName: SURVEYS_QUERY, status: 401 });
  await putTokens(page, tokens);

  await expect(ameliasSurvey(page)).toBeVisible();
  expect(await refreshes(control)).toHaveLength(1);
  const sent = await operations(control, SURVEYS_QUERY);
  expect(sent).toHaveLength(2);
  expect(sent[0]!.headers.authorization).toBe(`Bearer ${tokens.accessToken}`);
  // The retry is compared with the token in storage after the refresh, not with the one the
  // session started with.
  expect(sent[1]!.headers.authorization).toBe(`Bearer ${(await storedTokens(page))!.accessToken}`);
});

test('a second 401 fails the operation with "Authentication error"', async ({
  page,
  control,
  consoleProblems,
}) => {
  consoleProblems.expect(
    /^error: Error: Authentication error/,
    /^warning: ErrorBoundary caught an error: Error: Authentication error/,
  );
  const tokens = await control.startSession(AMELIA);
  await openLoggedOut(page, control);
  // Two refusals cover the first request and its retry. The refresh itself is not scripted to
  // fail, which is why the session outlives the error.
  await control.script({ operationName: SURVEYS_QUERY, status: 401, times: 2 });
  await putTokens(page, tokens);

  // The tab's error screen says why; the member stays logged in.
  await expect(page.getByText('Authentication error', { exact: true })).toBeVisible();
  await expect(visitorBanner(page)).toHaveCount(0);
  expect(await storedTokens(page)).not.toBeNull();
  expect(await refreshes(control)).toHaveLength(1);
  // One refresh and two sends show that the app gives up after the retry instead of refreshing
  // again.
  expect(await operations(control, SURVEYS_QUERY)).toHaveLength(2);
});

test('logged out, a 401 is "Server error (401)" and no refresh is tried', async ({
  page,
  control,
  consoleProblems,
}) => {
  consoleProblems.expect(
    /^error: Server error \(401\) mutation AnalyticsProviderFirstMobileAppOpenMutation/,
  );
  const consoleLines: string[] = [];
  // Listens before the navigation so that no early line is missed. These are the bare texts,
  // without the "error: " that `ConsoleProblems` puts in front, hence the different match below.
  page.on('console', (message) => consoleLines.push(message.text()));
  // A visitor's surveys tab asks nothing: the first-open report is the one request it makes.
  await control.script({ operationName: FIRST_OPEN, status: 401 });
  await page.goto('/');

  await expect
    .poll(() =>
      consoleLines.some((line) => line.startsWith(`Server error (401) mutation ${FIRST_OPEN}`)),
    )
    .toBe(true);
  await expect(visitorBanner(page)).toBeVisible();
  expect(await control.requests({ service: 'auth' })).toEqual([]);
  const [sent, ...others] = await operations(control, FIRST_OPEN);
  expect(others).toEqual([]);
  expect(sent!.headers).not.toHaveProperty('authorization');
});

test('the first open is reported once per installation, not after a reload', async ({
  page,
  control,
}) => {
  await page.goto('/');
  await expect.poll(async () => (await control.events('firstMobileAppOpen')).length).toBe(1);
  expect((await control.events('firstMobileAppOpen'))[0]!.memberGuid).toBeNull();
  // The first socket has to be in the log before the reload, or the count of 2 below could not be
  // put down to the reloaded app.
  await expect.poll(async () => (await socketTokens(control)).length).toBe(1);

  // The reloaded app has started once it has opened its socket again.
  await page.reload();
  await expect(visitorBanner(page)).toBeVisible();
  await expect.poll(async () => (await socketTokens(control)).length).toBe(2);
  expect(await control.events('firstMobileAppOpen')).toHaveLength(1);
  expect(await operations(control, 'AnalyticsProviderFirstMobileAppOpenMutation')).toHaveLength(1);

  // Logged out, the outside services forget the member.
  expect((await platformCalls(page)).map((call) => `${call.service}.${call.method}`)).toEqual([
    'analytics.setUserId',
    'attribution.logout',
    'facebookSdk.initialize',
  ]);
});

test('an invalidation of a survey reaches the page but leaves the list, which sits on the query root, alone', async ({
  page,
  control,
}) => {
  const tokens = await openAs(page, control, AMELIA);
  await expect(ameliasSurvey(page)).toBeVisible();
  const [listed] = await operations(control, SURVEYS_QUERY);
  expect(listed).toBeDefined();
  await control.clearRequests();

  // A survey's global id is built from the member's guid and the survey's own key, and the guid
  // comes from the token's payload.
  const surveyId = toGlobalId('Survey', `${guidOf(tokens.accessToken)}:weekly-food-shop`);
  await publishToMember(control, surveyId, guidOf(tokens.accessToken));
  // The page is on no fake clock here, so this waits 300 ms of real time.
  await expectNoRequest(page, control, { service: 'gateway' }, 300);
  await expect(ameliasSurvey(page)).toBeVisible();
});

test("a log-out starts a new environment: the member's data is gone and a new socket has no token", async ({
  page,
  control,
  consoleProblems,
}) => {
  consoleProblems.expect(/^error: Token refetch error/);
  // The clock runs, but a test may move it on.
  await page.clock.install();
  const tokens = await openAs(page, control, AMELIA);
  await expect(ameliasSurvey(page)).toBeVisible();
  // The visitor's socket came first, without a token, then the member's. The log-out must add a
  // third entry, null again.
  await expect.poll(() => socketTokens(control)).toEqual([null, tokens.accessToken]);

  // Back on the tab, its refresh is refused and so is the forced token refresh: the session ends
  // while the page runs.
  await control.script(
    { operationName: 'SurveysScreenRefetchQuery', status: 401 },
    { path: SESSION_PATH, method: 'GET', status: 401, body: { error: 'Session ended' } },
  );
  // A return within the list's first second does not refresh it.
  await page.clock.fastForward(1100);
  await page.getByRole('tab', { name: 'Deals' }).click();
  await page.getByRole('tab', { name: 'Surveys' }).click();

  await expect(visitorBanner(page)).toBeVisible();
  await expect(ameliasSurvey(page)).toHaveCount(0);
  await expect(page.getByText('Recently finished', { exact: true })).toHaveCount(0);
  await expect.poll(() => socketTokens(control)).toEqual([null, tokens.accessToken, null]);
  expect(await storedTokens(page)).toBeNull();
});

test("a log-in starts a new environment: nothing of the visitor's is reused and a new socket carries the new token", async ({
  page,
  control,
}) => {
  await page.goto('/login');
  await expect(visitorBanner(page)).toBeAttached();
  // Waiting for the visitor's socket proves that an environment was running before the log-in, so
  // the second entry below belongs to a new one.
  await expect.poll(() => socketTokens(control)).toEqual([null]);

  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(AMELIA);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(DEFAULT_DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();

  await expect(ameliasSurvey(page)).toBeVisible();
  // Read after the member's survey shows, when the log-in has already stored its pair.
  const tokens = (await storedTokens(page))!;
  await expect.poll(() => socketTokens(control)).toEqual([null, tokens.accessToken]);
  // The visitor's tab asked nothing; the member's list is fetched with the member's token.
  const [memberQuery, ...others] = await operations(control, SURVEYS_QUERY);
  expect(others).toEqual([]);
  expect(memberQuery!.headers.authorization).toBe(`Bearer ${tokens.accessToken}`);
});

test('a socket whose token runs out comes back with a fresh one and still hears the balance', async ({
  page,
  control,
}) => {
  // The server closes the socket as its token runs out; the app connects again, refreshing first.
  const tokens = await control.startSession(AMELIA, 3);
  await startWithTokens(page, tokens);
  await expect(ameliasSurvey(page)).toBeVisible();
  // The tokens the app's sockets connected with after the one that carried the session's.
  const later = async () => {
    const sent = await socketTokens(control);
    return sent.includes(tokens.accessToken)
      ? sent.slice(sent.indexOf(tokens.accessToken) + 1)
      : [];
  };
  await expect.poll(async () => (await later()).length, { timeout: 15_000 }).toBe(1);
  const [fresh] = await later();
  expect(fresh).toBe((await storedTokens(page))!.accessToken);
  expect(fresh).not.toBe(tokens.accessToken);
  expect(await refreshes(control)).toHaveLength(1);

  // A reconnected socket may not have subscribed yet, so the balance is set again until a
  // subscription hears it. Repeating is harmless because the amount is the same: 4321 cents, shown
  // as £43.21.
  await expect
    .poll(async () => (await control.setBalance({ email: AMELIA }, 4321)).reached)
    .toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: 'Account Balance' })).toHaveText('£43.21');
});
