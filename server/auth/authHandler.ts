/*
 * Answers the JSON requests for sign-up, log-in, session refresh and changes of e-mail or
 * password. The handler takes a request through a fixed order: read the body, log it with password
 * fields redacted, let a script delay or replace the answer, and only then run the matching route.
 * Routes return a status and body instead of touching the response, and input they cannot use is
 * thrown as an HttpError, which the handler turns into a reply. Rules about accounts, tokens and
 * limits are left to the injected auth service.
 */
import { type IncomingMessage, type ServerResponse } from 'node:http';
import type ReplyScripts from '../control/ReplyScripts';
import { answersItself } from '../control/ReplyScripts';
import type RequestLog from '../control/RequestLog';
import { loggedHeaders } from '../http/loggedHeaders';
import { bearerToken, delay, HttpError, isRecord, readJson, sendJson, sendRaw } from '../http/util';
import { EMAIL_PATTERN } from '../domains/shared';
import { isPasswordTooLong, MAX_PASSWORD_BYTES } from './passwords';
import type AuthService from './AuthService';
import { ACCOUNT_CLOSED, MIN_PASSWORD_LENGTH, type TokenPair } from './AuthService';
import { type LimitedOutcome } from './FailureLimiter';

export { ACCOUNT_CLOSED } from './AuthService';

/** Where the service is mounted on the app's origin. */
export const AUTH_PREFIX = '/auth';

export interface AuthDependencies {
  auth: AuthService;
  scripts: ReplyScripts;
  log: RequestLog;
}

interface AuthRequest {
  url: URL;
  /**
   * Parsed JSON of any shape, so a route must check it before reading a field.
   */
  body: unknown;
  bearer: string | undefined;
  /** Where the request came from, for the limit on sign-ups. */
  clientAddress: string;
}

/**
 * Leaving out the body means an empty response, as the 204 for ending a session does.
 */
type Reply = { status: number; body?: unknown };
type Route = (request: AuthRequest) => Reply | Promise<Reply>;

export const INVALID_RESET_LINK = 'This reset link is invalid or has expired.';
export const INVALID_LOGIN_LINK = 'This log-in link is invalid or has expired.';
export const TOO_MANY_ATTEMPTS = 'Too many login attempts';
export const TOO_MANY_SIGNUPS = 'Too many sign-ups from this address. Please try again later.';
export const CURRENT_PASSWORD_INVALID = 'Current password is invalid';
/** The longest address mail systems deliver to. */
export const MAX_EMAIL_LENGTH = 254;

/**
 * Matched by exact key at every depth of a logged body.
 */
const SECRET_FIELDS = new Set(['password', 'current_password', 'password_confirmation']);

const error = (status: number, message: string): Reply => ({ status, body: { error: message } });
const tokens = (pair: TokenPair): Reply => ({ status: 200, body: pair });

/** The `user` record of a body, with its text fields; anything else is a 400. */
function userFields<K extends string>(body: unknown, ...names: K[]): Record<K, string> {
  // A body that is not a record falls through to the same 400 as one without a user.
  const user = isRecord(body) ? body.user : undefined;
  if (!isRecord(user)) throw new HttpError(400, 'The body must hold a "user" record');
  // The cast becomes true only once the loop has filled every name; a missing field throws before
  // the record is returned.
  const fields = {} as Record<K, string>;
  for (const name of names) {
    const value = user[name];
    // An empty string counts as missing, but one made of spaces passes here and is left to the
    // later checks.
    if (typeof value !== 'string' || value === '')
      throw new HttpError(400, `"${name}" is required`);
    fields[name] = value;
  }
  return fields;
}

// Control and format characters (NUL, a right-to-left override) make an address read as another.
const INVISIBLE_CHARACTERS = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;

/** Why an e-mail address cannot be taken, if it cannot. */
function emailProblem(email: string): string | undefined {
  // The length is taken before trimming, so surrounding spaces count: 254 characters pass and 255
  // do not.
  if (email.length > MAX_EMAIL_LENGTH) {
    return `Email is too long (maximum is ${MAX_EMAIL_LENGTH} characters)`;
  }
  // The first test sees the untrimmed address, so a trailing tab or newline is refused, while
  // plain spaces around it are trimmed away and accepted.
  if (INVISIBLE_CHARACTERS.test(email) || !EMAIL_PATTERN.test(email.trim())) {
    return 'Email is invalid';
  }
  return undefined;
}

/**
 * Gives the first problem found, or undefined when the password will do. Sign-up passes no
 * confirmation, which skips that comparison.
 */
