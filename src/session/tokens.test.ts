/*
 * Checks what the app reads out of an access token: the member's data and whether the token has
 * run out. Readable tokens are built from plain claims by `makeAccessToken`, and broken ones are
 * written by hand. Unreadable input must end in null or "not expired", never in an exception.
 */
import makeAccessToken, { expiresIn } from './testing/makeAccessToken';
import { decodeJwtPayload, getUserDataFromToken, isTokenExpired } from './tokens';

describe('getUserDataFromToken', () => {
  // `guid` wins over `sub`, which only fills in for it. The text outside ASCII matters because
  // `atob` gives one character per byte: 'ü' arrives as two and is whole again only once the bytes
  // are read as UTF-8.
  it.each([
    [
      'every claim',
      { guid: 'g-1', sub: 's-1', roles: ['admin', 'user_inbox'], currency: 'GBP', country: 'GBR' },
      { guid: 'g-1', roles: ['admin', 'user_inbox'], currency: 'GBP', country: 'GBR' },
    ],
    [
      'the subject without a guid',
      { sub: 's-1' },
      { guid: 's-1', roles: [], currency: '', country: '' },
    ],
    ['no member claims at all', {}, { roles: [], currency: '', country: '' }],
    [
      'text outside ASCII',
      { roles: ['zürich_ß'] },
      { roles: ['zürich_ß'], currency: '', country: '' },
    ],
  ])('reads %s', (_case, claims, expected) => {
    expect(getUserDataFromToken(makeAccessToken(claims))).toEqual(expected);
  });

  // These stop at different steps: no token, no second part, `atob` throwing, `JSON.parse`
  // throwing, and last an array, which parses well but is no set of claims.
  it.each([
    ['no token', null],
    ['an empty token', ''],
    ['a token without a second part', 'eyJhbGciOiJIUzI1NiJ9'],
    ['a payload that is not base64url', 'a.%%%.c'],
    ['a payload that is not JSON', `a.${Buffer.from('not json').toString('base64url')}.c`],
    ['a payload that is not a record', `a.${Buffer.from('[1]').toString('base64url')}.c`],
  ])('gives null for %s', (_case, token) => {
    expect(getUserDataFromToken(token)).toBeNull();
  });

  it('decodes padded and unpadded payloads alike', () => {
    // The JSON is 13 bytes, one over a multiple of three, so its base64 is 20 characters ending in
    // '=='. Without them 18 remain, and the decoder pads by (4 - 18 % 4) % 4 = 2.
    const payload = Buffer.from('{"sub":"abc"}').toString('base64');
    expect(payload.endsWith('=')).toBe(true);
    expect(decodeJwtPayload(`a.${payload}.c`)).toEqual({ sub: 'abc' });
    expect(decodeJwtPayload(`a.${payload.replace(/=+$/, '')}.c`)).toEqual({ sub: 'abc' });
  });
});

describe('isTokenExpired', () => {
  it.each([
    ['a passed exp', makeAccessToken({ exp: expiresIn(-1) }), true],
    ['an exp to come', makeAccessToken({ exp: expiresIn(60) }), false],
    ['no exp', makeAccessToken({ sub: 's' }), false],
    ['a token that cannot be decoded', 'not-a-token', false],
  ])('%s counts as expired: %p', (_case, token, expired) => {
    expect(isTokenExpired(token)).toBe(expired);
  });

  it('follows the device clock', () => {
    const token = makeAccessToken({ exp: expiresIn(30) });
    expect(isTokenExpired(token)).toBe(false);
    // One second past `exp`, since the comparison is strict and `exp` holds whole seconds.
    jest.setSystemTime(Date.now() + 31_000);
    expect(isTokenExpired(token)).toBe(true);
  });
});
