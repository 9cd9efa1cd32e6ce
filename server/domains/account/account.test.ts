import { authSettingsFromEnvironment } from '../../config';
import runGatewayOperation from '../../testing/runGatewayOperation';
import runningStandIns from '../../testing/runningStandIns';
import { AMELIA, PRIYA } from '../core/members';
import { ACCOUNT_CLOSED } from '../../auth/authHandler';
import { ALREADY_CLOSED, NOT_LOGGED_IN } from './resolvers';

const running = runningStandIns();
const { graphql, control, auth } = running;
const PASSWORD = authSettingsFromEnvironment().demoPassword;

const CLOSE = 'mutation Close($input: CloseAccountInput!) { closeAccount(input: $input) }';

const logIn = (email: string) =>
  auth('POST', '/user/session', { body: { user: { email, password: PASSWORD } } });
const refresh = (refreshToken: string) => auth('GET', '/user/session', { bearer: refreshToken });

const closures = async () =>
  ((await control('GET', '/world')).body as { accountClosures: unknown[] }).accountClosures;

// A closure left by one test would make Amelia's log-in in the next one fail with 401.
beforeEach(() => control('POST', '/reset'));

describe('closing an account', () => {
  it('keeps what the member sent, and refuses a second close and a visitor', async () => {
    const input = { reason: 'OTHER', feedback: 'Too many e-mails', retainData: false };
    const closed = await graphql(CLOSE, { input }, AMELIA);
    expect(closed).toEqual({ status: 200, data: { closeAccount: expect.any(String) } });
    // The input is stored field by field beside the member's guid, so spreading it here covers
    // reason, feedback and retainData.
    expect(await closures()).toEqual([
      { memberGuid: AMELIA.guid, ...input, closedAt: expect.any(String) },
    ]);

    // The closed account's tokens no longer reach the gateway at all.
    expect((await graphql(CLOSE, { input }, AMELIA)).status).toBe(401);
    const world = running.standIns.world;
    // Runs the operation with the member handed over directly, because over HTTP the 401 comes
    // before the resolver's own check for a second close.
    const twice = await runGatewayOperation(world, world.memberByGuid(AMELIA.guid), CLOSE, {
      input,
    });
    expect(twice.errors).toEqual([expect.objectContaining({ message: ALREADY_CLOSED })]);
    const visitor = await graphql(CLOSE, { input });
    expect([visitor.data, visitor.errors]).toEqual([
      { closeAccount: null },
      [expect.objectContaining({ message: NOT_LOGGED_IN })],
    ]);
    // Both refusals are thrown before the resolver pushes its record, so the count stays at one.
    expect(await closures()).toHaveLength(1);
  });

  it("ends the member's log-in, refresh and log-in links with its own message, for that member only", async () => {
    const session = (await logIn(AMELIA.email)).body as { refreshToken: string };
    const loginToken = (
      (await control('POST', '/auth/login-tokens', { email: AMELIA.email })).body as {
        loginToken: string;
      }
    ).loginToken;
    const priya = (await logIn(PRIYA.email)).body as { refreshToken: string };
    // Shows that the token works before the close, so the refusal further down comes from the
    // closure.
    expect((await refresh(session.refreshToken)).status).toBe(200);

    await graphql(
      CLOSE,
      { input: { reason: 'PRIVACY', feedback: null, retainData: true } },
      AMELIA,
    );

    const refused = { status: 401, body: { error: ACCOUNT_CLOSED } };
    expect(await logIn(AMELIA.email)).toEqual(refused);
    expect(await refresh(session.refreshToken)).toEqual(refused);
    expect(await auth('POST', `/user/session?login_token=${loginToken}`)).toEqual(refused);
    expect((await refresh(priya.refreshToken)).status).toBe(200);
    expect((await logIn(PRIYA.email)).status).toBe(200);

    // A reset of the world opens the account again.
    await control('POST', '/reset');
    expect((await logIn(AMELIA.email)).status).toBe(200);
  });
});
