import { type ReactNode, useState } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { type Environment } from 'relay-runtime';
import { type Session, takeSessionEnvironment } from '@/graphql/sessionEnvironment';
import {
  useAccessToken,
  useIsLoggedIn,
  useTokenUserData,
} from '@/components/templates/AuthenticationProvider/AuthenticationProvider';

interface HeldEnvironment extends Session {
  environment: Environment;
}

/**
 * Hands every descendant the GraphQL environment. Each log-in and log-out makes a new one, so no
 * record fetched for one member (or for a visitor) is ever shown to another. A log-in link opened
 * while another member is logged in changes the member without a log-out, so the member's guid
 * is a key as well. An environment made ahead when the session began (at log-in) is taken over.
 */
export default function GraphqlEnvironmentWrapper({ children }: { children: ReactNode }) {
  const getAccessToken = useAccessToken();
  const isLoggedIn = useIsLoggedIn();
  const memberGuid = useTokenUserData()?.guid;
  const make = (): HeldEnvironment => {
    const session = { getAccessToken, isLoggedIn, memberGuid };
    return { ...session, environment: takeSessionEnvironment(session) };
  };
  // Held in state, not memoised: React may drop a memoised value, and the store would go with it.
  const [held, setHeld] = useState(make);
  let current = held;
  if (
    held.getAccessToken !== getAccessToken ||
    held.isLoggedIn !== isLoggedIn ||
    held.memberGuid !== memberGuid
  ) {
    current = make();
    setHeld(current);
  }
  return (
    <RelayEnvironmentProvider environment={current.environment}>
      {children}
    </RelayEnvironmentProvider>
  );
}
