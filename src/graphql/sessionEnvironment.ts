import { type Environment } from 'relay-runtime';
import { getUserDataFromToken, isTokenExpired, type Tokens } from '@/session';
import createGraphqlEnvironment from './createGraphqlEnvironment';
import { type AccessTokenGetter } from './fetchGraphql';

/** Who an environment serves: a visitor, or one member. */
export interface Session {
  getAccessToken: AccessTokenGetter;
  isLoggedIn: boolean;
  memberGuid: string | undefined;
}

type SessionListener = (environment: Environment, session: Session) => void;

const listeners = new Set<SessionListener>();
interface Ahead {
  session: Session;
  environment: Environment;
  /**
   * Set for a stored session begun before the session provider ran: the provider's own getter
   * goes to it, and the environment is taken by whichever getter the provider has.
   */
  handOver?: (getAccessToken: AccessTokenGetter) => void;
}

// The environment made for a session that has just begun, until the environment wrapper takes it.
let ahead: Ahead | null = null;

const sameSession = (a: Session, b: Session) =>
  a.getAccessToken === b.getAccessToken &&
  a.isLoggedIn === b.isLoggedIn &&
  a.memberGuid === b.memberGuid;

/** Hears each environment made ahead for a session that has just begun; returns the unsubscribe. */
export function onSessionBegun(listener: SessionListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Makes the environment of a session as soon as its tokens arrive, before React draws the new
 * session, so that what the first screen needs can be asked for at once.
 */
export function beginSession(session: Session): void {
  const environment = createGraphqlEnvironment({ getAccessToken: session.getAccessToken });
  ahead = { session, environment };
  for (const listener of [...listeners]) listener(environment, session);
}

/**
 * Makes the environment of the stored session before React renders, where the platform reads the
 * pair at once, so that the first screen's query can go out while the app's code still runs. Its
 * getter hands out the stored access token while it is fresh; a refresh, and every call once the
 * session provider is up, goes to the provider's getter, which shares one refresh with the rest.
 * Null for no stored session.
 */
export function beginStoredSession(tokens: Tokens | null): Environment | null {
  if (!tokens?.accessToken || !tokens.refreshToken) return null;
  let providerGetter: AccessTokenGetter | null = null;
  let handOver: (getAccessToken: AccessTokenGetter) => void = () => undefined;
  const handedOver = new Promise<AccessTokenGetter>((resolve) => {
    handOver = (getAccessToken) => {
      providerGetter = getAccessToken;
      resolve(getAccessToken);
    };
  });
  const storedFresh = () =>
    !providerGetter && !isTokenExpired(tokens.accessToken) ? tokens.accessToken : undefined;
  const getAccessToken: AccessTokenGetter = (force = false) => {
    if (providerGetter) return providerGetter(force);
    const fresh = force ? undefined : storedFresh();
    return fresh ? Promise.resolve(fresh) : handedOver.then((getter) => getter(force));
  };
  const environment = createGraphqlEnvironment({ getAccessToken, tokenAtOnce: storedFresh });
  ahead = {
    session: {
      getAccessToken,
      isLoggedIn: true,
      memberGuid: getUserDataFromToken(tokens.accessToken)?.guid,
    },
    environment,
    handOver,
  };
  return environment;
}

/** The environment of a session: the one made ahead for it, else a new one. */
export function takeSessionEnvironment(session: Session): Environment {
  const made = ahead;
  ahead = null;
  if (made?.handOver) {
    const { isLoggedIn, memberGuid } = made.session;
    if (isLoggedIn === session.isLoggedIn && memberGuid === session.memberGuid) {
      made.handOver(session.getAccessToken);
      return made.environment;
    }
  } else if (made && sameSession(made.session, session)) {
    return made.environment;
  }
  return createGraphqlEnvironment({ getAccessToken: session.getAccessToken });
}
