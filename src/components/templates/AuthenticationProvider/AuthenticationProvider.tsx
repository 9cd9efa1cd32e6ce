import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { beginSession } from '@/graphql/sessionEnvironment';
import cookies from '@/platform/cookies';
import {
  fetchNewTokens,
  getUserDataFromToken,
  isTokenExpired,
  logOut as sendLogOut,
  submitLogin,
  submitLoginToken,
  submitSignUp,
  type TokenUserData,
  type Tokens,
  useStoredTokens,
} from '@/session';
import { forgetRememberedBalance } from '@/components/molecules/AnimatedBalance/rememberedBalance';
import { useNotificationToken } from '@/components/templates/NotificationProvider/NotificationProvider';

export interface AuthenticationContextValue {
  /** Signs up and logs in. */
  signUp: (
    email: string,
    password: string,
    marketingEmailConsent: boolean,
  ) => Promise<TokenUserData | null>;
  /** A valid access token, refreshed first when it has expired or when forced; null when logged out. */
  getAccessToken: (force?: boolean) => Promise<string | null>;
  refreshToken: string | null;
  login: (email: string, password: string) => Promise<TokenUserData | null>;
  loginWithToken: (loginToken: string) => Promise<TokenUserData | null>;
  isLoggedIn: boolean;
  /**
   * Logs out at once; the promise, which never rejects, settles when the service has been told,
   * for a caller that must not go on before the old session is revoked.
   */
  logOut: () => Promise<void>;
  /** True while the stored pair is being read. */
  isInitialising: boolean;
  /** Stores a pair obtained elsewhere, or clears it with null. */
  updateTokens: (tokens: Tokens | null) => void;
  tokenUserData: TokenUserData | null;
}

export const DEFAULT_AUTHENTICATION_CONTEXT: AuthenticationContextValue = {
  signUp: async () => null,
  getAccessToken: async () => null,
  refreshToken: null,
  login: async () => null,
  loginWithToken: async () => null,
  isLoggedIn: false,
  logOut: async () => undefined,
  isInitialising: false,
  updateTokens: async () => null,
  tokenUserData: null,
};

export const AuthenticationContext = createContext<AuthenticationContextValue>(
  DEFAULT_AUTHENTICATION_CONTEXT,
);

/** What may be logged of a failure: never the tokens that went with it. */
function describeFailure(error: unknown) {
  const { message, status } = (error ?? {}) as { message?: unknown; status?: unknown };
  return { message, status };
}

export interface AuthenticationProviderProps {
  children: ReactNode;
  /** Shown while the stored pair is being read. */
  fallback?: ReactNode;
}

/**
 * The member's session: keeps the token pair, hands out a valid access token with one refresh
 * shared by every caller, and logs in, signs up and logs out.
 */
