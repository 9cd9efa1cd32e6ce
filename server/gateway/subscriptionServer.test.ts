import { SubscriptionClient } from 'subscriptions-transport-ws/dist/client';
import { createServer } from 'node:http';
import { type AddressInfo } from 'node:net';
import WebSocket from 'ws';
import RequestLog from '../control/RequestLog';
import Invalidations from './Invalidations';
import { AMELIA, type Member } from '../domains/core/members';
import { ACCOUNT_CLOSED, LOGGED_OUT, PASSWORD_CHANGED, type TokenPair } from '../auth/AuthService';
import runningStandIns, { PASSWORD_CHANGE } from '../testing/runningStandIns';
import {
  attachSubscriptionServer,
  ACCESS_ENDED_CLOSE,
  SUBSCRIPTIONS_ONLY,
  TOKEN_EXPIRED,
  TOKEN_EXPIRED_CLOSE,
  UNAUTHORISED,
} from './subscriptionServer';

const running = runningStandIns();
const SUBSCRIBE = 'subscription Probe { dataInvalidated { nodeId queryName } }';

interface Message {
  type: string;
  id?: string;
  payload?: { message?: string } & Record<string, unknown>;
}

const { auth, logIn } = running;

const socketUrl = () => `${running.standIns.appUrl.replace('http', 'ws')}/graphql/ws`;

/** A socket speaking the subscription protocol by hand, as an attacker's client would. */
async function protocolSocket() {
  const socket = new WebSocket(socketUrl(), 'graphql-ws');
  const received: Message[] = [];
  // Callers of `next` that have found no match yet. The message handler empties the list before
  // waking them, so each wakes once and checks `received` again.
  const waiting: (() => void)[] = [];
  socket.on('message', (data) => {
    received.push(JSON.parse(String(data)) as Message);
    for (const wake of waiting.splice(0)) wake();
  });
  // Listening from the start keeps a close that comes before the test awaits it; a later listener
  // would miss the event and hang.
  const closed = new Promise<{ code: number; reason: string }>((resolve) =>
    socket.once('close', (code, reason) => resolve({ code, reason: String(reason) })),
  );
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  const send = (message: Message) => socket.send(JSON.stringify(message));
  /** The next message of a type, waiting for it. */
  const next = async (type: string): Promise<Message> => {
    // Takes the first message of the wanted type out of `received`, so it is not returned twice,
    // and leaves other types for later calls. A message of another type wakes the loop too, which
    // then waits again. There is no time limit here: if the message never comes, the test runner's
    // timeout ends the wait.
    for (;;) {
      const index = received.findIndex((message) => message.type === type);
      if (index >= 0) return received.splice(index, 1)[0]!;
      await new Promise<void>((resolve) => waiting.push(resolve));
    }
  };
  const start = (id: string, query: string, variables: Record<string, unknown> = {}) =>
    send({ type: 'start', id, payload: { query, variables } });
  return { socket, send, next, start, closed };
}

async function connected(token: string | null) {
  const client = await protocolSocket();
  client.send({ type: 'connection_init', payload: { token } });
  return client;
}

const balanceOf = async (member: Member) =>
  (
    (await running.control('GET', '/world')).body as {
      wallets: Record<string, { balanceCents: number }>;
    }
  ).wallets[member.guid]!.balanceCents;

