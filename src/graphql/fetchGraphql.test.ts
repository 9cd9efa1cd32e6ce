/*
 * Checks fetchGraphql from the outside: fetch is replaced by a list of canned replies, and the
 * token getter by a mock with separate answers for plain and forced calls. Each test sets up the
 * replies, runs one operation and compares the outcome with the requests recorded in a shared
 * list. That list starts afresh with each gatewayAnswers call, so the call must come before the
 * operation. The last group also passes a token known at once, which lets the request skip the
 * getter.
 */
import { DEVICE_HEADERS, GATEWAY_URL } from '@/session';
import fakeResponse from '@/session/testing/fakeResponse';
import fetchGraphql, { type AccessTokenGetter } from './fetchGraphql';

const QUERY = 'query ProbeQuery { userData { id } }';
const DATA = { userData: { id: 'u1' } };

interface Sent {
  url: string;
  init: RequestInit;
  headers: Record<string, string>;
  body: unknown;
}

let sent: Sent[];

/** The gateway answers each request with the next reply of the list. */
function gatewayAnswers(...replies: (Response | Error)[]) {
  // A new list per call lets one test run two rounds and read the second from index 0 again.
  sent = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init = {}) => {
    // Recorded before the reply is chosen, so a request that ends in a network error still counts,
    // and without any await, so the same-turn test can see it right after the call.
    sent.push({
      url: String(url),
      init,
      headers: init.headers as Record<string, string>,
      body: JSON.parse(String(init.body)),
    });
    const reply = replies.shift();
    // An unexpected extra request, such as a second retry, fails here instead of passing
    // unnoticed.
    if (!reply) throw new Error('No reply left');
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

/** A getter that answers unforced and forced calls from its own list, and records the calls. */
function tokens(unforced: string | null | Error, forced?: string | null | Error) {
  // The rejection is built only when the getter is called. The tables below create their getters
  // while tests are being collected, and a promise rejected that early would count as unhandled. A
  // missing forced answer becomes null, as if logged out.
  const answer = (value: string | null | Error | undefined) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value ?? null);
  return jest.fn<ReturnType<AccessTokenGetter>, Parameters<AccessTokenGetter>>((force) =>
    answer(force ? forced : unforced),
  );
}

const run = (getAccessToken: AccessTokenGetter) =>
  fetchGraphql(getAccessToken, QUERY, { first: 2 });