export default function AuthenticationProvider({
  children,
  fallback = null,
}: AuthenticationProviderProps) {
  const pushToken = useNotificationToken();
  // Working values live outside rendering, so every function below keeps its identity.
  const latestTokens = useRef<Tokens | null>(null);
  const clockSkew = useRef(false);
  const refreshInFlight = useRef<Promise<string | null> | null>(null);
  const latestPushToken = useRef(pushToken);

  // Queries ask for a token while they render, so the stored pair must reach the getter first.
  const onLoad = useCallback((tokens: Tokens | null) => {
    latestTokens.current = tokens;
  }, []);
  const [storedTokens, storeTokens, isInitialising] = useStoredTokens(onLoad);

  useEffect(() => {
    latestPushToken.current = pushToken;
  }, [pushToken]);

  const updateTokens = useCallback(
    (tokens: Tokens | null) => {
      latestTokens.current = tokens;
      // A pair that arrives already expired means the device clock runs ahead of the service.
      if (tokens && isTokenExpired(tokens.accessToken)) clockSkew.current = true;
      storeTokens(tokens);
    },
    [storeTokens],
  );

  const logOut = useCallback(() => {
    const refreshToken = latestTokens.current?.refreshToken;
    const revoked = refreshToken ? sendLogOut(refreshToken).catch(() => undefined) : undefined;
    updateTokens(null);
    cookies.clearAll().catch(() => undefined);
    // The balance last shown was this member's: the next one to log in sees no change of it.
    void forgetRememberedBalance();
    return Promise.resolve(revoked);
  }, [updateTokens]);

  const refresh = useCallback(
    (tokens: Tokens): Promise<string | null> => {
      // A refresh acts only on the session it refreshed: a log-out or a new log-in meanwhile wins.
      const stillCurrent = () => latestTokens.current?.refreshToken === tokens.refreshToken;
      return fetchNewTokens(tokens.refreshToken, latestPushToken.current).then(
        (fresh) => {
          refreshInFlight.current = null;
          if (stillCurrent()) updateTokens(fresh);
          return fresh.accessToken || null;
        },
        (error: unknown) => {
          refreshInFlight.current = null;
          console.error('Token refetch error', describeFailure(error));
          if ((error as { status?: unknown }).status === 401 && stillCurrent()) void logOut();
          throw error;
        },
      );
    },
    [logOut, updateTokens],
  );

  const getAccessToken = useCallback(
    async (force = false): Promise<string | null> => {
      const tokens = latestTokens.current;
      if (!tokens?.refreshToken) return null;
      if (
        !force &&
        !refreshInFlight.current &&
        (clockSkew.current || !isTokenExpired(tokens.accessToken))
      ) {
        return tokens.accessToken || null;
      }
      refreshInFlight.current ??= refresh(tokens);
      return refreshInFlight.current;
    },
    [refresh],
  );

  const logInWith = useCallback(
    async (request: Promise<Tokens>) => {
      const tokens = await request;
      updateTokens(tokens);
      const userData = getUserDataFromToken(tokens.accessToken);
      // The member's first screen is asked for now, not once React has drawn the new session.
      beginSession({
        getAccessToken,
        isLoggedIn: Boolean(tokens.accessToken),
        memberGuid: userData?.guid,
      });
      return userData;
    },
    [updateTokens, getAccessToken],
  );

  const signUp = useCallback(
    (email: string, password: string, marketingEmailConsent: boolean) =>
      logInWith(submitSignUp(email, password, marketingEmailConsent, latestPushToken.current)),
    [logInWith],
  );
  const login = useCallback(
    (email: string, password: string) =>
      logInWith(submitLogin(email, password, latestPushToken.current)),
    [logInWith],
  );
  const loginWithToken = useCallback(
    (loginToken: string) => logInWith(submitLoginToken(loginToken, latestPushToken.current)),
    [logInWith],
  );

  // Every stored pair goes through the expiry test once, so an expired one is refreshed at start.
  useEffect(() => {
    if (storedTokens?.accessToken) getAccessToken().catch(() => undefined);
  }, [storedTokens, getAccessToken]);

  const value = useMemo<AuthenticationContextValue>(
    () => ({
      signUp,
      getAccessToken,
      refreshToken: storedTokens?.refreshToken || null,
      login,
      loginWithToken,
      isLoggedIn: Boolean(storedTokens?.accessToken),
      logOut,
      isInitialising,
      updateTokens,
      tokenUserData: getUserDataFromToken(storedTokens?.accessToken),
    }),
    [
      signUp,
      getAccessToken,
      storedTokens,
      login,
      loginWithToken,
      logOut,
      isInitialising,
      updateTokens,
    ],
  );

  if (isInitialising) return fallback;
  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
}

const useAuthentication = () => useContext(AuthenticationContext);

export const useSignUp = () => useAuthentication().signUp;
export const useAccessToken = () => useAuthentication().getAccessToken;
export const useRefreshToken = () => useAuthentication().refreshToken;
export const useLogin = () => useAuthentication().login;
export const useLoginWithToken = () => useAuthentication().loginWithToken;
export const useIsLoggedIn = () => useAuthentication().isLoggedIn;
export const useIsInitialising = () => useAuthentication().isInitialising;
export const useUpdateTokens = () => useAuthentication().updateTokens;
export const useTokenUserData = () => useAuthentication().tokenUserData;

/** A callback that logs the member out. */
export function useLogOut(): () => Promise<void> {
  const { logOut } = useAuthentication();
  return useCallback(() => logOut(), [logOut]);
}
