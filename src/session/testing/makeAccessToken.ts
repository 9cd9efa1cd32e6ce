/** An access token with the given claims, in the token format but unsigned (the app never checks). */
export default function makeAccessToken(claims: Record<string, unknown>): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}.signature`;
}

/** An `exp` claim that many seconds from the device clock (negative: already passed). */
export const expiresIn = (seconds: number) => Math.floor(Date.now() / 1000) + seconds;
