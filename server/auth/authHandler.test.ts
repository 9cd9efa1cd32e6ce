import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ANY_FREE_PORTS } from '../config';
import { startStandIns, type StandIns } from '../standIns';
import { SEEDED_MEMBERS } from '../domains/core/members';
import { verifyJwt } from './jwt';
import { MAX_FAILED_LOGINS, MAX_SIGNUPS_PER_ADDRESS } from './AuthService';
import { INVALID_RESET_LINK, TOO_MANY_ATTEMPTS, TOO_MANY_SIGNUPS } from './authHandler';
import { MAX_BODY_BYTES } from '../http/util';

/**
 * Handed to the servers as their signing secret and used again in claimsOf, so claims that come
 * back show the token was signed with this key.
 */
const SECRET = 'auth-test-secret';
/**
 * Started with as the demo password, which is what the seeded members log in with until a test
 * changes it.
 */
const PASSWORD = 'demo-password-1';
/**
 * The first seeded member, which is why tests compare the subject of her tokens with
 * SEEDED_MEMBERS[0].
 */
const AMELIA = 'amelia.hughes@example.com';
/**
 * Ten characters, above the minimum of 8, with a matching confirmation: spread into a body, it
 * leaves the token or the current password as the only thing that can be refused.
 */
const NEW_PASSWORD = { password: 'fresh-pass', password_confirmation: 'fresh-pass' };

let standIns: StandIns;

// The servers need a web root with an index.html, so a minimal page goes into a temporary folder.
// The 600 seconds set here are what the lifetime test expects to find again after a reset.
beforeAll(async () => {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'zelvo-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<html><head></head><body>app</body></html>');
  standIns = await startStandIns({
    ports: ANY_FREE_PORTS,
    webRoot,
    auth: { jwtSecret: SECRET, accessTokenSeconds: 600, demoPassword: PASSWORD },
  });
});

afterAll(() => standIns.close());

// Returns the promise, so a test starts only once the reset is done. Without it, failed guesses
// would lock a member out for later tests, and sign-ups, which all come from this one client
// address, would run into the hourly limit.
beforeEach(() => control('POST', '/reset'));

/**
 * The tokens are optional because refusals and the empty log-out reply carry none.
 */
interface Reply {
  status: number;
  body: Record<string, unknown> & { refreshToken?: string; accessToken?: string; error?: string };
}

/**
 * The token goes out as a bearer header. For the session and account routes that is the refresh
 * token, not the access token the gateway takes.
 */
