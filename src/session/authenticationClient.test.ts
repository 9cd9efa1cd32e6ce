/*
 * Runs the account calls against a spied global fetch and checks both directions: the request each
 * one sends, and the value or error it makes of the reply. A test first sets the reply with
 * `answer`, then runs a call, then reads the recorded request through `sentRequest` or looks at
 * the outcome. Calls that return a token pair and take a push token sit in one table, the others
 * in a second, so a shared rule is tested once for the whole group. Cookie parsing and the joining
 * of cookies with body tokens are also tested directly, and the last test swaps in the browser's
 * credentials mode.
 */
import authenticationCredentials from '@/platform/authenticationCredentials';
import browserCredentials from '@/platform/authenticationCredentials/index.web';
import {
  EMAIL_CHANGE_FAILED,
  fetchNewTokens,
  handleTokenResponse,
  logOut,
  parseCookie,
  PASSWORD_CHANGE_FAILED,
  RESET_FAILED,
  RESET_REQUEST_FAILED,
  submitEmailChange,
  submitLogin,
  submitLoginToken,
  submitPasswordChange,
  submitResetPassword,
  submitResetPasswordRequest,
  submitSignUp,
  TOO_MANY_LOGIN_ATTEMPTS,
  TOO_MANY_RESET_ATTEMPTS,
  UNEXPECTED_LOGIN_ERROR,
} from './authenticationClient';
import { DEVICE_HEADERS, PUSH_TOKEN_HEADER } from './deviceHeaders';
import { AUTHENTICATION_URL } from './endpoints';
import { LoginError, UpdateAccountError } from './errors';
import fakeResponse from './testing/fakeResponse';

const PUSH = 'firebase:device-1';
const PAIR = { refreshToken: 'refresh-1', accessToken: 'access-1' };

let fetchMock: jest.SpyInstance;

// The spy is set up again before each test, but a reply is not: a test has to call `answer` or
// reject the mock itself before it makes a call.
beforeEach(() => {
  fetchMock = jest.spyOn(globalThis, 'fetch');
});

/**
 * One response object is built here and handed to every fetch until the next `answer`, so a test
 * with several calls gets the same object each time.
 */
const answer = (status: number, body?: unknown, setCookie?: string) =>
  fetchMock.mockResolvedValue(fakeResponse(status, body, setCookie));

/**
 * Insists on exactly one fetch, so it fits tests that make a single call and also catches a call
 * that sends twice or not at all. The body comes back parsed, or as undefined when none was sent.
 */
function sentRequest() {
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  const headers = init.headers as Record<string, string>;
  return { url, init, headers, body: init.body ? JSON.parse(init.body as string) : undefined };
}

type Call = (pushToken: string | null) => Promise<unknown>;

/**
 * The arguments are chosen to show what the client does to them. The address with capitals and a
 * trailing space must arrive unchanged, and the one-time token holds a space, "/", "&" and "=",
 * which would break the query string if they were not encoded.
 */
const TOKEN_CALLS: [string, Call][] = [
  ['submitSignUp', (push) => submitSignUp('ann@example.com', 'secret-1', true, push)],
  ['submitLogin', (push) => submitLogin('Ann@Example.com ', 'secret-1', push)],
  ['submitLoginToken', (push) => submitLoginToken('one time/&=', push)],
  ['fetchNewTokens', (push) => fetchNewTokens('refresh-1', push)],
];

/**
 * These entries ignore the push token they are handed, because the functions take no such
 * parameter. They share the type of the first table so that both can be run by the same test.
 */
const OTHER_CALLS: [string, Call][] = [
  ['logOut', () => logOut('refresh-1')],
  ['submitEmailChange', () => submitEmailChange('refresh-1', 'new@example.com', 'secret-1')],
  [
    'submitPasswordChange',
    () => submitPasswordChange('refresh-1', 'secret-1', 'secret-2', 'secret-2'),
  ],
  ['submitResetPasswordRequest', () => submitResetPasswordRequest('ann@example.com')],
  ['submitResetPassword', () => submitResetPassword('reset-1', 'secret-2', 'secret-2')],
];

