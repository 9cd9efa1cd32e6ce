/*
 * Talks to the authentication service: sign-up, log-in, token renewal, log-out, changes of e-mail
 * or password, and password reset. Each exported call describes its request to `send`, which adds
 * the device headers and settles the credentials mode, and then passes the response to the status
 * handler for its group. Token calls fail with a LoginError, changes and resets with an
 * UpdateAccountError, while network failures pass through unchanged. No tokens are kept here:
 * callers hand them in and receive the new pair as the result.
 */
import authenticationCredentials from '@/platform/authenticationCredentials';
import { DEVICE_HEADERS, PUSH_TOKEN_HEADER } from './deviceHeaders';
import { AUTHENTICATION_URL } from './endpoints';
import { LoginError, UpdateAccountError } from './errors';
import { fetchWithTimeout } from './requestWithTimeout';
import { type Tokens } from './tokens';

/**
 * These texts become the messages of the errors thrown below. Some handlers prefer the service's
 * own error text and use these only when it is missing or empty.
 */
export const UNEXPECTED_LOGIN_ERROR = 'Some unexpected low level error occured. Please try again.';
export const TOO_MANY_LOGIN_ATTEMPTS = 'Too many login attempts. Try again later.';
export const EMAIL_CHANGE_FAILED = 'Unable to process update response';
export const PASSWORD_CHANGE_FAILED = 'Unable to update your password at the moment.';
export const TOO_MANY_RESET_ATTEMPTS = 'Too many attempts. Retry later.';
export const RESET_REQUEST_FAILED =
  'We are unable to request a reset of your password at the moment. Please try again later.';
export const RESET_FAILED =
  'We are unable to reset your password at the moment. Please try again later.';

interface AuthenticationRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Appended to the base address as it stands, so it starts with "/" and any variable part must
   * already be encoded.
   */
  path: string;
  headers?: Record<string, string>;
  /** Whether the HTTP client sends and stores cookies; its default when absent. */
  credentials?: 'include' | 'omit';
  /**
   * Sent as JSON; undefined means a request without a body.
   */
  body?: unknown;
}

