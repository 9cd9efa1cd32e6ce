import { type ReactNode, useMemo } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import createGraphqlEnvironment from '../../../graphql/createGraphqlEnvironment';
import { useAccessToken, useIsLoggedIn } from '../AuthenticationProvider/AuthenticationProvider';

/**
 * Hands every descendant the GraphQL environment. Each log-in and log-out makes a new one, so no
 * record fetched for one member (or for a visitor) is ever shown to another.
 */
export default function GraphqlEnvironmentWrapper({ children }: { children: ReactNode }) {
  const getAccessToken = useAccessToken();
  const isLoggedIn = useIsLoggedIn();
  const environment = useMemo(
    () => createGraphqlEnvironment({ getAccessToken }),
    // The logged-in flag is a key, not an input: it only says when to start afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [getAccessToken, isLoggedIn],
  );
  return <RelayEnvironmentProvider environment={environment}>{children}</RelayEnvironmentProvider>;
}
