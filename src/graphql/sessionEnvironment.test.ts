import makeAccessToken, { expiresIn } from '../session/testing/makeAccessToken';
import { type AccessTokenGetter } from './fetchGraphql';
import { beginStoredSession, takeSessionEnvironment } from './sessionEnvironment';

// Each environment made, with the getter its requests ask for a token.
const made: { getAccessToken: AccessTokenGetter }[] = [];
jest.mock('./createGraphqlEnvironment', () => ({
  __esModule: true,
  default: (options: { getAccessToken: AccessTokenGetter }) => {
    made.push(options);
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
  made.length = 0;
});

describe('the stored session begun before the session provider', () => {
  it('hands out a fresh stored token at once, then every call goes to the provider’s getter', async () => {
    const environment = beginStoredSession({ refreshToken: 'refresh', accessToken: fresh });
    const [{ getAccessToken }] = made as [{ getAccessToken: AccessTokenGetter }];
    await expect(getAccessToken()).resolves.toBe(fresh);

    const provider = jest.fn(async (force?: boolean) => (force ? 'forced' : 'provided'));
    expect(takeSessionEnvironment(member(provider))).toBe(environment);
    expect(made).toHaveLength(1);
    await expect(getAccessToken()).resolves.toBe('provided');
    await expect(getAccessToken(true)).resolves.toBe('forced');
  });

  it.each([
    ['an expired stored token', expired, undefined],
    ['a forced refresh', fresh, true],
  ])('leaves %s to the provider, waiting for it', async (_, accessToken, force) => {
    beginStoredSession({ refreshToken: 'refresh', accessToken });
    const [{ getAccessToken }] = made as [{ getAccessToken: AccessTokenGetter }];
    const provider = jest.fn(async () => 'refreshed');
    const answer = getAccessToken(force);
    await Promise.resolve();
    expect(provider).not.toHaveBeenCalled();

    takeSessionEnvironment(member(provider));
    await expect(answer).resolves.toBe('refreshed');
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
    expect(made).toHaveLength(4);
  });

  it('makes nothing without a stored pair', () => {
    expect(beginStoredSession(null)).toBeNull();
    expect(beginStoredSession({ refreshToken: '', accessToken: fresh })).toBeNull();
    expect(made).toEqual([]);
  });
});
