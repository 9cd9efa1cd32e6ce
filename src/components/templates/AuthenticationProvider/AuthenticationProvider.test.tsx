/*
 * Tests of the provider that owns the member's session: the stored token pair, its refresh, log-in
 * and log-out. start() puts a pair in secure storage and renders the provider, Capture copies the
 * current context value into the session variable, and the tests call its functions from there.
 * fetch is replaced so that requests collect in one list and stay open until a test answers them,
 * which lets a test look at the state between a request and its answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { getItemAsync, setItemAsync } from 'expo-secure-store';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import cookies from '@/platform/cookies';
import {
  AUTHENTICATION_URL,
  LoginError,
  PUSH_TOKEN_HEADER,
  TOKENS_STORAGE_KEY,
  type Tokens,
} from '@/session';
import fakeResponse from '@/session/testing/fakeResponse';
import makeAccessToken, { expiresIn } from '@/session/testing/makeAccessToken';
import { BALANCE_KEY } from '@/components/molecules/AnimatedBalance/rememberedBalance';
import { NotificationContext } from '@/components/templates/NotificationProvider/NotificationProvider';
import AuthenticationProvider, {
  AuthenticationContext,
  type AuthenticationContextValue,
  DEFAULT_AUTHENTICATION_CONTEXT,
} from './AuthenticationProvider';

const SESSION_URL = `${AUTHENTICATION_URL}/user/session`;
const MEMBER = { guid: 'g-1', roles: ['user_inbox'], currency: 'GBP', country: 'GBR' };

/**
 * secondsLeft counts from now: pair('a', 600) is good for ten minutes, while pair('a', -60) ran
 * out a minute ago. The name goes into the refresh token only, so two pairs of the same name share
 * it and differ just in the access token's expiry.
 */
const pair = (name: string, secondsLeft: number): Tokens => ({
  refreshToken: `refresh-${name}`,
  accessToken: makeAccessToken({ ...MEMBER, exp: expiresIn(secondsLeft) }),
});

let session: AuthenticationContextValue;

/**
 * The value is copied in an effect, so session holds the context of the last committed render.
 * Read it afresh after act() or settle(), since a value kept from before a change still shows the
 * old state.
 */
function Capture() {
  const value = useContext(AuthenticationContext);
  useEffect(() => {
    session = value;
  });
  return <Text>{value.isLoggedIn ? 'Logged in' : 'Not logged in'}</Text>;
}

interface Pending {
  method: string;
  url: string;
  headers: Record<string, string>;
  answer(status: number, body?: unknown): void;
}

let requests: Pending[];

/** Every request waits until the test answers it. */
function holdRequests() {
  requests = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (url, init) =>
      new Promise((resolve) => {
        // Filed as soon as fetch is called, so a test can count requests before any of them is
        // answered.
        requests.push({
          method: init?.method ?? 'GET',
          url: String(url),
          headers: init?.headers as Record<string, string>,
          answer: (status, body) => resolve(fakeResponse(status, body)),
        });
      }),
  );
}

const refreshes = () => requests.filter((r) => r.method === 'GET' && r.url === SESSION_URL);
/**
 * An empty async act lets pending promises, and the state updates they cause, run before the next
 * check.
 */
const settle = () => act(async () => {});

/**
 * The pair must be stored before the render, because the provider reads it as it starts. The
 * fallback shows while that read is pending and settle() lets it finish; a refresh sent at start
 * stays open, since only the test answers it.
 */
async function start(stored: Tokens | null, pushToken: string | null = null) {
  if (stored) await setItemAsync(TOKENS_STORAGE_KEY, JSON.stringify(stored));
  render(
    <NotificationContext.Provider value={{ token: pushToken }}>
      <AuthenticationProvider fallback={<Text>Logging you in</Text>}>
        <Capture />
      </AuthenticationProvider>
    </NotificationContext.Provider>,
  );
  expect(screen.getByText('Logging you in')).toBeTruthy();
  await settle();
}

/**
 * Answers null when the key is missing or holds an empty text, so a log-out can be checked with
 * toBeNull.
 */
const storedPair = async () => {
  const text = await getItemAsync(TOKENS_STORAGE_KEY);
  return text ? (JSON.parse(text) as Tokens) : null;
};

beforeEach(holdRequests);

