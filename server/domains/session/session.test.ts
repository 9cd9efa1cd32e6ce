import { SubscriptionClient } from 'subscriptions-transport-ws/dist/client';
import WebSocket from 'ws';
import runningStandIns from '../../testing/runningStandIns';
import { SEEDED_MEMBERS, type Member } from '../core/members';

const running = runningStandIns();
const { graphql } = running;

const [AMELIA, MARCUS] = SEEDED_MEMBERS as [Member, Member];

/**
 * The cast gives the body a record type, so that tests can read fields such as
 * `reply.body.nodeId`.
 */
const control = async (route: string, body: unknown) =>
  (await running.control('POST', route, body)) as { status: number; body: Record<string, unknown> };

const USER_DATA =
  'query Probe { userData { id guid email roles currency { currencyCode currencySymbol } } }';
const NODE = 'query Probe($id: ID!) { node(id: $id) { id ... on UserData { email } } }';

/** A socket of `member` holding the `dataInvalidated` subscription, with what it received. */
function socketOf(member: Member) {
  // Swapping `http` for `ws` keeps the host and port of the running app. The token comes from a
  // fresh session of the member, which ties the socket to that member.
  const client = new SubscriptionClient(
    `${running.standIns.appUrl.replace('http', 'ws')}/graphql/ws`,
    { connectionParams: { token: running.standIns.auth.startSession(member).accessToken } },
    WebSocket,
  );
  const received: unknown[] = [];
  client
    .request({ query: 'subscription Probe { dataInvalidated { nodeId queryName } }' })
    .subscribe({ next: (result) => received.push(result.data) });
  return { client, received };
}

beforeEach(() => control('/reset', {}));

/**
 * Polls every 10 ms, checking before the first wait, and gives up after 101 waits, a little over a
 * second. Throwing makes a message that never comes fail with a clear error.
 */
async function until(condition: () => boolean) {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 100) throw new Error('Waited too long');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe("the member's own record", () => {
  it('answers the member its own data, and a visitor none', async () => {
    const { data } = await graphql(USER_DATA, {}, AMELIA);
    expect(data.userData).toEqual({
      id: expect.any(String),
      guid: AMELIA.guid,
      email: AMELIA.email,
      roles: [],
      currency: { currencyCode: 'GBP', currencySymbol: '£' },
    });
    expect((await graphql(USER_DATA, {})).data.userData).toBeNull();
  });

  it('refetches by id for its member only', async () => {
    const { data } = await graphql(USER_DATA, {}, AMELIA);
    const { id } = data.userData as { id: string };
    // The same id is asked for three times, so the differing answers come from who asks: the node
    // loader compares the id's guid with the asking member's.
    expect((await graphql(NODE, { id }, AMELIA)).data.node).toEqual({ id, email: AMELIA.email });
    expect((await graphql(NODE, { id }, MARCUS)).data.node).toBeNull();
    expect((await graphql(NODE, { id })).data.node).toBeNull();
  });

  it('changes the e-mail and tells every socket of that member, and only them', async () => {
    const sockets = [socketOf(AMELIA), socketOf(AMELIA), socketOf(MARCUS)];
    try {
      // Subscriptions open asynchronously. Changing the e-mail before all three are registered
      // could miss a socket, and `reached` would then fall short of 2.
      await until(() => running.standIns.invalidations.openCount === 3);
      const reply = await control('/members/email', {
        memberGuid: AMELIA.guid,
        newEmail: 'Amelia.H@example.org',
      });
      expect(reply).toEqual({
        status: 200,
        body: { nodeId: expect.any(String), reached: 2 },
      });
      // The control reply and the socket messages travel separately, so the reply alone does not
      // show that the messages have arrived.
      await until(() => sockets[0]!.received.length > 0 && sockets[1]!.received.length > 0);
      const payload = { dataInvalidated: { nodeId: reply.body.nodeId, queryName: null } };
      expect(sockets.map((socket) => socket.received)).toEqual([[payload], [payload], []]);
      const { data } = await graphql(USER_DATA, {}, AMELIA);
      // The route lower-cases the address before storing it. The id stays the same because it is
      // made from the guid, not the e-mail.
      expect(data.userData).toMatchObject({ id: reply.body.nodeId, email: 'amelia.h@example.org' });
    } finally {
      // Runs when an expectation fails too, so that no socket stays open into the next test.
      for (const { client } of sockets) client.close();
    }
  });

  // The first address has no "@" and fails the pattern. The second is well formed but belongs to
  // another guid, so it gets as far as the 409.
  it.each([
    ['an address that is not one', 'not-an-address', 400],
    ["another member's address", MARCUS.email, 409],
  ])('refuses %s', async (_case, newEmail, status) => {
    expect((await control('/members/email', { email: AMELIA.email, newEmail })).status).toBe(
      status,
    );
  });
});
