/*
 * Gives control callers what a member would otherwise get by logging in or by e-mail, and lets
 * them read or change how long access tokens last. Handlers that act for a member resolve it
 * through `readMember` first, so a body naming nobody ends in an `HttpError` before `auth` is
 * called. The GET route takes its address from the query string instead and ignores the body.
 */
import { HttpError, isRecord } from '../../http/util';
import { type TokenPair } from '../../auth/AuthService';
import { type ControlDependencies, type ControlHandlers, type ControlRoute } from '../domain';
import { type MemberName, readMember } from '../shared';

/**
 * Keeps "left out" apart from "wrong": undefined passes through for the caller to handle, while
 * null, "60" and 1.5 are refused with 400. The sign is not checked, so 0 and -5 pass.
 */
function readLifetime(value: unknown): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new HttpError(400, '"accessTokenSeconds" is a whole number of seconds');
  }
  return value;
}

/** What the authentication's control routes take and answer. */
export interface AuthControlRoutes {
  'POST /auth/sessions': ControlRoute<MemberName & { accessTokenSeconds?: number }, TokenPair>;
  'POST /auth/login-tokens': ControlRoute<MemberName, { loginToken: string }>;
  'POST /auth/reset-tokens': ControlRoute<MemberName, { resetToken: string }>;
  'GET /auth/reset-tokens': ControlRoute<{ email: string }, { resetToken: string | null }>;
  'PUT /auth/settings': ControlRoute<
    { accessTokenSeconds?: number },
    { accessTokenSeconds: number }
  >;
}

/** What a member would get by log-in or by e-mail, and the lifetime of access tokens. */
export default function authControlRoutes({
  world,
  auth,
}: ControlDependencies): ControlHandlers<AuthControlRoutes> {
  return {
    // A negative lifetime gives a session whose access token has already expired.
    'POST /auth/sessions': (body) =>
      auth.startSession(
        readMember(world, body),
        readLifetime(isRecord(body) ? body.accessTokenSeconds : undefined),
      ),
    'POST /auth/login-tokens': (body) => ({
      loginToken: auth.mintLoginToken(readMember(world, body)),
    }),
    'POST /auth/reset-tokens': (body) => ({
      resetToken: auth.mintResetToken(readMember(world, body)),
    }),
    'GET /auth/reset-tokens': (_body, url) => ({
      resetToken: auth.resetTokenSentTo(url.searchParams.get('email') ?? ''),
    }),
    'PUT /auth/settings': (body) => {
      const seconds = readLifetime(isRecord(body) ? body.accessTokenSeconds : undefined);
      // Compared with undefined because 0 is a value to set. A body without the field changes
      // nothing and simply reads the current lifetime.
      if (seconds !== undefined) auth.setTokenLifetimeSeconds(seconds);
      return { accessTokenSeconds: auth.tokenLifetimeSeconds };
    },
  };
}
