/*
 * Checks that a request without a reply ends as a lost connection exactly at the limit, whichever
 * caller sent it, and that a prompt reply is passed through. `fetch` itself is replaced, so the
 * callers' own code runs down to the transport. Time moves only by Jest's fake clock, which must
 * be in use.
 */
import fetchGraphql from '@/graphql/fetchGraphql';
import { fetchNewTokens, submitLogin } from './authenticationClient';
import {
  isNetworkFailure,
  NETWORK_FAILURE_MESSAGE,
  REQUEST_TIMEOUT_MS,
} from './requestWithTimeout';
import fakeResponse from './testing/fakeResponse';

/** A server that takes the request and never answers, until the request is aborted. */
function hungServer() {
  const signals: AbortSignal[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
    if (init?.signal) signals.push(init.signal);
    // Stays pending even after the abort, so the failure the test sees can come only from the
    // timer's own `reject`.
    return new Promise(() => undefined);
  });
  return signals;
}

/**
 * Kept as functions so that nothing is sent before the test has put its `fetch` in place.
 */
const REQUESTS: [string, () => Promise<unknown>][] = [
  ['a gateway operation', () => fetchGraphql(async () => 'token', 'query Probe { id }', {})],
  ['a log-in', () => submitLogin('ann@example.com', 'secret-1')],
  ['a token refresh', () => fetchNewTokens('refresh-1')],
];

describe('requests without a reply', () => {
  it.each(REQUESTS)('%s fails as a lost connection after 30 s', async (_name, send) => {
    const signals = hungServer();
    const outcome = jest.fn();
    // Taking both outcomes shows that nothing at all settles early, and keeps the rejection
    // handled.
    send().then(outcome, outcome);

    // Stops at 29,999 ms, where the request must still be waiting; the next single millisecond
    // reaches 30,000.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(
      expect.objectContaining({ message: NETWORK_FAILURE_MESSAGE }),
    );
    // The request itself is given up too, so the connection is freed.
    expect(signals[0]?.aborted).toBe(true);
  });

  it('leaves a reply that comes in time alone', async () => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(fakeResponse(200, { refreshToken: 'r', accessToken: 'a' }));
    await expect(fetchNewTokens('refresh-1')).resolves.toEqual({
      refreshToken: 'r',
      accessToken: 'a',
    });
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  });
});

describe('isNetworkFailure', () => {
  it.each([
    ['Network request failed', true],
    ['Failed to fetch', true],
    ['Server error (500)', false],
    ['', false],
  ])('%j: %s', (message, expected) => {
    expect(isNetworkFailure(new TypeError(message))).toBe(expected);
  });
});
