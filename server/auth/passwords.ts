import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
const SALT_LENGTH = 16;

/** The longest password the service hashes; hashing time grows with the text. */
export const MAX_PASSWORD_BYTES = 1024;

export const isPasswordTooLong = (password: string) =>
  Buffer.byteLength(password, 'utf8') > MAX_PASSWORD_BYTES;

const stored = (salt: Buffer, hash: Buffer) =>
  `scrypt$${salt.toString('base64url')}$${hash.toString('base64url')}`;

const derive = (password: string, salt: Buffer, length: number) =>
  new Promise<Buffer>((resolve, reject) => {
    scrypt(password, salt, length, (error, derived) => (error ? reject(error) : resolve(derived)));
  });

/**
 * A salted scrypt hash, stored as "scrypt$salt$hash" in base64url. It runs off the event loop, so
 * a burst of sign-ups never stalls other requests.
 */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  return stored(salt, await derive(password, salt, KEY_LENGTH));
}

/** The same hash made at once, for the seeded members' one password as the world starts. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(SALT_LENGTH);
  return stored(salt, scryptSync(password, salt, KEY_LENGTH));
}

export async function verifyPassword(
  password: string,
  hashed: string | undefined,
): Promise<boolean> {
  const [scheme, salt, hash] = (hashed ?? '').split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  try {
    const derived = await derive(password, Buffer.from(salt, 'base64url'), expected.length);
    return derived.length === expected.length && timingSafeEqual(derived, expected);
  } catch {
    return false;
  }
}
