import { type Environment } from 'relay-runtime';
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
// The environment made for a session that has just begun, until the environment wrapper takes it.
let ahead: { session: Session; environment: Environment } | null = null;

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

/** The environment of a session: the one made ahead for it, else a new one. */
export function takeSessionEnvironment(session: Session): Environment {
  const made = ahead;
  ahead = null;
  if (made && sameSession(made.session, session)) return made.environment;
  return createGraphqlEnvironment({ getAccessToken: session.getAccessToken });
}
