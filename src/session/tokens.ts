/** The member's token pair. The refresh token is opaque; the access token is a JSON Web Token. */
export interface Tokens {
  refreshToken: string;
  accessToken: string;
}

/** What the app reads from the access token's claims. */
export interface TokenUserData {
  guid?: string;
  /** Roles double as feature names. */
  roles: string[];
  /** Three-letter currency code, or the empty text. */
  currency: string;
  /** Three-letter country code, or the empty text. */
  country: string;
}

type Payload = Record<string, unknown>;

function decodeBase64Url(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
  // Percent-encoding each byte lets decodeURIComponent read the bytes as UTF-8.
  return decodeURIComponent(
    Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );
}

/** The token's payload claims, read without checking the signature; null when unreadable. */
export function decodeJwtPayload(token: string): Payload | null {
  const part = token.split('.')[1];
  if (!part) return null;
  try {
    const payload: unknown = JSON.parse(decodeBase64Url(part));
    return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
      ? (payload as Payload)
      : null;
  } catch {
    return null;
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function getUserDataFromToken(accessToken: string | null | undefined): TokenUserData | null {
  if (!accessToken) return null;
  const payload = decodeJwtPayload(accessToken);
  if (!payload) return null;
  const guid = text(payload.guid) || text(payload.sub);
  return {
    ...(guid ? { guid } : {}),
    roles: Array.isArray(payload.roles)
      ? payload.roles.filter((role): role is string => typeof role === 'string')
      : [],
    currency: text(payload.currency),
    country: text(payload.country),
  };
}

/** True once the token's `exp` has passed by the device clock; unreadable tokens never expire. */
export function isTokenExpired(token: string | null | undefined): boolean {
  const exp = token ? decodeJwtPayload(token)?.exp : undefined;
  return typeof exp === 'number' && exp * 1000 < Date.now();
}