describe('the requests', () => {
  // Columns: call name, method, path, credentials, Authorization header, body. An undefined cell
  // means the request must not have that part, as with the two reset calls, which ask for no
  // credentials mode.
  it.each([
    [
      'submitSignUp',
      'POST',
      '/user',
      'include',
      undefined,
      { user: { email: 'ann@example.com', password: 'secret-1' }, marketing_email_consent: true },
    ],
    [
      'submitLogin',
      'POST',
      '/user/session',
      'include',
      undefined,
      { user: { email: 'Ann@Example.com ', password: 'secret-1' } },
    ],
    [
      'submitLoginToken',
      'POST',
      '/user/session?login_token=one%20time%2F%26%3D',
      'include',
      undefined,
      undefined,
    ],
    ['fetchNewTokens', 'GET', '/user/session', 'omit', 'Bearer refresh-1', undefined],
    ['logOut', 'DELETE', '/user/session', 'include', 'Bearer refresh-1', undefined],
    [
      'submitEmailChange',
      'PUT',
      '/user/email',
      'omit',
      'Bearer refresh-1',
      { user: { email: 'new@example.com', current_password: 'secret-1' } },
    ],
    [
      'submitPasswordChange',
      'PUT',
      '/user/password',
      'omit',
      'Bearer refresh-1',
      {
        user: {
          current_password: 'secret-1',
          password: 'secret-2',
          password_confirmation: 'secret-2',
        },
      },
    ],
    [
      'submitResetPasswordRequest',
      'POST',
      '/user/password/request-reset',
      undefined,
      undefined,
      { user: { email: 'ann@example.com' } },
    ],
    [
      'submitResetPassword',
      'POST',
      '/user/password/reset',
      undefined,
      undefined,
      {
        user: {
          reset_password_token: 'reset-1',
          password: 'secret-2',
          password_confirmation: 'secret-2',
        },
      },
    ],
  ])('%s sends %s %s', async (name, method, path, credentials, authorization, body) => {
    // One reply has to suit every row: the token calls reject a 200 without an access token, while
    // the account changes read the message.
    answer(200, { ...PAIR, message: 'Done' });
    // A row is tied to its call by name alone, so a name found in neither table fails right here
    // with a TypeError.
    const call = [...TOKEN_CALLS, ...OTHER_CALLS].find(([callName]) => callName === name)![1];
    await call(PUSH);

    const sent = sentRequest();
    expect(sent.url).toBe(`${AUTHENTICATION_URL}${path}`);
    expect(sent.init.method).toBe(method);
    expect(sent.init.credentials).toBe(credentials);
    // A subset match, because Authorization and the push token may come on top of the device
    // headers.
    expect(sent.headers).toMatchObject(DEVICE_HEADERS);
    expect(sent.headers.Authorization).toBe(authorization);
    expect(sent.body).toEqual(body);
  });

  it.each(TOKEN_CALLS)('%s carries the push token when one is known', async (_name, call) => {
    answer(200, PAIR);
    await call(PUSH);
    expect(sentRequest().headers[PUSH_TOKEN_HEADER]).toBe(PUSH);
  });

  it.each(TOKEN_CALLS)('%s goes without the push token when none is known', async (_name, call) => {
    answer(200, PAIR);
    await call(null);
    // The key itself must be missing; a header sent with an empty or undefined value would fail
    // this.
    expect(sentRequest().headers).not.toHaveProperty(PUSH_TOKEN_HEADER);
  });

  it.each(OTHER_CALLS)('%s never carries the push token', async (_name, call) => {
    answer(200, { ...PAIR, message: 'Done' });
    await call(PUSH);
    expect(sentRequest().headers).not.toHaveProperty(PUSH_TOKEN_HEADER);
  });

  it('leaves an empty reset token out of the body', async () => {
    answer(200, PAIR);
    // The two passwords differ on purpose: the client does not compare them and sends both as they
    // are. The empty token becomes undefined, which JSON leaves out.
    await submitResetPassword('', 'secret-2', 'other');
    expect(sentRequest().body).toEqual({
      user: { password: 'secret-2', password_confirmation: 'other' },
    });
  });

  it('passes a network failure on unwrapped', async () => {
    const failure = new TypeError('Network request failed');
    fetchMock.mockRejectedValue(failure);
    // `toBe` asks for the very same error object, so wrapping it in a LoginError would fail even
    // if the message were kept.
    await expect(submitLogin('ann@example.com', 'secret-1')).rejects.toBe(failure);
  });
});

