/*
 * Checks how the app treats a stored session when it starts, with the app's storage and the fake
 * server's request log as the two witnesses. Each test gets a token pair, has the app start with
 * it and waits for the member's or the visitor's screen. It then compares the stored pair with the
 * requests logged. The three cases are a valid access token, an expired one that is renewed, and
 * an expired one whose renewal is refused.
 */
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { DEFAULT_DEMO_PASSWORD } from '../server/config';
import { expect, expectNoRequest, putTokens, storedTokens, test, type Tokens } from './fixtures';
import { memberFilterButton, openLoggedOut, startWithTokens, visitorBanner } from './screens/app';

const { AMELIA } = SEEDED_EMAILS;

/**
 * Decodes the token's middle, dot-separated part as base64url JSON and reads `exp`, without
 * verifying the signature. `exp` counts seconds, so callers multiply by 1000 before comparing it
 * with `Date.now()`.
 */
const expiryOf = (accessToken: string) =>
  (JSON.parse(Buffer.from(accessToken.split('.')[1]!, 'base64url').toString()) as { exp: number })
    .exp;

test('a session stored by log-in survives reloads without a refresh', async ({
  page,
  request,
  control,
}) => {
  const login = await request.post('/auth/user/session', {
    data: {
      user: { email: AMELIA, password: process.env.ZELVO_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD },
    },
  });
  expect(login.status()).toBe(200);
  const tokens = (await login.json()) as Tokens;

  await startWithTokens(page, tokens);
  await expect(memberFilterButton(page)).toBeVisible();
  await page.reload();
  await expect(memberFilterButton(page)).toBeVisible();

  expect(await storedTokens(page)).toEqual(tokens);
  // A refresh is a GET on the auth service, so the filter keeps the POST log-in above from
  // counting as one.
  const refreshes = (await control.requests({ service: 'auth' })).filter(
    (entry) => entry.method === 'GET',
  );
  expect(refreshes).toEqual([]);
});

test('an expired access token is refreshed exactly once at start', async ({
  page,
  request,
  control,
}) => {
  // The negative lifetime makes the access token expired from the start, while its refresh token
  // still works.
  const expired = await control.startSession(AMELIA, -60);
  // Only what the member's start sends counts: the visitor's first load went out without a token.
  await openLoggedOut(page, control);
  // Must follow `openLoggedOut`, which clears the request log; the exact lists below would
  // otherwise include the visitor's requests.
  await putTokens(page, expired);

  await expect(memberFilterButton(page)).toBeVisible();
  await expect
    .poll(async () => (await storedTokens(page))?.accessToken)
    .not.toBe(expired.accessToken);
  const fresh = (await storedTokens(page))!;
  expect(fresh.refreshToken).toBe(expired.refreshToken);
  expect(expiryOf(fresh.accessToken) * 1000).toBeGreaterThan(Date.now());

  // Anything that waited on the refresh has been sent by now; a second one would show here.
  await expectNoRequest(page, control, { service: 'auth' }, 300);
  const auth = await control.requests({ service: 'auth' });
  expect(auth.map((entry) => `${entry.method} ${entry.path}`)).toEqual(['GET /auth/user/session']);
  expect(auth[0]!.headers).toMatchObject({
    authorization: `Bearer ${expired.refreshToken}`,
    'x-zelvo-mobile-app': 'true',
    'x-zelvo-mobile-app-device-os': '2',
  });

  // Every request that waited on the refresh went out with the new token, none with the old.
  const gateway = await control.requests({ service: 'gateway' });
  // Without this check an empty log would pass the next comparison, as both mapped lists would be
  // empty.
  expect(gateway.length).toBeGreaterThan(0);
  expect(gateway.map((entry) => entry.headers.authorization)).toEqual(
    gateway.map(() => `Bearer ${fresh.accessToken}`),
  );

  // The gateway takes the new token and refuses the expired one.
  const probe = (accessToken: string) =>
    request.post('/graphql', {
      headers: { Authorization: `Bearer ${accessToken}` },
      data: { query: 'query Probe { dashboardMessage { id } }' },
    });
  expect((await probe(fresh.accessToken)).status()).toBe(200);
  expect((await probe(expired.accessToken)).status()).toBe(401);
});

test('a refresh refused with 400 logs the member out and revokes the stored refresh token', async ({
  page,
  request,
  control,
  consoleProblems,
}) => {
  consoleProblems.expect(/^error: Token refetch error/);
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  // Scripted before the tokens are stored, so that the app's first refresh meets it. It names only
  // GET, leaving the DELETE that revokes the token to the server.
  await control.script({
    path: '/auth/user/session',
    method: 'GET',
    status: 400,
    body: { error: 'Invalid refresh token' },
  });
  const expired = await control.startSession(AMELIA, -60);
  // Only what the member's start sends counts: the visitor's first load went out without a token.
  await openLoggedOut(page, control);
  await putTokens(page, expired);

  await expect(visitorBanner(page)).toBeVisible();
  await expect.poll(() => storedTokens(page)).toBeNull();
  // Polled because the DELETE may be logged after the storage is emptied. The order matters too:
  // the refused refresh comes first, then the revocation, both carrying the refresh token.
  await expect
    .poll(async () =>
      (await control.requests({ service: 'auth' })).map(
        (entry) => `${entry.method} ${entry.headers.authorization}`,
      ),
    )
    .toEqual([`GET Bearer ${expired.refreshToken}`, `DELETE Bearer ${expired.refreshToken}`]);

  // A 401 instead of the scripted 400 shows that the server itself now refuses the token.
  const refreshAgain = await request.get('/auth/user/session', {
    headers: { Authorization: `Bearer ${expired.refreshToken}` },
  });
  expect(refreshAgain.status()).toBe(401);

  // Proves that the listener caught the error's line, so the loop below doesn't pass merely
  // because nothing was collected.
  expect(consoleLines.some((line) => line.includes('Token refetch error'))).toBe(true);
  for (const line of consoleLines) {
    expect(line).not.toContain(expired.refreshToken);
    expect(line).not.toContain(expired.accessToken);
  }
});
