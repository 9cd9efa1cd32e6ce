/*
 * Runs the Relay environment through Relay's own entry points, with the socket client module
 * replaced by a fake and, for queries, fetch replaced by a spy. Each fake client lands in one
 * shared array, so a test subscribes, waits for the lazily loaded code with settle, and then reads
 * the client from that array. The token-remembering wrapper is tested on its own, with tokens
 * whose expiry is set against Jest's fake clock.
 */
import { fetchQuery, graphql, requestSubscription } from 'relay-runtime';
import { GATEWAY_SUBSCRIPTION_URL } from '@/session';
import fakeResponse from '@/session/testing/fakeResponse';
import { fakeClients } from '@/testing/fakeSubscriptionClient';
import createGraphqlEnvironment, { rememberingTokens } from './createGraphqlEnvironment';

// Jest lifts this call above the imports, so the factory must load the fake with require instead
// of using an imported name. The dynamic import() in createSubscriptionClient gets the fake too.
jest.mock('subscriptions-transport-ws/dist/client', () =>
  require('@/testing/fakeSubscriptionClient'),
);

const subscription = graphql`
  subscription createGraphqlEnvironmentTestSubscription {
    dataInvalidated {
      nodeId
    }
  }
`;

const query = graphql`
  query createGraphqlEnvironmentTestQuery {
    userData {
      id
      email
    }
  }
`;

const clients = fakeClients;
/** Lets the socket client's code load. */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Emptied in place: the fake pushes to this same array, so a new array here would never see its
  // clients.
  clients.length = 0;
});

describe('createGraphqlEnvironment', () => {
  it('makes a lazy, reconnecting socket client with the first subscription, sending the token of each connect', async () => {
    // One queued answer is used up per connect, so the order of the three connectionParams calls
    // below matters.
    const getAccessToken = jest
      .fn()
      .mockResolvedValueOnce('token-a')
      .mockResolvedValueOnce('token-b')
      .mockRejectedValueOnce(new Error('Refresh refused'));
    const environment = createGraphqlEnvironment({ getAccessToken });
    // Gives a client made too early the time to show up before the check for none.
    await settle();
    expect(clients).toHaveLength(0);

    // Both requests come before the code has loaded, so the second must find the promise the first
    // one left in subscribeWith.
    requestSubscription(environment, { subscription, variables: {} });
    requestSubscription(environment, { subscription, variables: {} });
    await settle();
    // One socket for every subscription of the environment.
    expect(clients).toHaveLength(1);
    const [client] = clients;
    expect(client).toMatchObject({
      url: GATEWAY_SUBSCRIPTION_URL,
      options: { lazy: true, reconnect: true },
    });
    // Calling connectionParams by hand plays the part of a connect; each call must ask the getter
    // anew.
    await expect(client!.connectionParams()).resolves.toEqual({ token: 'token-a' });
    await expect(client!.connectionParams()).resolves.toEqual({ token: 'token-b' });
    // A failed refresh connects as nobody rather than leaving the socket shut for good.
    await expect(client!.connectionParams()).resolves.toEqual({ token: null });
    expect(getAccessToken.mock.calls).toEqual([[], [], []]);
  });

  it('hands a subscription request to the socket and its results to the client', async () => {
    const environment = createGraphqlEnvironment({ getAccessToken: async () => null });
    const next = jest.fn();
    const { dispose } = requestSubscription(environment, {
      subscription,
      variables: {},
      onNext: next,
    });
    await settle();

    const [client] = clients;
    expect(client?.requests).toEqual([
      {
        query: expect.stringContaining('subscription createGraphqlEnvironmentTestSubscription'),
        operationName: 'createGraphqlEnvironmentTestSubscription',
        variables: {},
      },
    ]);
    // The fake delivers the whole reply, while onNext gets only what lies under data.
    client?.push({ data: { dataInvalidated: { nodeId: 'n1' } } });
    expect(next).toHaveBeenCalledWith({ dataInvalidated: { nodeId: 'n1' } });

    // Disposing runs the teardown of subscribeWith, which ends this one request on the socket.
    dispose();
    expect(client?.unsubscribed).toBe(1);
  });

  it('gives a query the partial data of a 200 reply with errors', async () => {
    // readReply warns once per error in a 200 reply; the spy keeps that out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(
      fakeResponse(200, {
        data: { userData: { id: 'u1', email: null } },
        errors: [{ message: 'Hidden', path: ['userData', 'email'] }],
      }),
    );
    const environment = createGraphqlEnvironment({ getAccessToken: async () => 'token-a' });

    // Resolves despite the errors because Relay rejects a reply with errors only when its data is
    // null.
    await expect(fetchQuery(environment, query, {}).toPromise()).resolves.toEqual({
      userData: { id: 'u1', email: null },
    });
  });
});

describe('rememberingTokens', () => {
  /** A token whose payload expires `seconds` from now. */
  const tokenFor = (seconds: number) =>
    `h.${Buffer.from(JSON.stringify({ exp: Math.floor(Date.now() / 1000) + seconds })).toString('base64url')}.s`;

  it('knows the last token it gave at once while it is fresh, and not once it has expired', async () => {
    const fresh = tokenFor(60);
    const { getAccessToken, tokenAtOnce } = rememberingTokens(async () => fresh);
    expect(tokenAtOnce()).toBeUndefined();
    expect(await getAccessToken()).toBe(fresh);
    expect(tokenAtOnce()).toBe(fresh);
    // Moves Date.now along with the timers. The token's exp is rounded down to a whole second, so
    // it lies at most 60 seconds ahead and 61 seconds pass it.
    await jest.advanceTimersByTimeAsync(61_000);
    expect(tokenAtOnce()).toBeUndefined();
  });

  it("prefers the session's own token known at once", async () => {
    const { getAccessToken, tokenAtOnce } = rememberingTokens(
      async () => tokenFor(60),
      () => 'stored',
    );
    // Fills the remembered token first, so both sources have an answer and the result shows which
    // one wins.
    await getAccessToken();
    expect(tokenAtOnce()).toBe('stored');
  });
});