describe.each(TOKEN_CALLS)('%s replies', (_name, call) => {
  it('resolves to the pair of a 200', async () => {
    answer(200, PAIR);
    await expect(call(null)).resolves.toEqual(PAIR);
  });

  // The last column is the status the error carries, which can differ from the one received: 400
  // is reported as 401 and 403 as 429. The two throttling rows have a body that is not JSON, which
  // shows that it is not parsed for them.
  it.each([
    [400, { error: 'Invalid email or password.' }, 'Invalid email or password.', 401],
    [401, { error: 'Your session has ended.' }, 'Your session has ended.', 401],
    [403, 'not json', TOO_MANY_LOGIN_ATTEMPTS, 429],
    [429, 'not json', TOO_MANY_LOGIN_ATTEMPTS, 429],
  ])('maps %i to a LoginError', async (status, body, message, reported) => {
    answer(status, body);
    const error = await call(null).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(LoginError);
    expect(error).toMatchObject({
      message,
      loginError: message,
      status: reported,
      name: 'LoginError',
    });
  });

  it('reports any other status without one, and warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer(500, 'not json');
    const error = await call(null).catch((failure: unknown) => failure);
    // Comparing errors with `toEqual` does not cover an extra field such as the status, so the
    // next line checks that separately.
    expect(error).toEqual(new LoginError(UNEXPECTED_LOGIN_ERROR));
    expect(error).not.toHaveProperty('status');
    expect(warn).toHaveBeenCalledWith('Login error (500)');
  });
});

// The reply holds a complete pair, so only the status can cause the failure: a token call accepts
// exactly 200, not the whole success range.
it('counts a 201 to sign-up as a failure', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  answer(201, PAIR);
  await expect(submitSignUp('ann@example.com', 'secret-1', false)).rejects.toEqual(
    new LoginError(UNEXPECTED_LOGIN_ERROR),
  );
});