function newPasswordProblem(password: string, confirmation?: string): string | undefined {
  if (password.length < MIN_PASSWORD_LENGTH) {
    return `Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`;
  }
  if (isPasswordTooLong(password)) {
    return `Password is too long (maximum is ${MAX_PASSWORD_BYTES} bytes)`;
  }
  if (confirmation !== undefined && confirmation !== password) {
    return "Password confirmation doesn't match Password";
  }
  return undefined;
}

/** Passwords never reach the request log; the shape of the body does. */
function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!isRecord(value)) return value;
  // Builds a copy, because the route still needs the real password from the same body. A body of {
  // user: { password: 'x' } } is logged as { user: { password: '[redacted]' } }.
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET_FIELDS.has(key) ? '[redacted]' : withoutSecrets(field),
    ]),
  );
}

/** A wrong current password, or one guess too many, as an account change answers it. */
function currentPasswordRefusal(outcome: LimitedOutcome): Reply | undefined {
  // Any outcome other than these two gives undefined, which tells the caller to go on with the
  // change.
  if (outcome === 'throttled') return error(429, TOO_MANY_ATTEMPTS);
  return outcome === 'failed' ? error(422, CURRENT_PASSWORD_INVALID) : undefined;
}

/**
 * Keys are the method, a space and the path without the prefix; the handler builds the same string
 * to look a route up.
 */
function createRoutes(auth: AuthService): Record<string, Route> {
  // Finds the member by refresh token. Throwing the 401 spares the routes a check of their own,
  // since the handler catches it.
  const sessionMember = (bearer: string | undefined) => {
    const member = bearer ? auth.memberForRefreshToken(bearer) : undefined;
    if (!member) throw new HttpError(401, 'Your session has ended. Please log in again.');
    return member;
  };

  return {
    'POST /user': async ({ body, clientAddress }) => {
      const { email, password } = userFields(body, 'email', 'password');
      // The password is judged only when the address has no problem, so one message is reported at
      // a time.
      const problem = emailProblem(email) ?? newPasswordProblem(password);
      if (problem) return error(400, problem);
      // Consent is read beside the user record, not inside it, and only a literal true counts;
      // "true" or 1 is taken as no consent.
      const consent = isRecord(body) && body.marketing_email_consent === true;
      const result = await auth.signUp(email, password, consent, clientAddress);
      if (result.ok) return tokens(auth.startSession(result.member));
      return result.reason === 'throttled'
        ? error(429, TOO_MANY_SIGNUPS)
        : error(400, 'Email has already been taken');
    },
    'POST /user/session': async ({ url, body }) => {
      const loginToken = url.searchParams.get('login_token');
      // The parameter's presence alone selects the link log-in, so even an empty token is tried as
      // one and the body is ignored.
      if (loginToken !== null) {
        const pair = auth.logInWithToken(loginToken);
        // 'closed' is a truthy string, so it must be ruled out before the next line treats a
        // truthy result as a token pair.
        if (pair === 'closed') return error(401, ACCOUNT_CLOSED);
        return pair ? tokens(pair) : error(401, INVALID_LOGIN_LINK);
      }
      const { email, password } = userFields(body, 'email', 'password');
      const result = await auth.logIn(email, password);
      if (result.ok) return tokens(result.tokens);
      if (result.reason === 'closed') return error(401, ACCOUNT_CLOSED);
      return result.reason === 'throttled'
        ? error(429, TOO_MANY_ATTEMPTS)
        : error(401, 'Invalid email or password.');
    },
    'GET /user/session': ({ bearer }) => {
      // No token at all is a malformed request, 400; a token that the service refuses is a 401.
      if (!bearer) return error(400, 'A refresh token is required');
      const pair = auth.refresh(bearer);
      if (pair === 'closed') return error(401, ACCOUNT_CLOSED);
      return pair ? tokens(pair) : error(401, 'Your session has ended. Please log in again.');
    },
    'DELETE /user/session': ({ bearer }) => {
      if (!bearer) return error(400, 'A refresh token is required');
      auth.endSession(bearer);
      return { status: 204 };
    },
    'PUT /user/email': async ({ body, bearer }) => {
      const member = sessionMember(bearer);
      const { email, current_password } = userFields(body, 'email', 'current_password');
      // The current password is checked before the new address, so whether an address is taken is
      // told only to someone who knows the password.
      const refused = currentPasswordRefusal(
        await auth.checkCurrentPassword(member, current_password),
      );
      if (refused) return refused;
      const problem = emailProblem(email);
      if (problem) return error(422, problem);
      // The same trimmed, lower-cased form is compared and then stored.
      const wanted = email.trim().toLowerCase();
      // Members may resubmit their own address, in other letter case too, without being told it is
      // taken.
      if (wanted !== member.email && auth.memberExists(wanted)) {
        return error(422, 'Email has already been taken');
      }
      member.email = wanted;
      return { status: 200, body: { message: 'Your e-mail address has been changed.' } };
    },
    'PUT /user/password': async ({ body, bearer }) => {
      const member = sessionMember(bearer);
      const fields = userFields(body, 'current_password', 'password', 'password_confirmation');
      const refused = currentPasswordRefusal(
        await auth.checkCurrentPassword(member, fields.current_password),
      );
      if (refused) return refused;
      const problem = newPasswordProblem(fields.password, fields.password_confirmation);
      if (problem) return error(422, problem);
      await auth.changePassword(member, fields.password, bearer);
      return { status: 200, body: { message: 'Your password has been changed.' } };
    },
    'POST /user/password/request-reset': ({ body }) => {
      const { email } = userFields(body, 'email');
      const member = auth.memberByEmail(email);
      if (member) auth.mintResetToken(member);
      // The same answer either way, so the reply never tells who is a member.
      return {
        status: 200,
        body: {
          message:
            'If an account exists for this e-mail, you will receive a link to reset your password.',
        },
      };
    },
    'POST /user/password/reset': async ({ body }) => {
      // A missing token is refused like a used or unknown one: the link is what failed.
      const user = isRecord(body) && isRecord(body.user) ? body.user : {};
      const resetToken = user.reset_password_token;
      // A token that is not a string never reaches the service and ends in the same refusal as an
      // unknown one.
      const member =
        typeof resetToken === 'string' ? auth.memberForResetToken(resetToken) : undefined;
      if (!member) return error(400, INVALID_RESET_LINK);
      // A reset logs the member in, which a closed account no longer may.
      if (auth.isClosed(member)) return error(400, ACCOUNT_CLOSED);
      const fields = userFields(body, 'password', 'password_confirmation');
      const problem = newPasswordProblem(fields.password, fields.password_confirmation);
      if (problem) return error(422, problem);
      // The cast holds because a member was found only if the token was a string, which the
      // compiler cannot infer from the member.
      const pair = await auth.resetPassword(resetToken as string, fields.password);
      // The service can still give no pair after the earlier lookup, and that is answered as an
      // invalid link.
      return pair ? tokens(pair) : error(400, INVALID_RESET_LINK);
    },
  };
}