describe('fetchGraphql', () => {
  it('posts the operation with the JSON headers, the device headers, the bearer token and cookies', async () => {
    gatewayAnswers(fakeResponse(200, { data: DATA }));
    await expect(run(tokens('token-a'))).resolves.toEqual({ data: DATA });

    expect(sent).toHaveLength(1);
    const [request] = sent;
    // toMatchObject leaves room for other fields in init, while the headers are compared exactly
    // below.
    expect(request).toMatchObject({
      url: GATEWAY_URL,
      init: { method: 'POST', credentials: 'include' },
      body: { query: QUERY, variables: { first: 2 } },
    });
    expect(request?.headers).toEqual({
      Accept: 'application/json',
      ...DEVICE_HEADERS,
      'Content-Type': 'application/json',
      Authorization: 'Bearer token-a',
    });
  });

  it('sends no Authorization header without a token', async () => {
    gatewayAnswers(fakeResponse(200, { data: DATA }));
    await run(tokens(null));
    // Fails even for a key that is present with the value undefined, which toEqual would let
    // through.
    expect(sent[0]?.headers).not.toHaveProperty('Authorization');
  });

  it('forces one refresh after a 401 to a request with a token and retries with the new token', async () => {
    gatewayAnswers(fakeResponse(401), fakeResponse(200, { data: DATA }));
    const getAccessToken = tokens('token-a', 'token-b');

    await expect(run(getAccessToken)).resolves.toEqual({ data: DATA });
    // The first call has no argument and the second passes true: one plain request for a token,
    // one forced.
    expect(getAccessToken.mock.calls).toEqual([[], [true]]);
    expect(sent.map((request) => request.headers.Authorization)).toEqual([
      'Bearer token-a',
      'Bearer token-b',
    ]);
    expect(sent[1]?.body).toEqual(sent[0]?.body);
  });

  // The last column is the number of requests sent. A getter that rejects at the start sends 0; a
  // forced getter that rejects or gives null stops after the first 401, so 1; only a second token
  // leads to a retry, so 2.
  it.each([
    ['the getter rejects', [], tokens(new Error('Refresh refused')), 'Refresh refused', 0],
    [
      'the forced getter rejects after a 401',
      [fakeResponse(401)],
      tokens('token-a', new Error('Refresh refused')),
      'Refresh refused',
      1,
    ],
    [
      'the forced getter gives no token after a 401',
      [fakeResponse(401)],
      tokens('token-a', null),
      'Authentication error',
      1,
    ],
    [
      'the retry is answered 401 too',
      [fakeResponse(401), fakeResponse(401)],
      tokens('token-a', 'token-b'),
      'Authentication error',
      2,
    ],
    [
      'the network fails',
      [new TypeError('Network request failed')],
      tokens('token-a'),
      'Network request failed',
      1,
    ],
  ])('fails when %s', async (_case, replies, getAccessToken, message, requests) => {
    gatewayAnswers(...replies);
    await expect(run(getAccessToken)).rejects.toThrow(message);
    expect(sent).toHaveLength(requests);
  });

  // The last column lists the getter's calls. Without a token the 401 goes straight to readReply,
  // so it surfaces as "Server error (401)" and not as the authentication error.
  it.each([
    ['a 401 to a request sent without a token, with no refresh', null, [401], [[]]],
    ['a 500', 'token-a', [500], [[]]],
    ['a 503 to the retry after a 401', 'token-a', [401, 503], [[], [true]]],
  ])('fails as a server error on %s', async (_case, token, statuses, getterCalls) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    gatewayAnswers(
      ...statuses.map((status) => fakeResponse(status, { errors: [{ message: 'down' }] })),
    );
    // Each row could get a refreshed token, so the recorded calls alone tell whether a refresh was
    // asked for.
    const getAccessToken = tokens(token, 'token-b');
    // The last reply decides the message: for 401 then 503 it is "Server error (503)".
    const status = statuses[statuses.length - 1];

    await expect(run(getAccessToken)).rejects.toThrow(`Server error (${status})`);
    expect(getAccessToken.mock.calls).toEqual(getterCalls);
    // Logged once, for the final reply only; a first 401 that leads to a retry is not logged.
    expect(errors.mock.calls).toEqual([[`Server error (${status})`, QUERY]]);
  });

  it('passes a 200 reply with errors and partial data on, with one warning per error', async () => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first path is joined with commas to "userData,0,email". The second error has no path, so
    // its warning names the operation text instead.
    const reply = {
      data: { userData: null, balance: { id: 'b1' } },
      errors: [
        { message: 'Not allowed', path: ['userData', 0, 'email'] },
        { message: 'Something broke' },
      ],
    };
    gatewayAnswers(fakeResponse(200, reply));

    await expect(run(tokens('token-a'))).resolves.toEqual(reply);
    expect(warnings.mock.calls).toEqual([
      ['GraphQL error at userData,0,email: Not allowed'],
      [`GraphQL error at ${QUERY}: Something broke`],
    ]);
  });
});

describe('fetchGraphql with a token known at once', () => {
  it('posts in the same turn, with that token, without asking the getter', async () => {
    gatewayAnswers(fakeResponse(200, { data: DATA }));
    const getAccessToken = tokens('token-from-getter');
    // Deliberately not awaited: with a token at hand, sendWithRefresh reaches the POST before its
    // first await, and awaiting here would hide a late request.
    const reply = fetchGraphql(getAccessToken, QUERY, {}, () => 'token-at-once');

    // Nothing awaited yet: the request is already on its way.
    expect(sent.map((request) => request.headers.Authorization)).toEqual(['Bearer token-at-once']);
    await expect(reply).resolves.toEqual({ data: DATA });
    expect(getAccessToken).not.toHaveBeenCalled();
  });

  it('asks the getter when the token is not known at once, and for the refresh after a 401', async () => {
    gatewayAnswers(fakeResponse(200, { data: DATA }));
    const getAccessToken = tokens('token-from-getter');
    await fetchGraphql(getAccessToken, QUERY, {}, () => undefined);
    expect(sent[0]?.headers.Authorization).toBe('Bearer token-from-getter');

    gatewayAnswers(fakeResponse(401), fakeResponse(200, { data: DATA }));
    // The plain answer must stay unused: the first token comes from the fourth argument, and only
    // the refresh goes to the getter.
    const refreshing = tokens('unused', 'token-b');
    await expect(fetchGraphql(refreshing, QUERY, {}, () => 'token-a')).resolves.toEqual({
      data: DATA,
    });
    expect(refreshing.mock.calls).toEqual([[true]]);
    expect(sent.map((request) => request.headers.Authorization)).toEqual([
      'Bearer token-a',
      'Bearer token-b',
    ]);
  });
});
