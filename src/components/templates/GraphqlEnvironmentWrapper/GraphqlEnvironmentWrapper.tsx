import { type ReactNode, useMemo } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import createGraphqlEnvironment from '../../../graphql/createGraphqlEnvironment';
import {
  useAccessToken,
  useIsLoggedIn,
  useTokenUserData,
} from '../AuthenticationProvider/AuthenticationProvider';

/**
 * Hands every descendant the GraphQL environment. Each log-in and log-out makes a new one, so no
 * record fetched for one member (or for a visitor) is ever shown to another. A log-in link opened
 * while another member is logged in changes the member without a log-out, so the member's guid
 * is a key as well.
 */
export default function GraphqlEnvironmentWrapper({ children }: { children: ReactNode }) {
  const getAccessToken = useAccessToken();
  const isLoggedIn = useIsLoggedIn();
  const memberGuid = useTokenUserData()?.guid;
  const environment = useMemo(
    () => createGraphqlEnvironment({ getAccessToken }),
    // The logged-in flag and the guid are keys, not inputs: they only say when to start afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [getAccessToken, isLoggedIn, memberGuid],
  );
  return <RelayEnvironmentProvider environment={environment}>{children}</RelayEnvironmentProvider>;
}
