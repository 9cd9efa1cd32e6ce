import { HttpError, isRecord } from '../../http/util';
import { type DomainControlRoutes } from '../domain';
import { readMember } from '../shared';

function readLifetime(value: unknown): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new HttpError(400, '"accessTokenSeconds" is a whole number of seconds');
  }
  return value;
}

/** What a member would get by log-in or by e-mail, and the lifetime of access tokens. */
const authControlRoutes: DomainControlRoutes = ({ world, auth }) => ({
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
    if (seconds !== undefined) auth.setTokenLifetimeSeconds(seconds);
    return { accessTokenSeconds: auth.tokenLifetimeSeconds };
  },
});

export default authControlRoutes;