describe('the cookie join', () => {
  it.each([
    ['a pair followed by ";"', 'refresh_token=abc; Path=/; HttpOnly', { refresh_token: 'abc' }],
    ['a pair at the end without ";"', 'Path=/; refresh_token=abc', {}],
    [
      'cookies joined by commas, decoded',
      'access_token=a%2Bb+c; Path=/, refresh_token=xyz ; HttpOnly',
      { access_token: 'a+b c', refresh_token: 'xyz' },
    ],
    [
      'a later pair of the same name',
      'refresh_token=one; refresh_token=two;',
      { refresh_token: 'two' },
    ],
    ['a value that is not percent-encoding', 'refresh_token=50%off;', { refresh_token: '50%off' }],
    ['an empty header', '', {}],
  ])('reads %s', (_case, header, expected) => {
    // A subset match, since attributes can be picked up as well: "Path=/;" matches from its first
    // lower-case letter and adds an entry named "ath".
    expect(parseCookie(header)).toMatchObject(expected);
    // An empty expectation matches any object, so these cases need a check of their own that no
    // refresh token was read.
    if (Object.keys(expected).length === 0)
      expect(parseCookie(header)).not.toHaveProperty('refresh_token');
  });

  // The cookie is added to the end of the body token, so "refresh-1" and "-cookie" give
  // "refresh-1-cookie". With one side missing, the result is the other side alone.
  it.each([
    [
      'appends the refresh cookie and leaves the access token alone',
      PAIR,
      'refresh_token=-cookie; Path=/; HttpOnly; Secure',
      { refreshToken: 'refresh-1-cookie', accessToken: 'access-1' },
    ],
    ['ignores a cookie at the very end without ";"', PAIR, 'Path=/, access_token=-cookie', PAIR],
    [
      'counts a missing body token as empty',
      { accessToken: 'access-1' },
      'refresh_token=from-cookie; Path=/',
      { refreshToken: 'from-cookie', accessToken: 'access-1' },
    ],
    [
      'takes both parts from cookies',
      {},
      'refresh_token=r-2; Path=/, access_token=a-2; Path=/',
      { refreshToken: 'r-2', accessToken: 'a-2' },
    ],
  ])('%s', async (_case, body, setCookie, expected) => {
    await expect(handleTokenResponse(fakeResponse(200, body, setCookie))).resolves.toEqual(
      expected,
    );
  });

  it('fails the log-in when the reply yields no access token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The refresh token alone is not enough. It is also the text that must not turn up in the
    // warning checked below.
    answer(200, { refreshToken: 'refresh-1' });
    const error = await submitLogin('ann@example.com', 'secret-1').catch(
      (failure: unknown) => failure,
    );
    expect(error).toEqual(new LoginError(UNEXPECTED_LOGIN_ERROR));
    // `String` flattens the recorded calls into one text, so the token would be found in any
    // argument of any warning.
    expect(String(warn.mock.calls)).not.toContain('refresh-1');
  });
});

describe('the account changes', () => {
  it('resolve with the reply message and the new e-mail', async () => {
    answer(200, { message: 'Changed' });
    await expect(submitEmailChange('refresh-1', 'new@example.com', 'pw')).resolves.toEqual({
      message: 'Changed',
      newEmail: 'new@example.com',
    });
    // 206 is the last status that counts as success for a change; 207 is among the failures
    // further down.
    answer(206, { message: 'Password changed' });
    await expect(submitPasswordChange('refresh-1', 'a', 'b', 'b')).resolves.toEqual({
      message: 'Password changed',
    });
  });

  // Wrapped in functions so that the tables can hold them without sending anything; each test
  // starts the request only after its reply is set.
  const emailChange = () => submitEmailChange('refresh-1', 'new@example.com', 'pw');
  const passwordChange = () => submitPasswordChange('refresh-1', 'a', 'b', 'b');

  // The service made the change; a reply without a JSON body must not report it as failed.
  it.each([
    ['e-mail', emailChange, 204, undefined, { message: '', newEmail: 'new@example.com' }],
    ['e-mail', emailChange, 200, 'not json', { message: '', newEmail: 'new@example.com' }],
    ['password', passwordChange, 204, undefined, { message: '' }],
    ['password', passwordChange, 201, '', { message: '' }],
  ])('the %s change answered %i with %j resolves', async (_case, call, status, body, result) => {
    // The failed parse is turned into null, which reads as an empty message. The new address
    // survives because it comes from the argument, not from the reply.
    answer(status, body);
    await expect(call()).resolves.toEqual(result);
  });

  // Only a successful change forgives an unreadable body. Here the parser's error reaches the
  // caller in place of an UpdateAccountError, so the status is lost.
  it('rejects a failure whose body is not JSON with the parser error', async () => {
    answer(500, '<html>Bad gateway</html>');
    await expect(emailChange()).rejects.toBeInstanceOf(SyntaxError);
  });

  // The reply's own text is used only above 400. At 400 itself, and for 207 and 302, the fixed
  // text wins although the reply holds another one.
  it.each([
    ['e-mail', emailChange, 400, EMAIL_CHANGE_FAILED],
    ['e-mail', emailChange, 207, EMAIL_CHANGE_FAILED],
    ['e-mail', emailChange, 422, 'Refused by the service'],
    ['password', passwordChange, 400, PASSWORD_CHANGE_FAILED],
    ['password', passwordChange, 302, PASSWORD_CHANGE_FAILED],
    ['password', passwordChange, 401, 'Refused by the service'],
  ])('the %s change answered %i rejects with "%s"', async (_case, call, status, message) => {
    answer(status, { error: 'Refused by the service' });
    const error = await call().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(UpdateAccountError);
    expect(error).toMatchObject({
      message,
      updateError: message,
      status,
      name: 'UpdateAccountError',
    });
  });
});