function send({ method, path, headers, credentials: asked, body }: AuthenticationRequest) {
  // The platform has the last word on the mode: what a call asks for is only a request, and a
  // browser build answers "include" to all of them.
  const credentials = authenticationCredentials.modeFor(asked);
  // The device headers are copied at each call, so a header added or removed in the meantime
  // counts from the next request on. A call's own headers come later and win over a device header
  // of the same name.
  return fetchWithTimeout(`${AUTHENTICATION_URL}${path}`, {
    method,
    headers: { ...DEVICE_HEADERS, ...headers },
    ...(credentials ? { credentials } : {}),
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

/**
 * Null, undefined and an empty string all leave the header out entirely.
 */
const pushTokenHeader = (pushToken: string | null | undefined): Record<string, string> =>
  pushToken ? { [PUSH_TOKEN_HEADER]: pushToken } : {};

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/** A text field of a JSON reply; anything else counts as empty. */
function field(body: unknown, name: string): string {
  // `typeof null` is "object", so null needs its own test. It does arrive here, when a successful
  // change had no readable body.
  if (typeof body !== 'object' || body === null) return '';
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

function decodeCookiePart(part: string): string {
  // Must come before the decoding; afterwards a plus that was written as "%2B" would be turned
  // into a space too.
  const spaced = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // `decodeURIComponent` throws on a malformed escape such as the one in "50%off"; the text is
    // then kept with only its plus signs replaced.
    return spaced;
  }
}

/**
 * The cookies a "set-cookie" header sets, by name. Only a pair followed by ";" counts; several
 * cookies joined by commas are read the same way, and a later pair of a name wins.
 */
export function parseCookie(header: string): Record<string, string> {
  const cookies: Record<string, string> = {};
  // Names are lower-case letters and underscores. A value stops at the first comma or semicolon,
  // and spaces before the semicolon are dropped, so "refresh_token=xyz ;" gives "xyz".
  for (const match of header.matchAll(/([a-z_]+)=([^,;]+?) *;/g)) {
    cookies[decodeCookiePart(match[1]!)] = decodeCookiePart(match[2]!);
  }
  return cookies;
}

/** The pair of a token call's reply: each body token joined with its cookie, when one is set. */
export async function handleTokenResponse(response: Response): Promise<Tokens> {
  const cookies = parseCookie(response.headers.get('set-cookie') ?? '');
  const { status } = response;
  // Exactly 200: a 201 with a valid pair still ends in the last throw.
  if (status === 200) {
    const body: unknown = await response.json();
    // A missing part counts as empty, never as the text "undefined".
    const tokens = {
      refreshToken: field(body, 'refreshToken') + (cookies.refresh_token ?? ''),
      accessToken: field(body, 'accessToken') + (cookies.access_token ?? ''),
    };
    // Checked after the join, so an access token that comes only from a cookie is enough.
    if (!tokens.accessToken) {
      console.warn('Login error (200): the reply holds no access token');
      throw new LoginError(UNEXPECTED_LOGIN_ERROR);
    }
    return tokens;
  }
  // Both count as refused credentials and are reported as 401, so callers have one status to test
  // for. The body must be JSON here, or the parser's error is thrown instead.
  if (status === 400 || status === 401) {
    const body: unknown = await response.json();
    throw new LoginError(field(body, 'error') || UNEXPECTED_LOGIN_ERROR, 401);
  }
  // Reported as 429 in both cases, without reading the body, which may not be JSON.
  if (status === 429 || status === 403) throw new LoginError(TOO_MANY_LOGIN_ATTEMPTS, 429);
  console.warn(`Login error (${status})`);
  throw new LoginError(UNEXPECTED_LOGIN_ERROR);
}

export async function submitSignUp(
  email: string,
  password: string,
  marketingEmailConsent: boolean,
  pushToken?: string | null,
): Promise<Tokens> {
  const response = await send({
    method: 'POST',
    path: '/user',
    headers: pushTokenHeader(pushToken),
    credentials: 'include',
    body: { user: { email, password }, marketing_email_consent: marketingEmailConsent },
  });
  return handleTokenResponse(response);
}

export async function submitLogin(
  email: string,
  password: string,
  pushToken?: string | null,
): Promise<Tokens> {
  const response = await send({
    method: 'POST',
    path: '/user/session',
    headers: pushTokenHeader(pushToken),
    credentials: 'include',
    body: { user: { email, password } },
  });
  return handleTokenResponse(response);
}

export async function submitLoginToken(
  loginToken: string,
  pushToken?: string | null,
): Promise<Tokens> {
  // The token travels in the query and there is no body. Encoding keeps a "&" or "/" in the token
  // from changing the address.
  const response = await send({
    method: 'POST',
    path: `/user/session?login_token=${encodeURIComponent(loginToken)}`,
    headers: pushTokenHeader(pushToken),
    credentials: 'include',
  });
  return handleTokenResponse(response);
}

export async function fetchNewTokens(
  refreshToken: string,
  pushToken?: string | null,
): Promise<Tokens> {
  // The refresh token identifies the session through the Authorization header, so this call asks
  // for cookies to be left out.
  const response = await send({
    method: 'GET',
    path: '/user/session',
    headers: { ...pushTokenHeader(pushToken), ...bearer(refreshToken) },
    credentials: 'omit',
  });
  return handleTokenResponse(response);
}

/** Revokes the refresh token; a refusal is only logged. */
export async function logOut(refreshToken: string): Promise<void> {
  const response = await send({
    method: 'DELETE',
    path: '/user/session',
    headers: bearer(refreshToken),
    credentials: 'include',
  });
  // Any reply lets the caller go on, but a request that gets no reply still rejects.
  if (response.status !== 200 && response.status !== 204) {
    console.warn(`Log out error (${response.status})`);
  }
}

/**
 * The body of a login-detail change's reply. A change the service made counts as made whatever its
 * body holds (a 204 has none), so only a failure's body must be JSON.
 */
async function handleUpdateResponse(response: Response, failure: string): Promise<unknown> {
  const { status } = response;
  // A missing or broken body becomes null, which `field` later reads as an empty message.
  if (status >= 200 && status <= 206) return response.json().catch(() => null);
  const body: unknown = await response.json();
  // Strictly above 400: a 400 gets the fixed text even when the reply explains itself.
  if (status > 400) throw new UpdateAccountError(field(body, 'error') || failure, status);
  throw new UpdateAccountError(failure, status);
}

export async function submitEmailChange(
  token: string,
  email: string,
  currentPassword: string,
): Promise<{ message: string; newEmail: string }> {
  const response = await send({
    method: 'PUT',
    path: '/user/email',
    headers: bearer(token),
    credentials: 'omit',
    body: { user: { email, current_password: currentPassword } },
  });
  const body = await handleUpdateResponse(response, EMAIL_CHANGE_FAILED);
  // The address is the one that was sent, so it is right even when the reply has no body.
  return { message: field(body, 'message'), newEmail: email };
}

export async function submitPasswordChange(
  token: string,
  currentPassword: string,
  password: string,
  passwordConfirmation: string,
): Promise<{ message: string }> {
  const response = await send({
    method: 'PUT',
    path: '/user/password',
    headers: bearer(token),
    credentials: 'omit',
    body: {
      user: {
        current_password: currentPassword,
        password,
        password_confirmation: passwordConfirmation,
      },
    },
  });
  const body = await handleUpdateResponse(response, PASSWORD_CHANGE_FAILED);
  return { message: field(body, 'message') };
}

async function handleResetResponse(response: Response, failure: string): Promise<unknown> {
  const { status } = response;
  // Comes before the parsing, so a throttled reply without JSON still gives the proper text.
  if (status === 429) throw new UpdateAccountError(TOO_MANY_RESET_ATTEMPTS, 429);
  // Parsed for success as well as failure: unlike a login-detail change, a successful reset reply
  // without JSON rejects.
  const body: unknown = await response.json();
  if (status >= 200 && status <= 206) return body;
  if (status >= 400) throw new UpdateAccountError(field(body, 'error') || failure, status);
  throw new UpdateAccountError(failure, status);
}

export async function submitResetPasswordRequest(
  email: string,
): Promise<{ message: string; status: 'info' }> {
  const response = await send({
    method: 'POST',
    path: '/user/password/request-reset',
    body: { user: { email } },
  });
  const body = await handleResetResponse(response, RESET_REQUEST_FAILED);
  return { message: field(body, 'message'), status: 'info' };
}

/**
 * Sets the new password; the reply's pair logs the member in. Without a token the body carries
 * none, and the service refuses it.
 */
export async function submitResetPassword(
  resetPasswordToken: string,
  password: string,
  passwordConfirmation: string,
): Promise<Tokens> {
  // `JSON.stringify` drops undefined fields, so an empty token leaves its key out of the body.
  const response = await send({
    method: 'POST',
    path: '/user/password/reset',
    body: {
      user: {
        reset_password_token: resetPasswordToken || undefined,
        password,
        password_confirmation: passwordConfirmation,
      },
    },
  });
  const body = await handleResetResponse(response, RESET_FAILED);
  // Taken from the body alone, without cookies; a token the reply lacks comes back as an empty
  // string.
  return { refreshToken: field(body, 'refreshToken'), accessToken: field(body, 'accessToken') };
}
