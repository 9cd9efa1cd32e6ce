import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { SubscriptionClient } from 'subscriptions-transport-ws/dist/client';
import WebSocket from 'ws';
import { startStandIns, type StandIns } from '../../standIns';
import { SEEDED_MEMBERS, type Member } from '../../world/seed';

let standIns: StandIns;

beforeAll(async () => {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'zelvo-web-'));
  // Port 0 lets the system pick a free port for each server, so the addresses have to be read from
  // `standIns` once it has started.
  standIns = await startStandIns({ ports: { app: 0, website: 0, control: 0 }, webRoot });
});

afterAll(() => standIns.close());

const [AMELIA, MARCUS] = SEEDED_MEMBERS as [Member, Member];

async function graphql(query: string, variables: Record<string, unknown>, member?: Member) {
  const response = await fetch(`${standIns.appUrl}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(member ? { Authorization: `Bearer ${standIns.auth.accessTokenFor(member)}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data: Record<string, unknown>; errors?: unknown };
}

const control = async (route: string, body: unknown) => {
  const response = await fetch(`${standIns.controlUrl}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

const USER_DATA =
  'query Probe { userData { id guid email roles currency { currencyCode currencySymbol } } }';
const NODE = 'query Probe($id: ID!) { node(id: $id) { id ... on UserData { email } } }';

/** A socket of `member` holding the `dataInvalidated` subscription, with what it received. */
async function socketOf(member: Member) {
  const client = new SubscriptionClient(
    `${standIns.appUrl.replace('http', 'ws')}/graphql/ws`,
    { connectionParams: { token: standIns.auth.accessTokenFor(member) } },
    WebSocket,
  );
  const received: unknown[] = [];
  client
    .request({ query: 'subscription Probe { dataInvalidated { nodeId queryName } }' })
    .subscribe({ next: (result) => received.push(result.data) });
  return { client, received };
}

beforeEach(() => control('/reset', {}));

async function until(condition: () => boolean) {
  // The condition is tried before any wait, then again after each 10 ms pause; the 102nd failed
  // try throws, a little over one second in.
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
    expect((await graphql(NODE, { id }, AMELIA)).data.node).toEqual({ id, email: AMELIA.email });
    // Marcus sends a valid token and a real id, and still gets the same null as a visitor: the
    // loader compares the id's guid with the caller's.
    expect((await graphql(NODE, { id }, MARCUS)).data.node).toBeNull();
    expect((await graphql(NODE, { id })).data.node).toBeNull();
  });

  it('changes the e-mail and tells every socket of that member, and only them', async () => {
    const sockets = [await socketOf(AMELIA), await socketOf(AMELIA), await socketOf(MARCUS)];
    try {
      // A change published before all three subscriptions are open could miss one, and `reached`
      // would fall short of 2.
      await until(() => standIns.invalidations.openCount === 3);
      const reply = await control('/members/email', {
        memberGuid: AMELIA.guid,
        newEmail: 'Amelia.H@example.org',
      });
      expect(reply).toEqual({
        status: 200,
        body: { nodeId: expect.any(String), reached: 2 },
      });
      // Only Amelia's sockets can be waited for. Marcus's must stay empty, so it is compared once
      // the other two have heard.
      await until(() => sockets[0]!.received.length > 0 && sockets[1]!.received.length > 0);
      const payload = { dataInvalidated: { nodeId: reply.body.nodeId, queryName: null } };
      expect(sockets.map((socket) => socket.received)).toEqual([[payload], [payload], []]);
      const { data } = await graphql(USER_DATA, {}, AMELIA);
      expect(data.userData).toMatchObject({ id: reply.body.nodeId, email: 'amelia.h@example.org' });
    } finally {
      for (const { client } of sockets) client.close();
    }
  });

  it.each([
    ['an address that is not one', 'not-an-address', 400],
    ["another member's address", MARCUS.email, 409],
  ])('refuses %s', async (_case, newEmail, status) => {
    expect((await control('/members/email', { email: AMELIA.email, newEmail })).status).toBe(
      status,
    );
  });
});