describe('AuthenticationProvider', () => {
  it('starts logged out without a stored pair, and hands out no token without a request', async () => {
    await start(null);
    expect(screen.getByText('Not logged in')).toBeTruthy();
    expect(session).toMatchObject({ isLoggedIn: false, tokenUserData: null, refreshToken: null });
    await expect(session.getAccessToken()).resolves.toBeNull();
    await expect(session.getAccessToken(true)).resolves.toBeNull();
    expect(requests).toHaveLength(0);
  });

  it('hands out nothing for a stored pair without a refresh token', async () => {
    // The access token is a minute past its expiry and the refresh token is empty, so there is
    // nothing to refresh with: null comes back and no request goes out, neither at start nor on
    // the call.
    await start({ refreshToken: '', accessToken: pair('a', -60).accessToken });
    await expect(session.getAccessToken()).resolves.toBeNull();
    expect(requests).toHaveLength(0);
  });

  it('reads a stored pair and hands out its valid token without a request', async () => {
    const stored = pair('a', 600);
    await start(stored);
    expect(screen.getByText('Logged in')).toBeTruthy();
    // MEMBER has no exp, so toEqual also shows that the token's expiry is left out of the member's
    // data.
    expect(session.tokenUserData).toEqual(MEMBER);
    expect(session.refreshToken).toBe('refresh-a');
    await expect(session.getAccessToken()).resolves.toBe(stored.accessToken);
    expect(requests).toHaveLength(0);
  });

  it('makes one refresh for ten callers of an expired token, and all get the new token', async () => {
    await start(pair('a', 60), 'firebase:device-1');
    // The pair is stored with 60 seconds left and the clock then moves on 120, so it is 60 seconds
    // past its expiry when the ten calls come. The start therefore makes no refresh of its own,
    // and the one counted belongs to the callers.
    jest.setSystemTime(Date.now() + 120_000);

    const tokens = Array.from({ length: 10 }, () => session.getAccessToken());
    // Nothing is awaited before this count, so the first call must send the refresh at once and
    // the other nine must join it.
    expect(refreshes()).toHaveLength(1);
    const [refresh] = refreshes();
    expect(refresh!.headers).toMatchObject({
      Authorization: 'Bearer refresh-a',
      [PUSH_TOKEN_HEADER]: 'firebase:device-1',
    });

    const fresh = pair('a', 600);
    await act(async () => refresh!.answer(200, fresh));
    await expect(Promise.all(tokens)).resolves.toEqual(Array(10).fill(fresh.accessToken));
    expect(requests).toHaveLength(1);
    expect(await storedPair()).toEqual(fresh);
  });

  it('refreshes an expired stored token at start, and early callers wait for that refresh', async () => {
    await start(pair('a', -60));
    expect(refreshes()).toHaveLength(1);
    const waiting = session.getAccessToken();
    const fresh = pair('b', 600);
    await act(async () => refreshes()[0]!.answer(200, fresh));
    await expect(waiting).resolves.toBe(fresh.accessToken);
    expect(requests).toHaveLength(1);
  });

  it('refreshes a valid token when forced', async () => {
    await start(pair('a', 600));
    const forced = session.getAccessToken(true);
    expect(refreshes()).toHaveLength(1);
    const fresh = pair('b', 600);
    await act(async () => refreshes()[0]!.answer(200, fresh));
    await expect(forced).resolves.toBe(fresh.accessToken);
  });

  it('hands out a pair that arrived already expired unchanged until a forced refresh', async () => {
    await start(null);
    // A token that looks expired on arrival, as when the device clock runs ahead. Refreshing on
    // each call would not help, because the next pair could look just as old.
    const skewed = pair('a', -60);
    act(() => session.updateTokens(skewed));
    await settle();
    await expect(session.getAccessToken()).resolves.toBe(skewed.accessToken);
    expect(requests).toHaveLength(0);

    const forced = session.getAccessToken(true);
    expect(refreshes()).toHaveLength(1);
    await act(async () => refreshes()[0]!.answer(200, pair('a', -30)));
    await forced;
    // The flag outlives the pair: the next expired token is handed out as it is.
    await expect(session.getAccessToken()).resolves.toEqual(expect.any(String));
    expect(requests).toHaveLength(1);
  });

  it.each([400, 401])(
    'logs out when the refresh is answered %i, without logging a token',
    async (status) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await start(pair('a', -60));
      // The failure is turned into a value here, before the refresh is answered, so that the
      // rejection never goes unhandled.
      const waiting = session.getAccessToken().catch((failure: unknown) => failure);
      await act(async () => refreshes()[0]!.answer(status, { error: 'Session ended' }));

      // The caller sees status 401 for both answers, so a refresh answered 400 also reads as an
      // ended session.
      expect(await waiting).toEqual(new LoginError('Session ended', 401));
      expect(screen.getByText('Not logged in')).toBeTruthy();
      expect(await storedPair()).toBeNull();
      const logOut = requests.find((r) => r.method === 'DELETE');
      expect(logOut?.headers.Authorization).toBe('Bearer refresh-a');
      expect(error).toHaveBeenCalledWith('Token refetch error', {
        message: 'Session ended',
        status: 401,
      });
      expect(JSON.stringify(error.mock.calls)).not.toContain('refresh-a');
    },
  );

  it.each([
    [403, 'not json'],
    [429, 'not json'],
    [503, 'not json'],
  ])(
    'keeps the session when the refresh is answered %i, and tries again next time',
    async (status, body) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await start(pair('a', -60));
      const waiting = session.getAccessToken().catch((failure: unknown) => failure);
      await act(async () => refreshes()[0]!.answer(status, body));

      expect(await waiting).toBeInstanceOf(LoginError);
      expect(screen.getByText('Logged in')).toBeTruthy();
      // A second request proves that the failed refresh was let go; if its promise were kept,
      // later callers would go on getting the same failure.
      session.getAccessToken().catch(() => undefined);
      expect(refreshes()).toHaveLength(2);
    },
  );

  it('logs out at once: sends the stored refresh token, empties the pair, clears cookies and forgets the balance shown', async () => {
    const clearCookies = jest.spyOn(cookies, 'clearAll');
    // A remembered balance of 12.75 pounds must be there beforehand, or the null at the end would
    // prove nothing.
    await AsyncStorage.setItem(
      BALANCE_KEY,
      JSON.stringify({ member: MEMBER.guid, currency: 'GBP', cents: 1275 }),
    );
    await start(pair('a', 600));
    act(() => {
      void session.logOut();
    });

    // Checked while the DELETE is still unanswered: the member is logged out on screen without
    // waiting for the server.
    expect(screen.getByText('Not logged in')).toBeTruthy();
    await expect(session.getAccessToken()).resolves.toBeNull();
    const logOut = requests.find((r) => r.method === 'DELETE' && r.url === SESSION_URL);
    expect(logOut?.headers.Authorization).toBe('Bearer refresh-a');
    expect(clearCookies).toHaveBeenCalled();
    await settle();
    expect(await storedPair()).toBeNull();
    expect(await AsyncStorage.getItem(BALANCE_KEY)).toBeNull();
  });

  it('does not bring a session back when a refresh ends after log-out', async () => {
    await start(pair('a', -60));
    act(() => {
      void session.logOut();
    });
    // This refresh was sent at start and is still open when the member logs out. Its good answer
    // comes too late, and storing that pair would log the member in again.
    await act(async () => refreshes()[0]!.answer(200, pair('a', 600)));
    expect(screen.getByText('Not logged in')).toBeTruthy();
    expect(await storedPair()).toBeNull();
  });

  it('logs in: stores the pair, sends the push token and answers the member', async () => {
    await start(null, 'firebase:device-1');
    const { getAccessToken } = session;
    const login = session.login('ann@example.com', 'secret-1');
    const [request] = requests;
    expect(request).toMatchObject({ method: 'POST', url: SESSION_URL });
    expect(request!.headers[PUSH_TOKEN_HEADER]).toBe('firebase:device-1');

    const fresh = pair('a', 600);
    await act(async () => request!.answer(200, fresh));
    await expect(login).resolves.toEqual(MEMBER);
    expect(screen.getByText('Logged in')).toBeTruthy();
    expect(await storedPair()).toEqual(fresh);
    // The environment is keyed on the getter, which must outlive a log-in.
    expect(session.getAccessToken).toBe(getAccessToken);
  });

  it('passes a refused log-in on and stores nothing', async () => {
    await start(null);
    const login = session.login('ann@example.com', 'wrong').catch((failure: unknown) => failure);
    await act(async () => requests[0]!.answer(401, { error: 'Invalid email or password.' }));
    expect(await login).toEqual(new LoginError('Invalid email or password.', 401));
    expect(screen.getByText('Not logged in')).toBeTruthy();
    expect(await storedPair()).toBeNull();
  });
});

describe('DEFAULT_AUTHENTICATION_CONTEXT', () => {
  it('is logged out and answers null', async () => {
    expect(DEFAULT_AUTHENTICATION_CONTEXT).toMatchObject({
      isLoggedIn: false,
      isInitialising: false,
      refreshToken: null,
      tokenUserData: null,
    });
    // These functions resolve to null instead of rejecting, so code that awaits them needs no
    // error handling for the default context.
    await expect(DEFAULT_AUTHENTICATION_CONTEXT.getAccessToken()).resolves.toBeNull();
    await expect(DEFAULT_AUTHENTICATION_CONTEXT.login('a', 'b')).resolves.toBeNull();
  });
});
