/*
 * Follows an environment begun from a stored session until a session provider takes it over or is
 * given another one. The real environment factory is replaced by one that records its options, so
 * a test can call the token getter just as a request would. A session begun in one test could
 * still be waiting in the next, which is why the setup takes it away first.
 */
import makeAccessToken, { expiresIn } from '@/session/testing/makeAccessToken';
import { type AccessTokenAtOnce, type AccessTokenGetter } from './fetchGraphql';
import { beginStoredSession, takeSessionEnvironment } from './sessionEnvironment';

interface Made {
  getAccessToken: AccessTokenGetter;
  tokenAtOnce?: AccessTokenAtOnce;
}

// Each environment made, with the getter its requests ask for a token.
const made: Made[] = [];
// __esModule makes the default import resolve to this function and not to the whole object.
jest.mock('./createGraphqlEnvironment', () => ({
  __esModule: true,
  default: (options: Made) => {
    made.push(options);
    // A new object per call, so toBe tells a reused environment from a newly made one.
    return { madeFor: made.length };
  },
}));

const fresh = makeAccessToken({ guid: 'member-1', exp: expiresIn(600) });
const expired = makeAccessToken({ guid: 'member-1', exp: expiresIn(-60) });
const member = (getAccessToken: AccessTokenGetter, memberGuid = 'member-1') => ({
  getAccessToken,
  isLoggedIn: true,
  memberGuid,
});

beforeEach(() => {
  made.length = 0;
  // Nothing made ahead is left over from another case.
  takeSessionEnvironment(member(async () => null, 'nobody'));
  // The clearing take above makes an environment of its own, which must not count in the test.
  made.length = 0;
});

describe('the stored session begun before the session provider', () => {
  it('hands out a fresh stored token at once, then every call goes to the provider’s getter', async () => {
    const environment = beginStoredSession({ refreshToken: 'refresh', accessToken: fresh });
    const [{ getAccessToken, tokenAtOnce }] = made as [Made];
    expect(tokenAtOnce?.()).toBe(fresh);
    await expect(getAccessToken()).resolves.toBe(fresh);

    const provider = jest.fn(async (force?: boolean) => (force ? 'forced' : 'provided'));
    expect(takeSessionEnvironment(member(provider))).toBe(environment);
    // Still one: the provider received the environment already begun.
    expect(made).toHaveLength(1);
    expect(tokenAtOnce?.()).toBeUndefined();
    await expect(getAccessToken()).resolves.toBe('provided');
    await expect(getAccessToken(true)).resolves.toBe('forced');
  });

  // A fresh token is still known at once in the second row, because only the getter is told of the
  // force.
  it.each([
    ['an expired stored token', expired, undefined, undefined],
    ['a forced refresh', fresh, true, fresh],
  ])('leaves %s to the provider, waiting for it', async (_, accessToken, force, atOnce) => {
    beginStoredSession({ refreshToken: 'refresh', accessToken });
    const [{ getAccessToken, tokenAtOnce }] = made as [Made];
    expect(tokenAtOnce?.()).toBe(atOnce);
    const provider = jest.fn(async () => 'refreshed');
    // Not awaited yet: the promise stays open until a provider takes over, so awaiting it here
    // would hang the test.
    const answer = getAccessToken(force);
    await Promise.resolve();
    expect(provider).not.toHaveBeenCalled();

    takeSessionEnvironment(member(provider));
    await expect(answer).resolves.toBe('refreshed');
    // An omitted force reaches the provider as an explicit false.
    expect(provider).toHaveBeenCalledWith(force ?? false);
  });

  it('is not taken by a provider that holds another member, or none', () => {
    const environment = beginStoredSession({ refreshToken: 'refresh', accessToken: fresh });
    expect(takeSessionEnvironment(member(async () => 'other', 'member-2'))).not.toBe(environment);
    beginStoredSession({ refreshToken: 'refresh', accessToken: fresh });
    expect(
      takeSessionEnvironment({
        getAccessToken: async () => null,
        isLoggedIn: false,
        memberGuid: undefined,
      }),
    ).not.toBe(environment);
    // Two sessions begun and two environments made for providers that did not match: 2 + 2 = 4.
    // Reusing either one would give a lower count.
    expect(made).toHaveLength(4);
  });

  it('makes nothing without a stored pair', () => {
    expect(beginStoredSession(null)).toBeNull();
    expect(beginStoredSession({ refreshToken: '', accessToken: fresh })).toBeNull();
    // A null result alone would not show that nothing was built; the empty record does.
    expect(made).toEqual([]);
  });
});