describe('the password reset', () => {
  it('resolves the request with the reply message as information', async () => {
    answer(200, { message: 'Check your e-mail' });
    await expect(submitResetPasswordRequest('ann@example.com')).resolves.toEqual({
      message: 'Check your e-mail',
      status: 'info',
    });
  });

  // The cookie is there to be ignored: if it were joined as in a log-in, the refresh token would
  // be "refresh-1-cookie".
  it('takes the pair from the body alone', async () => {
    answer(200, PAIR, 'refresh_token=-cookie; Path=/');
    await expect(submitResetPassword('reset-1', 'pw', 'pw')).resolves.toEqual(PAIR);
  });

  const request = () => submitResetPasswordRequest('ann@example.com');
  const reset = () => submitResetPassword('reset-1', 'pw', 'pw');

  // Unlike the account changes, a reset shows the service's text at 400 too. A 429 is settled
  // before the body is parsed, so "not json" does no harm there.
  it.each([
    ['request', request, 429, 'not json', TOO_MANY_RESET_ATTEMPTS],
    ['request', request, 400, { error: 'Email is required' }, 'Email is required'],
    ['request', request, 302, {}, RESET_REQUEST_FAILED],
    ['reset', reset, 429, 'not json', TOO_MANY_RESET_ATTEMPTS],
    ['reset', reset, 422, { error: 'Passwords differ' }, 'Passwords differ'],
    ['reset', reset, 300, {}, RESET_FAILED],
  ])('the %s answered %i rejects with its text', async (_case, call, status, body, message) => {
    answer(status, body);
    const error = await call().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(UpdateAccountError);
    expect(error).toMatchObject({ message, status });
  });
});

describe('logOut', () => {
  it.each([200, 204])('resolves quietly on %i', async (status) => {
    // No body is given, as logging out looks at the status alone.
    answer(status);
    await expect(logOut('refresh-1')).resolves.toBeUndefined();
  });

  it('resolves on any other status too, with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer(500);
    await expect(logOut('refresh-1')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Log out error (500)');
  });
});

describe('in the browser build', () => {
  // A browser cannot read the refresh cookie, so it must travel with every request by itself.
  it('sends the service its cookies with every call', async () => {
    // Replaces the method on the shared object the client calls for every request, so the client
    // needs no reloading to behave as in a browser.
    jest.spyOn(authenticationCredentials, 'modeFor').mockImplementation(browserCredentials.modeFor);
    // All the calls below share this response, so its body has to be readable more than once.
    answer(200, { ...PAIR, message: 'Done' });
    await submitLogin('ann@example.com', 'secret-1');
    await fetchNewTokens('refresh-1');
    await logOut('refresh-1');
    await submitEmailChange('refresh-1', 'new@example.com', 'secret-1');
    await submitPasswordChange('refresh-1', 'secret-1', 'secret-2', 'secret-2');
    await submitResetPasswordRequest('ann@example.com');
    await submitResetPassword('reset-1', 'secret-2', 'secret-2');
    const modes = fetchMock.mock.calls.map(([, init]) => (init as RequestInit).credentials);
    // One entry for each of the seven calls above. Token renewal and the account changes ask for
    // "omit", and the resets ask for nothing, yet all must end up as "include".
    expect(modes).toEqual(Array(7).fill('include'));
  });
});
