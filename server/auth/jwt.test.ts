/*
 * Checks that a token verifies only with its own key, contents and lifetime, and that password
 * hashes are salted yet still match. The time is passed in, so expiry does not depend on the real
 * clock.
 */
import { signJwt, verifyJwt } from './jwt';
import { hashPassword, hashPasswordSync, verifyPassword } from './passwords';

const SECRET = 'test-secret';
const NOW = 1_800_000_000;

describe('verifyJwt', () => {
  const token = signJwt({ sub: 'g-1', exp: NOW + 60 }, SECRET);
  const [header, payload, signature] = token.split('.') as [string, string, string];
  // Another subject with a valid expiry, so only the old signature can give it away.
  const forged = Buffer.from(JSON.stringify({ sub: 'g-2', exp: NOW + 60 })).toString('base64url');
  // A header naming no algorithm, paired below with an empty signature.
  const unsigned = Buffer.from(JSON.stringify({ alg: 'none' })).toString('base64url');

  it('gives the claims of a token it signed that has not expired', () => {
    expect(verifyJwt(token, SECRET, NOW)).toEqual({ sub: 'g-1', exp: NOW + 60 });
  });

  // The expired case runs at exactly the expiry second, which already counts as too late.
  it.each([
    ['an expired token', token, 'test-secret', NOW + 60],
    ['another key', token, 'other-secret', NOW],
    ['a changed payload', `${header}.${forged}.${signature}`, SECRET, NOW],
    ['an unsigned token', `${unsigned}.${payload}.`, SECRET, NOW],
    ['a token of two parts', `${header}.${payload}`, SECRET, NOW],
    ['no token at all', 'garbage', SECRET, NOW],
  ])('refuses %s', (_case, candidate, secret, now) => {
    expect(verifyJwt(candidate, secret, now)).toBeNull();
  });
});

describe('passwords', () => {
  it('keeps a salted hash that only the password matches', async () => {
    const hash = await hashPassword('correct horse');
    expect(hash).not.toContain('correct horse');
    // Equal passwords must give different hashes.
    expect(await hashPassword('correct horse')).not.toBe(hash);
    await expect(verifyPassword('correct horse', hashPasswordSync('correct horse'))).resolves.toBe(
      true,
    );
    await expect(verifyPassword('correct horse', hash)).resolves.toBe(true);
    await expect(verifyPassword('correct horsE', hash)).resolves.toBe(false);
    // A malformed hash resolves to false instead of rejecting.
    await expect(verifyPassword('correct horse', 'not-a-hash')).resolves.toBe(false);
  });
});
