/*
 * Makes and checks tokens of three dot-separated base64url parts: header, payload and an HMAC over
 * the first two. Signing and checking share one MAC helper that takes the encoded text, so
 * checking never rebuilds the JSON, and nothing is parsed until the MAC has matched.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

const HEADER = { alg: 'HS256', typ: 'JWT' };

const encode = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');

function signature(signingInput: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(signingInput).digest();
}

/** A JSON Web Token signed with HMAC-SHA256. */
export function signJwt(payload: Record<string, unknown>, secret: string): string {
  const signingInput = `${encode(HEADER)}.${encode(payload)}`;
  return `${signingInput}.${signature(signingInput, secret).toString('base64url')}`;
}

/**
 * The payload of a token this service signed and that has not expired by `nowSeconds`;
 * null for anything else.
 */
export function verifyJwt(
  token: string,
  secret: string,
  nowSeconds = Date.now() / 1000,
): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signed] = parts as [string, string, string];
  const expected = signature(`${header}.${payload}`, secret);
  const given = Buffer.from(signed, 'base64url');
  // timingSafeEqual throws on buffers of unequal length, so the length test has to come first; a
  // signature of the wrong size ends here as null.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const decodedHeader = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as unknown;
    if ((decodedHeader as { alg?: unknown } | null)?.alg !== HEADER.alg) return null;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as unknown;
    if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return null;
    const { exp } = claims as { exp?: unknown };
    // A token without a numeric exp is refused, and the boundary counts as expired: exp 900 passes
    // at 899.5 and fails at 900.
    if (typeof exp !== 'number' || exp <= nowSeconds) return null;
    return claims as Record<string, unknown>;
  } catch {
    return null;
  }
}