async function call(method: string, route: string, body?: unknown, token?: string): Promise<Reply> {
  const response = await fetch(`${standIns.appUrl}/auth${route}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // A 204 has no text, and parsing an empty string would throw, so it becomes an empty object.
  return { status: response.status, body: text ? JSON.parse(text) : {} };
}

/**
 * Returns the body alone and drops the status, so a test that cares about a refusal by the control
 * interface calls fetch itself. The reply must be JSON, also for a reset.
 */
async function control(method: string, route: string, body?: unknown) {
  const response = await fetch(`${standIns.controlUrl}${route}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

const logIn = (email: string, password = PASSWORD) =>
  call('POST', '/user/session', { user: { email, password } });

/**
 * String() accepts the loosely typed reply field; a missing token becomes the text "undefined",
 * which holds no claims.
 */
const claimsOf = (accessToken: unknown) => verifyJwt(String(accessToken), SECRET);

/**
 * Leaving the argument out sends no Authorization header at all, which is how a visitor asks; a
 * bad token is a different case and gets a 401.
 */
const gatewayStatus = async (accessToken?: string) =>
  (
    await fetch(`${standIns.appUrl}/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(accessToken === undefined ? {} : { Authorization: `Bearer ${accessToken}` }),
      },
      body: JSON.stringify({ query: 'query Probe { dashboardMessage { id } }' }),
    })
  ).status;

describe('log-in', () => {
  it.each(SEEDED_MEMBERS.map((member) => [member.email, member] as const))(
    'gives %s a signed token with their claims',
    async (email, member) => {
      const { status, body } = await logIn(email);
      expect(status).toBe(200);
      expect(body.refreshToken).toEqual(expect.any(String));
      // Matches a subset, since the session id and the two times in the claims differ from one
      // log-in to the next.
      expect(claimsOf(body.accessToken)).toMatchObject({
        sub: member.guid,
        guid: member.guid,
        roles: member.roles,
        currency: member.currency,
        country: member.country,
      });
    },
  );

  it('refuses a wrong password, and every attempt after repeated failures', async () => {
    expect(await logIn(AMELIA, 'wrong')).toEqual({
      status: 401,
      body: { error: 'Invalid email or password.' },
    });
    // Starts at 1 because the attempt above already failed once: with a limit of 5 this adds four,
    // and the fifth failure closes the window.
    for (let attempt = 1; attempt < MAX_FAILED_LOGINS; attempt += 1) await logIn(AMELIA, 'wrong');
    // The right password is refused as well, because the limiter answers before any password is
    // checked.
    expect((await logIn(AMELIA)).status).toBe(429);
    // Failures are counted per member, so another member is not held up.
    expect((await logIn('priya.shah@example.com')).status).toBe(200);
  });

  it('counts parallel wrong passwords one by one: only the first five are even tried', async () => {
    // Five checks start and 195 wait. After one failure there are 1 failed and 4 in flight, still
    // 5, so the woken ones wait again; at 5 failures the rest are answered as throttled without a
    // check.
    const replies = await Promise.all(Array.from({ length: 200 }, () => logIn(AMELIA, 'wrong')));
    const statuses = replies.map((reply) => reply.status);
    expect(statuses.filter((status) => status === 401)).toHaveLength(MAX_FAILED_LOGINS);
    expect(statuses.filter((status) => status === 429)).toHaveLength(200 - MAX_FAILED_LOGINS);
    expect((await logIn(AMELIA)).status).toBe(429);
  });

  it('takes as long to refuse an unknown e-mail as a known one', async () => {
    const timeOf = async (email: string) => {
      const started = performance.now();
      await logIn(email, 'wrong');
      return performance.now() - started;
    };
    // Warm both paths, then compare the medians of a few tries each.
    await timeOf('nobody@example.com');
    // Index 2 is the middle of the five sorted times, so one slow or fast outlier on either side
    // does not decide the result.
    const median = (values: number[]) => values.sort((a, b) => a - b)[2]!;
    const known: number[] = [];
    const unknown: number[] = [];
    for (let round = 0; round < 5; round += 1) {
      // A throttled guess is answered without hashing, which would spoil the timing, so each round
      // starts with no failures counted.
      await control('POST', '/reset');
      known.push(await timeOf(AMELIA));
      unknown.push(await timeOf(`nobody-${round}@example.com`));
    }
    // Hashing is most of the work: an unknown e-mail that skipped it would answer far sooner.
    expect(median(unknown)).toBeGreaterThan(median(known) * 0.5);
  });

  it('answers a body without the user record with 400', async () => {
    expect((await call('POST', '/user/session', { email: AMELIA })).status).toBe(400);
  });

  it('logs in once with a one-time token the control interface minted', async () => {
    const { loginToken } = await control('POST', '/auth/login-tokens', { email: AMELIA });
    const route = `/user/session?login_token=${encodeURIComponent(String(loginToken))}`;
    const first = await call('POST', route);
    expect(first.status).toBe(200);
    expect(claimsOf(first.body.accessToken)?.sub).toBe(SEEDED_MEMBERS[0]!.guid);
    // The token is deleted when it is first looked up, so the same link cannot open a second
    // session.
    expect((await call('POST', route)).status).toBe(401);
  });
});

describe('the session', () => {
  it('refreshes the access token until log-out revokes the refresh token', async () => {
    const { body: pair } = await logIn(AMELIA);
    const refreshed = await call('GET', '/user/session', undefined, pair.refreshToken);
    expect(refreshed.status).toBe(200);
    // A refresh renews the access token only; the client keeps the refresh token it already holds.
    expect(refreshed.body.refreshToken).toBe(pair.refreshToken);
    expect(claimsOf(refreshed.body.accessToken)).not.toBeNull();

    expect((await call('DELETE', '/user/session', undefined, pair.refreshToken)).status).toBe(204);
    expect((await call('GET', '/user/session', undefined, pair.refreshToken)).status).toBe(401);
  });

  it.each([
    ['no refresh token', undefined, 400],
    ['an unknown refresh token', 'made-up', 401],
  ])('refuses a refresh with %s', async (_case, token, status) => {
    expect((await call('GET', '/user/session', undefined, token)).status).toBe(status);
  });

  it('lets the gateway serve only a valid, unexpired access token, and visitors', async () => {
    const valid = await control('POST', '/auth/sessions', { email: AMELIA });
    // A negative lifetime puts the expiry five seconds before the moment of issue. Signature and
    // session are both good, so expiry alone explains the 401.
    const expired = await control('POST', '/auth/sessions', {
      email: AMELIA,
      accessTokenSeconds: -5,
    });
    expect(await gatewayStatus(String(valid.accessToken))).toBe(200);
    expect(await gatewayStatus(String(expired.accessToken))).toBe(401);
    // One extra character alters the signature part, so the token no longer verifies.
    expect(await gatewayStatus(`${valid.accessToken}x`)).toBe(401);
    expect(await gatewayStatus()).toBe(200);
    // Asks the service directly too, so the gateway's answers are tied to the same check of the
    // token.
    expect(standIns.auth.memberForAccessToken(String(valid.accessToken))?.email).toBe(AMELIA);
    expect(standIns.auth.memberForAccessToken(String(expired.accessToken))).toBeUndefined();
  });

  it('issues tokens with the lifetime the control interface sets, until a reset', async () => {
    expect(await control('PUT', '/auth/settings', { accessTokenSeconds: 2 })).toEqual({
      accessTokenSeconds: 2,
    });
    const short = claimsOf((await logIn(AMELIA)).body.accessToken)!;
    // Both times come from one reading of the clock in whole seconds, so the difference is exact
    // however long the log-in takes.
    expect(Number(short.exp) - Number(short.iat)).toBe(2);

    await control('POST', '/reset');
    const normal = claimsOf((await logIn(AMELIA)).body.accessToken)!;
    expect(Number(normal.exp) - Number(normal.iat)).toBe(600);
  });
});

describe('sign-up', () => {
  it('makes a member who can log in, once per e-mail', async () => {
    const user = { email: 'new.member@example.com', password: 'long-enough' };
    const signedUp = await call('POST', '/user', { user, marketing_email_consent: true });
    expect(signedUp.status).toBe(200);
    expect(claimsOf(signedUp.body.accessToken)).toMatchObject({ roles: [], currency: 'USD' });
    expect((await logIn(user.email, user.password)).status).toBe(200);
    // A taken e-mail is found before the address's allowance is counted, so this is a 400 and not
    // a 429.
    expect(await call('POST', '/user', { user })).toEqual({
      status: 400,
      body: { error: 'Email has already been taken' },
    });
  });

  it.each([
    ['an invalid e-mail', { email: 'not-an-email', password: 'long-enough' }],
    ['a short password', { email: 'short@example.com', password: 'short' }],
  ])('refuses %s with 400', async (_case, user) => {
    expect((await call('POST', '/user', { user })).status).toBe(400);
  });
});

describe('account changes', () => {
  it('changes the password with the current one, and then the e-mail', async () => {
    const { body: pair } = await logIn(AMELIA);
    // Reuses one session throughout: a password change must leave the session that made it alive,
    // or the e-mail change further down would fail.
    const change = (user: Record<string, string>) =>
      call('PUT', '/user/password', { user }, pair.refreshToken);
    expect(
      (
        await change({
          current_password: 'wrong',
          password: 'new-pass-1',
          password_confirmation: 'new-pass-1',
        })
      ).status,
    ).toBe(422);
    expect(
      (
        await change({
          current_password: PASSWORD,
          password: 'new-pass-1',
          password_confirmation: 'other',
        })
      ).status,
    ).toBe(422);
    const changed = await change({
      current_password: PASSWORD,
      password: 'new-pass-1',
      password_confirmation: 'new-pass-1',
    });
    expect(changed).toEqual({ status: 200, body: { message: 'Your password has been changed.' } });

    // The current password is by now the new one, and the address is given in mixed case on
    // purpose.
    const email = await call(
      'PUT',
      '/user/email',
      { user: { email: 'Amelia.New@example.com', current_password: 'new-pass-1' } },
      pair.refreshToken,
    );
    expect(email.status).toBe(200);
    // logIn lower-cases the address before looking it up, so the member must be found under that
    // form.
    expect((await logIn('amelia.new@example.com', 'new-pass-1')).status).toBe(200);
  });

  it("ends the member's other sessions when the password changes, and keeps the one used", async () => {
    const { body: other } = await logIn(AMELIA);
    const { body: used } = await logIn(AMELIA);
    const { body: someoneElse } = await logIn('priya.shah@example.com');
    const changed = await call(
      'PUT',
      '/user/password',
      { user: { current_password: PASSWORD, ...NEW_PASSWORD } },
      used.refreshToken,
    );
    expect(changed.status).toBe(200);
    // A refresh is the plainest sign of a live session: 401 once its record is gone, 200 while it
    // stands.
    const refresh = (pair: Reply['body']) =>
      call('GET', '/user/session', undefined, pair.refreshToken);
    expect((await refresh(other)).status).toBe(401);
    expect((await refresh(used)).status).toBe(200);
    // Only sessions with the member's own guid are ended, so a stranger's must survive.
    expect((await refresh(someoneElse)).status).toBe(200);
  });

  it('refuses a change without a live session', async () => {
    const reply = await call(
      'PUT',
      '/user/email',
      { user: { email: 'a@b.co', current_password: 'x' } },
      'gone',
    );
    expect(reply.status).toBe(401);
  });
});

describe('password reset', () => {
  it('resets with the token sent to the e-mail, once, and ends the old sessions', async () => {
    const { body: old } = await logIn(AMELIA);
    const requested = await call('POST', '/user/password/request-reset', {
      user: { email: AMELIA },
    });
    expect(requested.status).toBe(200);
    // Stands in for opening the e-mail: the control interface tells which token was last sent to
    // the address.
    const { resetToken } = await control('GET', `/auth/reset-tokens?email=${AMELIA}`);
    expect(resetToken).toEqual(expect.any(String));

    const user = {
      reset_password_token: resetToken,
      password: 'fresh-pass',
      password_confirmation: 'fresh-pass',
    };
    const reset = await call('POST', '/user/password/reset', { user });
    expect(reset.status).toBe(200);
    expect(claimsOf(reset.body.accessToken)?.sub).toBe(SEEDED_MEMBERS[0]!.guid);
    // A reset keeps no earlier session, unlike a password change, because it is not made from one;
    // the reply brings a new pair instead.
    expect((await call('GET', '/user/session', undefined, old.refreshToken)).status).toBe(401);
    expect((await logIn(AMELIA, 'fresh-pass')).status).toBe(200);
    expect((await call('POST', '/user/password/reset', { user })).status).toBe(400);
  });

  it('ends every other reset token of the member with the reset', async () => {
    const first = await control('POST', '/auth/reset-tokens', { email: AMELIA });
    const second = await control('POST', '/auth/reset-tokens', { email: AMELIA });
    const reset = (token: unknown) =>
      call('POST', '/user/password/reset', {
        user: { reset_password_token: token, ...NEW_PASSWORD },
      });
    // Uses the later token, so the earlier one is still unexpired and unused when it is tried; it
    // fails because the reset removed it.
    expect((await reset(second.resetToken)).status).toBe(200);
    const stale = await reset(first.resetToken);
    expect(stale).toEqual({ status: 400, body: { error: INVALID_RESET_LINK } });
  });

  it('answers an unknown e-mail as a known one, and sends it nothing', async () => {
    const known = await call('POST', '/user/password/request-reset', { user: { email: AMELIA } });
    const unknown = await call('POST', '/user/password/request-reset', {
      user: { email: 'nobody@example.com' },
    });
    // Status and body must both be equal, or the reply would tell a caller which addresses have an
    // account.
    expect(unknown).toEqual(known);
    expect(await control('GET', '/auth/reset-tokens?email=nobody@example.com')).toEqual({
      resetToken: null,
    });
  });

  // The tokens come from functions because the table is built before the servers run; the used
  // token has to be minted inside the test, after the reset.
  it.each([
    ['no token', () => Promise.resolve({})],
    ['an empty token', () => Promise.resolve({ reset_password_token: '' })],
    ['an unknown token', () => Promise.resolve({ reset_password_token: 'made-up' })],
    [
      'a used token',
      async () => {
        const { resetToken } = await control('POST', '/auth/reset-tokens', { email: AMELIA });
        const user = { reset_password_token: resetToken, ...NEW_PASSWORD };
        // Confirms that the first use worked; otherwise the second refusal would not show that use
        // is what spoiled the token.
        expect((await call('POST', '/user/password/reset', { user })).status).toBe(200);
        return { reset_password_token: resetToken };
      },
    ],
  ])('refuses a reset with %s, saying the link is invalid', async (_case, token) => {
    const user = { ...(await token()), ...NEW_PASSWORD };
    expect(await call('POST', '/user/password/reset', { user })).toEqual({
      status: 400,
      body: { error: INVALID_RESET_LINK },
    });
  });

  it('refuses a reset whose confirmation differs', async () => {
    const { resetToken } = await control('POST', '/auth/reset-tokens', { email: AMELIA });
    const reply = await call('POST', '/user/password/reset', {
      user: {
        reset_password_token: resetToken,
        password: 'fresh-pass',
        password_confirmation: 'other',
      },
    });
    // The token itself is valid, so this is a 422 about the input and not the 400 of an invalid
    // link.
    expect(reply.status).toBe(422);
  });
});

describe('guesses of a password', () => {
  // Both helpers take the guessed current password last, so the table below can run the same steps
  // on either route.
  const changeEmail = (refreshToken: string, current: string) =>
    call(
      'PUT',
      '/user/email',
      { user: { email: 'amelia.elsewhere@example.com', current_password: current } },
      refreshToken,
    );
  const changePassword = (refreshToken: string, current: string) =>
    call(
      'PUT',
      '/user/password',
      { user: { current_password: current, ...NEW_PASSWORD } },
      refreshToken,
    );

  it.each([
    ['the e-mail change', changeEmail],
    ['the password change', changePassword],
  ])('are limited on %s as on log-in, right password or not', async (_case, change) => {
    const { body: pair } = await logIn(AMELIA);
    for (let guess = 0; guess < MAX_FAILED_LOGINS; guess += 1) {
      // All five wrong guesses, the fifth included, are really checked and get the route's own
      // 422; the limit shows from the sixth on.
      expect((await change(pair.refreshToken!, `wrong-${guess}`)).status).toBe(422);
    }
    const throttled = { status: 429, body: { error: TOO_MANY_ATTEMPTS } };
    expect(await change(pair.refreshToken!, PASSWORD)).toEqual(throttled);
    // One limit for every way a password is checked.
    expect(await logIn(AMELIA)).toEqual(throttled);
  });

  it('share one count with log-in, which a right password resets', async () => {
    const { body: pair } = await logIn(AMELIA);
    // Four failures by log-in and a fifth by the password change reach the limit together, since
    // both count under the member's guid.
    for (let guess = 1; guess < MAX_FAILED_LOGINS; guess += 1) await logIn(AMELIA, 'wrong');
    expect((await changePassword(pair.refreshToken!, 'wrong')).status).toBe(422);
    expect((await logIn(AMELIA)).status).toBe(429);

    await control('POST', '/reset');
    const { body: fresh } = await logIn(AMELIA);
    for (let guess = 1; guess < MAX_FAILED_LOGINS; guess += 1) await logIn(AMELIA, 'wrong');
    // A success empties the list of failures, so the four before it are forgotten.
    expect((await changeEmail(fresh.refreshToken!, PASSWORD)).status).toBe(200);
    // Four more failures under the new address. The guid, and so the count, is unchanged by the
    // new e-mail: had the earlier four remained, the total would be over 5 and the last log-in
    // refused.
    for (let guess = 1; guess < MAX_FAILED_LOGINS; guess += 1) {
      await logIn('amelia.elsewhere@example.com', 'wrong');
    }
    expect((await logIn('amelia.elsewhere@example.com')).status).toBe(200);
  });

  it('let simultaneous right log-ins of one member through: only failures count', async () => {
    // Eight at once against a limit of 5: five are checked and three wait. When one succeeds, 0
    // failures and 4 in flight leave room, so a waiting one starts instead of being refused.
    const replies = await Promise.all(
      Array.from({ length: MAX_FAILED_LOGINS + 3 }, () => logIn(AMELIA)),
    );
    expect(replies.map((reply) => reply.status)).toEqual(
      Array.from({ length: MAX_FAILED_LOGINS + 3 }, () => 200),
    );
  });
});

describe('sign-ups from one address', () => {
  // A different e-mail for each index, so a refusal can come only from the address's limit and not
  // from a taken e-mail.
  const signUp = (index: number) =>
    call('POST', '/user', {
      user: { email: `burst-${index}@example.com`, password: 'long-enough' },
    });

  it('are limited, and a burst of them leaves the server answering others at once', async () => {
    const probeTimes: number[] = [];
    let probing = true;
    // Sends one visitor request after another while the sign-ups run, and times each, to catch the
    // event loop being held up.
    const probe = (async () => {
      while (probing) {
        const started = performance.now();
        expect(await gatewayStatus()).toBe(200);
        probeTimes.push(performance.now() - started);
      }
    })();
    const replies = await Promise.all(Array.from({ length: 50 }, (_, index) => signUp(index)));
    probing = false;
    // Waits for the last probe, so its time is included and a failed check inside the loop fails
    // the test.
    await probe;

    const statuses = replies.map((reply) => reply.status);
    expect(statuses.filter((status) => status === 200)).toHaveLength(MAX_SIGNUPS_PER_ADDRESS);
    expect(replies.filter((reply) => reply.status === 429)).toEqual(
      Array.from({ length: 50 - MAX_SIGNUPS_PER_ADDRESS }, () => ({
        status: 429,
        body: { error: TOO_MANY_SIGNUPS },
      })),
    );
    // Math.max of an empty list is -Infinity, which would pass the next check without a single
    // measurement.
    expect(probeTimes.length).toBeGreaterThan(0);
    // Hashed on the event loop, the allowed sign-ups would hold a probe for most of a second; a
    // busy machine may slow one probe by a tenth of that.
    expect(Math.max(...probeTimes)).toBeLessThan(300);
  });

  it('take one e-mail once, even when both sign-ups hash at the same time', async () => {
    const user = { email: 'twice@example.com', password: 'long-enough' };
    // Both requests can pass the first look for the e-mail before either has hashed. The service
    // looks again after hashing, so whichever finishes second finds the e-mail taken and gets the
    // 400.
    const replies = await Promise.all([
      call('POST', '/user', { user }),
      call('POST', '/user', { user }),
    ]);
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 400]);
    const world = (await control('GET', '/world')) as { members: { email: string }[] };
    expect(world.members.filter((member) => member.email === user.email)).toHaveLength(1);
  });
});

describe('what the service refuses to keep', () => {
  // Each "é" takes two bytes in UTF-8: 513 characters make 1,026 bytes, over the limit of 1,024,
  // though a count of characters would let them through.
  const longPassword = 'é'.repeat(513);
  it.each([
    [
      'an e-mail over 254 characters',
      { email: `${'a'.repeat(243)}@example.com`, password: 'long-enough' },
    ],
    ['an e-mail with a NUL', { email: 'nul\u0000@example.com', password: 'long-enough' }],
    [
      'an e-mail with a right-to-left override',
      { email: 'moc.elpmaxe\u202e@x.co', password: 'long-enough' },
    ],
    ['a password over 1,024 bytes', { email: 'long@example.com', password: longPassword }],
  ])('refuses a sign-up with %s', async (_case, user) => {
    const reply = await call('POST', '/user', { user });
    expect(reply).toEqual({ status: 400, body: { error: expect.any(String) } });
    const world = (await control('GET', '/world')) as { members: unknown[] };
    // The reset left only the seeded members, so an unchanged count shows that nothing was stored.
    expect(world.members).toHaveLength(SEEDED_MEMBERS.length);
  });

  it('refuses such an e-mail or password as a change, and keeps the old one', async () => {
    const { body: pair } = await logIn(AMELIA);
    // The current password is right each time, so the e-mail is what gets refused.
    for (const email of [`${'b'.repeat(243)}@example.com`, 'rlo\u202e@example.com']) {
      const reply = await call(
        'PUT',
        '/user/email',
        { user: { email, current_password: PASSWORD } },
        pair.refreshToken,
      );
      expect(reply.status).toBe(422);
    }
    const reply = await call(
      'PUT',
      '/user/password',
      {
        user: {
          current_password: PASSWORD,
          password: longPassword,
          password_confirmation: longPassword,
        },
      },
      pair.refreshToken,
    );
    // A change answers 422 where a sign-up with the same password answers 400.
    expect(reply).toEqual({
      status: 422,
      body: { error: 'Password is too long (maximum is 1024 bytes)' },
    });
    expect((await logIn(AMELIA)).status).toBe(200);
  });

  it('answers a body over the limit with 413', async () => {
    // The password alone fills the limit, and the JSON around it takes the body over. Only the
    // status is read, so the form of the reply does not matter.
    const response = await fetch(`${standIns.appUrl}/auth/user/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user: { email: AMELIA, password: 'x'.repeat(MAX_BODY_BYTES) } }),
    });
    expect(response.status).toBe(413);
  });
});

describe('what the control interface shows', () => {
  it('keeps passwords out of the request log and the world', async () => {
    await logIn(AMELIA);
    const response = await fetch(`${standIns.controlUrl}/requests?service=auth`);
    const log = await response.text();
    // Shows that the log-in was recorded at all; without this, an empty log would pass the check
    // for the password too.
    expect(log).toContain('/auth/user/session');
    expect(log).toContain('[redacted]');
    expect(log).not.toContain(PASSWORD);
    const world = await (await fetch(`${standIns.controlUrl}/world`)).text();
    expect(world).not.toContain('passwordHash');
  });

  it('answers 404 for a member it does not know', async () => {
    // Calls fetch directly because the control helper would hide the status.
    const response = await fetch(`${standIns.controlUrl}/auth/sessions`, {
      method: 'POST',
      body: JSON.stringify({ email: 'nobody@example.com' }),
    });
    expect(response.status).toBe(404);
  });
});