async function until(condition: () => boolean | Promise<boolean>, ms = 2000) {
  // Measured by the clock rather than by tries, as the condition may itself make a request. It is
  // checked at least once, even with `ms` at 0.
  for (const started = Date.now(); !(await condition());) {
    if (Date.now() - started > ms) throw new Error('Waited too long');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const openSockets: WebSocket[] = [];
afterEach(() => {
  for (const socket of openSockets.splice(0)) socket.close();
});
beforeEach(() => running.control('POST', '/reset'));

describe('the socket serves subscriptions only', () => {
  it.each([
    [
      'a mutation that would pay',
      `mutation Pay { cashout(input: { method: PAYPAL, cents: 500, paymentAccountKey: "${AMELIA.guid.slice(0, 8)}-paypal-1-key" }) { successful } }`,
    ],
    ['a query', 'query Read { balance { amount { cents } } }'],
  ])('answers %s with an error and runs nothing', async (_case, query) => {
    // Read over the control route before and after: an error reply alone would not show that the
    // mutation had no effect.
    const before = await balanceOf(AMELIA);
    const client = await connected((await logIn(AMELIA)).accessToken);
    openSockets.push(client.socket);
    await client.next('connection_ack');
    client.start('1', query);
    expect(await client.next('error')).toEqual({
      type: 'error',
      id: '1',
      payload: { message: SUBSCRIPTIONS_ONLY },
    });
    expect(await balanceOf(AMELIA)).toBe(before);
  });

  it('refuses an operation sent before the connection is set up', async () => {
    const client = await protocolSocket();
    openSockets.push(client.socket);
    client.start('1', SUBSCRIBE);
    expect((await client.next('error')).payload).toEqual({
      message: 'Send connection_init before an operation.',
    });
    expect(running.standIns.invalidations.openCount).toBe(0);
  });
});

describe('the socket acts only for a live session', () => {
  // Each row holds a function, not a token, so that the pair is made inside the test, after the
  // reset. A lifetime of -5 seconds gives a token that had already run out when it was issued.
  it.each([
    [
      'an expired token',
      async () =>
        (
          await running.control('POST', '/auth/sessions', {
            email: AMELIA.email,
            accessTokenSeconds: -5,
          })
        ).body as TokenPair,
    ],
    [
      'a token of an ended session',
      async () => {
        const pair = await logIn(AMELIA);
        await auth('DELETE', '/user/session', { bearer: pair.refreshToken });
        return pair;
      },
    ],
    ['a forged token', async () => ({ refreshToken: '', accessToken: 'e30.e30.forged' })],
  ])('refuses to connect with %s', async (_case, pairOf) => {
    const client = await connected((await pairOf()).accessToken);
    expect((await client.next('connection_error')).payload).toEqual({ message: UNAUTHORISED });
    expect((await client.closed).code).toBe(1011);
  });

  it('takes a visitor, who hears nothing meant for a member', async () => {
    const client = await connected(null);
    openSockets.push(client.socket);
    await client.next('connection_ack');
  });

  it('closes the socket when its token runs out', async () => {
    await running.control('PUT', '/auth/settings', { accessTokenSeconds: 1 });
    const client = await connected((await logIn(AMELIA)).accessToken);
    await client.next('connection_ack');
    client.start('1', SUBSCRIBE);
    const started = Date.now();
    expect(await client.closed).toEqual({ code: TOKEN_EXPIRED_CLOSE, reason: TOKEN_EXPIRED });
    // The token lasts one second, so 2.5 seconds leaves room for a slow run while still showing
    // that the socket closed on time with no further message from the client.
    expect(Date.now() - started).toBeLessThan(2500);
    // The client can see the close before the server has dropped the subscription, so the count is
    // polled.
    await until(() => running.standIns.invalidations.openCount === 0);
  });

  // Each row holds the case name, the act that ends access, the expected close reason, and whether
  // the session that performs the act is the one whose socket closes.
  const ending: [
    string,
    (sockets: { used: TokenPair; other: TokenPair }) => Promise<unknown>,
    string,
    boolean,
  ][] = [
    [
      'log-out',
      ({ used }) => auth('DELETE', '/user/session', { bearer: used.refreshToken }),
      LOGGED_OUT,
      true,
    ],
    [
      'a password change',
      ({ used }) =>
        auth('PUT', '/user/password', {
          body: { user: PASSWORD_CHANGE },
          bearer: used.refreshToken,
        }),
      PASSWORD_CHANGED,
      false,
    ],
    [
      'the account closing',
      ({ used }) =>
        fetch(`${running.standIns.appUrl}/graphql`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            Authorization: `Bearer ${used.accessToken}`,
          },
          body: JSON.stringify({
            query: 'mutation Close($input: CloseAccountInput!) { closeAccount(input: $input) }',
            variables: { input: { reason: 'OTHER', feedback: null, retainData: true } },
          }),
        }),
      ACCOUNT_CLOSED,
      true,
    ],
  ];
  it.each(ending)(
    'closes the sockets whose access %s ends, with the reason',
    async (_case, end, reason, usedCloses) => {
      const used = await logIn(AMELIA);
      const other = await logIn(AMELIA);
      const [ofUsed, ofOther] = await Promise.all([
        connected(used.accessToken),
        connected(other.accessToken),
      ]);
      // The server records a socket's grant while connecting, so the acknowledgement shows that it
      // is in the map `endAccess` walks. Ending access sooner could miss the socket.
      await Promise.all([ofUsed.next('connection_ack'), ofOther.next('connection_ack')]);
      openSockets.push(ofUsed.socket, ofOther.socket);
      await end({ used, other });
      // A log-out and a closure end the session used; a password change the others.
      const closing = usedCloses ? ofUsed : ofOther;
      const staying = usedCloses ? ofOther : ofUsed;
      expect(await closing.closed).toEqual({ code: ACCESS_ENDED_CLOSE, reason });
      // A closure ends both sessions, so here the socket named `staying` closes as well.
      if (_case === 'the account closing') {
        expect(await staying.closed).toEqual({ code: ACCESS_ENDED_CLOSE, reason });
      } else {
        expect(staying.socket.readyState).toBe(WebSocket.OPEN);
      }
    },
  );
});