/** The stand-in authentication service: the JSON REST interface under `AUTH_PREFIX`. */
export function createAuthHandler({ auth, scripts, log }: AuthDependencies) {
  const routes = createRoutes(auth);

  return async (request: IncomingMessage, response: ServerResponse, pathname: string) => {
    // The request holds only a path and query, so a base is needed to parse it; the routes read
    // nothing but the query.
    const url = new URL(request.url ?? '/', 'http://stand-in.invalid');
    const method = request.method ?? 'GET';
    let body: unknown;
    try {
      // A body that cannot be read is answered at once, before anything is logged or a script is
      // taken.
      body = await readJson(request);
    } catch (problem) {
      const status = problem instanceof HttpError ? problem.status : 400;
      sendJson(response, status, { error: (problem as Error).message });
      return;
    }
    log.record({
      service: 'auth',
      method,
      path: pathname,
      query: Object.fromEntries(url.searchParams),
      headers: loggedHeaders(request),
      body: withoutSecrets(body),
    });

    // Taken after logging, so requests answered by a script are recorded as well.
    const script = scripts.take({ path: pathname, method });
    // A script that only delays falls through to the real route after the wait.
    if (script?.delayMs) await delay(script.delayMs);
    if (script && answersItself(script)) {
      const status = script.status ?? 200;
      // Compared with undefined, so an empty raw body is still sent as it is.
      if (script.rawBody !== undefined) sendRaw(response, status, script.rawBody);
      else sendJson(response, status, script.body ?? { error: `Scripted reply ${status}` });
      return;
    }

    // The prefix is cut by length without checking that it is there. A POST to /auth/user/session
    // loses five characters and looks up "POST /user/session".
    const route = routes[`${method} ${pathname.slice(AUTH_PREFIX.length)}`];
    let reply: Reply;
    try {
      reply = route
        ? await route({
            url,
            body,
            bearer: bearerToken(request),
            clientAddress: request.socket.remoteAddress ?? '',
          })
        : error(404, `No route ${method} ${pathname}`);
    } catch (problem) {
      // Only an HttpError becomes a reply; anything else rejects the promise for the handler's
      // caller to deal with.
      if (!(problem instanceof HttpError)) throw problem;
      reply = error(problem.status, problem.message);
    }
    if (reply.body === undefined) {
      response.writeHead(reply.status);
      response.end();
    } else {
      sendJson(response, reply.status, reply.body);
    }
  };
}
