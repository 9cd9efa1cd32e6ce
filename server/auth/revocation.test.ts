/*
 * Checks over HTTP that access tokens stop working as soon as their session or account ends, not
 * when they expire. A test logs members in through the auth service, ends something, then sends
 * GraphQL operations with tokens obtained earlier and looks for 401 or 200. The servers are shared
 * by the tests, so the world is reset before each one. Tokens that should survive are probed as
 * well, so refusing everybody would not pass.
 */
import { AMELIA, PRIYA, type Member } from '../domains/core/members';
import runningStandIns, { PASSWORD_CHANGE } from '../testing/runningStandIns';

const running = runningStandIns();

const { auth, logIn } = running;

/** An operation sent with exactly this access token, as a client holding it would. */
async function asToken(
  accessToken: string,
  query: string,
  variables: Record<string, unknown> = {},
) {
  // Built by hand so that the test picks the exact token; a refused token comes back as a status
  // to compare, not as a thrown error.
  const response = await fetch(`${running.standIns.appUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const BALANCE = 'query Probe { balance { amount { cents } } }';
const CASHOUT = `mutation Probe($input: CashoutInput!) {
  cashout(input: $input) { successful message }
}`;
const RENAME = `mutation Probe($input: UpdateUserInput!) {
  updateUser(input: $input) { errorStatus profile { username } }
}`;
const CLOSE = 'mutation Close($input: CloseAccountInput!) { closeAccount(input: $input) }';

/**
 * The key is derived from the first eight characters of the guid, so it follows the member's
 * record instead of repeating a literal.
 */
const ameliasPaypal = `${AMELIA.guid.slice(0, 8)}-paypal-1-key`;
/** What a member's token would try once it should grant nothing. */
const ATTEMPTS: [string, string, Record<string, unknown>][] = [
  ['reads the balance', BALANCE, {}],
  [
    'is paid a cash-out',
    CASHOUT,
    { input: { method: 'PAYPAL', cents: 100, paymentAccountKey: ameliasPaypal } },
  ],
  ['renames the profile', RENAME, { input: { username: 'Renamed1' } }],
];

/**
 * Read through the control interface, without a member's token, so it still works once that
 * member's tokens are refused.
 */
const balanceOf = async (member: Member) =>
  (
    (await running.control('GET', '/world')).body as {
      wallets: Record<string, { balanceCents: number }>;
    }
  ).wallets[member.guid]!.balanceCents;

// Returning the promise makes the runner wait for the reset before the test logs anyone in.
beforeEach(() => running.control('POST', '/reset'));

describe("a closed account's tokens", () => {
  it.each([
    ['keeping its data', true],
    ['deleting its data', false],
  ])('grant nothing once it is closed %s', async (_form, retainData) => {
    const { accessToken } = await logIn(AMELIA);
    // A second session of the same member, opened before the closure, shows that closing reaches
    // beyond the session that asked for it.
    const { accessToken: other } = await logIn(AMELIA);
    // Proves the token worked beforehand, so the later 401s come from the closure.
    expect((await asToken(accessToken, BALANCE)).status).toBe(200);
    const closed = await asToken(accessToken, CLOSE, {
      input: { reason: 'OTHER', feedback: null, retainData },
    });
    expect(closed.body).toEqual({ data: { closeAccount: expect.any(String) } });

    // Taken after the closure, so a change made by closing itself is not counted. The comparison
    // below covers just the six attempts, two tokens times three operations.
    const before = await balanceOf(AMELIA);
    for (const token of [accessToken, other]) {
      for (const [, query, variables] of ATTEMPTS) {
        // The whole reply is compared, so a refusal that also carried data would fail.
        expect(await asToken(token, query, variables)).toEqual({
          status: 401,
          body: { errors: [{ message: 'Unauthorised' }] },
        });
      }
    }
    expect(await balanceOf(AMELIA)).toBe(before);
    // Another member is untouched.
    expect((await asToken((await logIn(PRIYA)).accessToken, BALANCE)).status).toBe(200);
  });
});

describe('ending a session ends its access tokens at once', () => {
  it('log-out ends its own session only', async () => {
    const leaving = await logIn(AMELIA);
    const staying = await logIn(AMELIA);
    // The bearer here is the refresh token, which picks the session to end; the access token
    // checked next was never sent to this endpoint.
    expect((await auth('DELETE', '/user/session', { bearer: leaving.refreshToken })).status).toBe(
      204,
    );
    expect((await asToken(leaving.accessToken, BALANCE)).status).toBe(401);
    expect((await asToken(staying.accessToken, BALANCE)).status).toBe(200);
  });

  it("a password change ends the member's other sessions and keeps the one it came from", async () => {
    const other = await logIn(AMELIA);
    const used = await logIn(AMELIA);
    const priya = await logIn(PRIYA);
    // Sent with the refresh token of the later log-in, so that session is the one expected to
    // survive, while the earlier one must lose its access.
    const changed = await auth('PUT', '/user/password', {
      body: { user: PASSWORD_CHANGE },
      bearer: used.refreshToken,
    });
    expect(changed.status).toBe(200);
    for (const [, query, variables] of ATTEMPTS) {
      expect((await asToken(other.accessToken, query, variables)).status).toBe(401);
    }
    expect((await asToken(used.accessToken, BALANCE)).status).toBe(200);
    expect((await asToken(priya.accessToken, BALANCE)).status).toBe(200);
  });

  it('a password reset ends every session of the member', async () => {
    const before = await logIn(AMELIA);
    // The reset token is requested by e-mail address, and the reset below carries no bearer, so no
    // session is spared as the one it came from.
    const resetToken = (
      (await running.control('POST', '/auth/reset-tokens', { email: AMELIA.email })).body as {
        resetToken: string;
      }
    ).resetToken;
    const reset = await auth('POST', '/user/password/reset', {
      body: {
        user: {
          reset_password_token: resetToken,
          password: 'fresh-pass',
          password_confirmation: 'fresh-pass',
        },
      },
    });
    expect(reset.status).toBe(200);
    expect((await asToken(before.accessToken, BALANCE)).status).toBe(401);
    // The reset's own reply carries a fresh access token, which has to work although the older
    // session has ended.
    expect((await asToken(String(reset.body.accessToken), BALANCE)).status).toBe(200);
  });

  it('keeps the token format: the same claims, with the session it belongs to', async () => {
    const { accessToken } = await logIn(AMELIA);
    const claims = JSON.parse(
      Buffer.from(accessToken.split('.')[1]!, 'base64url').toString('utf8'),
    ) as Record<string, unknown>;
    // The comparison covers the whole payload, so an added or dropped claim fails; only the
    // session id and the two times may vary.
    expect(claims).toEqual({
      sub: AMELIA.guid,
      guid: AMELIA.guid,
      roles: [],
      currency: 'GBP',
      country: 'GBR',
      sid: expect.any(String),
      iat: expect.any(Number),
      exp: expect.any(Number),
    });
  });
});