describe('a start on a socket whose access no longer holds', () => {
  // Only the sign of `left` matters: -1 moves the clock on, 60_000 leaves it as it is. The grant
  // expires 60 seconds after connecting, so at +120 seconds the server finds it run out and closes
  // with 4401; by the real clock it is still in date and the code is 4403.
  it.each([
    ['ran out', -1, TOKEN_EXPIRED_CLOSE],
    ['ended', 60_000, ACCESS_ENDED_CLOSE],
  ])('closes the socket when the token %s, and subscribes nothing', async (_case, left, code) => {
    const server = createServer();
    const invalidations = new Invalidations();
    const attached = attachSubscriptionServer(server, {
      world: running.standIns.world,
      log: new RequestLog(),
      invalidations,
      // A grant that held at connect and no longer does: the moment between the two.
      auth: {
        // `accessOf` accepts whatever token it gets, so the connection is acknowledged, and
        // `stillGrants` then refuses the first `start`. `attached.close()` calls the function that
        // `onAccessEnded` returns, so the fake has to return one.
        accessOf: () => ({ member: AMELIA, sessionId: 's', expiresAtMs: Date.now() + 60_000 }),
        stillGrants: () => false,
        onAccessEnded: () => () => undefined,
      },
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    try {
      const socket = new WebSocket(`ws://127.0.0.1:${port}/graphql/ws`, 'graphql-ws');
      const messages: string[] = [];
      socket.on('message', (data) => messages.push(String(data)));
      const closed = new Promise<number>((resolve) => socket.once('close', resolve));
      await new Promise((resolve) => socket.once('open', resolve));
      socket.send(JSON.stringify({ type: 'connection_init', payload: { token: 'any' } }));
      await until(() => messages.length > 0);
      // The server runs in this same process, so it sees the mocked clock. Its expiry timer runs
      // on real time and is still about a minute away, so the close comes from `onOperation`.
      if (left < 0) jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 120_000);
      socket.send(JSON.stringify({ type: 'start', id: '1', payload: { query: SUBSCRIBE } }));
      expect(await closed).toBe(code);
      jest.restoreAllMocks();
      // Only the acknowledgement: no error, so the client keeps the subscription for its return.
      expect(messages.map((message) => (JSON.parse(message) as Message).type)).toEqual([
        'connection_ack',
      ]);
      expect(invalidations.openCount).toBe(0);
    } finally {
      jest.restoreAllMocks();
      attached.close();
      server.close();
    }
  });
});

describe('a client of the app', () => {
  it('comes back with a fresh token when its token runs out, and still hears its invalidations', async () => {
    await running.control('PUT', '/auth/settings', { accessTokenSeconds: 1 });
    let pair = await logIn(AMELIA);
    const tokensSent: string[] = [];
    // As the app's session does: a token that has run out is refreshed before it is handed out.
    const currentToken = async () => {
      const { exp } = JSON.parse(
        Buffer.from(pair.accessToken.split('.')[1]!, 'base64url').toString(),
      ) as { exp: number };
      // `exp` counts seconds and `Date.now()` milliseconds. The lifetime of 60 seconds is set
      // before the refresh, so that the second token outlasts the test and causes no further
      // reconnect.
      if (exp * 1000 <= Date.now()) {
        await running.control('PUT', '/auth/settings', { accessTokenSeconds: 60 });
        pair = (await auth('GET', '/user/session', { bearer: pair.refreshToken }))
          .body as unknown as TokenPair;
      }
      tokensSent.push(pair.accessToken);
      return pair.accessToken;
    };
    const client = new SubscriptionClient(
      socketUrl(),
      {
        lazy: true,
        reconnect: true,
        // A function is called again for every connection, so the reconnect carries a fresh token;
        // a plain object would repeat the expired one.
        connectionParams: async () => ({ token: await currentToken() }),
      },
      WebSocket,
    );
    const received: unknown[] = [];
    const subscription = client
      .request({ query: SUBSCRIBE })
      .subscribe({ next: (result) => received.push(result.data) });
    try {
      // A second token sent means that the first connection closed and the client came back by
      // itself; 3 seconds covers the one-second lifetime and the retry delay.
      await until(() => tokensSent.length >= 2, 3000);
      expect(tokensSent[1]).not.toBe(tokensSent[0]);
      const publish = async () =>
        (
          (
            await running.control('POST', '/invalidations', {
              nodeId: 'probe',
              memberGuid: AMELIA.guid,
            })
          ).body as { reached: number }
        ).reached;
      let reached = 0;
      // The client sends its subscription again only after reconnecting, and an invalidation
      // published before that reaches nobody, so publishing repeats until a socket is reached.
      await until(async () => (reached += await publish()) > 0);
      await until(() => received.length > 0);
      expect(received).toContainEqual({ dataInvalidated: { nodeId: 'probe', queryName: null } });
    } finally {
      subscription.unsubscribe();
      client.close();
    }
  });
});
