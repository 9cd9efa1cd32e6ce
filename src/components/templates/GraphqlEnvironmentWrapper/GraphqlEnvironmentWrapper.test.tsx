/*
 * Checks when the wrapper replaces the Relay environment and when it keeps it, since the store
 * with its fetched records lives and dies with it. A probe inside the wrapper notes the
 * environments it receives, and the tests change the session around it. The last test uses the
 * real authentication provider with a faked fetch and socket client, so a log-in runs the whole
 * way to a new subscription.
 */
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { useRelayEnvironment } from 'react-relay';
import { commitLocalUpdate, type Environment } from 'relay-runtime';
import { AUTHENTICATION_URL } from '@/session';
import fakeResponse from '@/session/testing/fakeResponse';
import makeAccessToken, { expiresIn } from '@/session/testing/makeAccessToken';
import { fakeClients } from '@/testing/fakeSubscriptionClient';
import { renderWithProviders, loggedInSession } from '@/testing/renderWithProviders';
import { useNodeSubscription } from '@/graphql/useLiveFragment';
import AuthenticationProvider, {
  AuthenticationContext,
  type AuthenticationContextValue,
} from '@/components/templates/AuthenticationProvider/AuthenticationProvider';
import GraphqlEnvironmentWrapper from './GraphqlEnvironmentWrapper';

// Jest lifts this call above the imports, so the factory has to require the fake itself. That
// gives the same module instance as the import, and so the same fakeClients array.
jest.mock('subscriptions-transport-ws/dist/client', () =>
  require('@/testing/fakeSubscriptionClient'),
);

let environments: Environment[];
let session: AuthenticationContextValue;

/** Notes every environment it is given, and holds the one subscription as the navigator does. */
function Probe() {
  const environment = useRelayEnvironment() as Environment;
  const value = useContext(AuthenticationContext);
  useNodeSubscription();
  // Runs after commit, and compares with the last entry so that a plain re-render adds nothing. An
  // environment that came back after another would be noted twice, which the length and set size
  // together reveal.
  useEffect(() => {
    session = value;
    if (environments.at(-1) !== environment) environments.push(environment);
  }, [environment, value]);
  return null;
}

const wrapped = (
  <GraphqlEnvironmentWrapper>
    <Probe />
  </GraphqlEnvironmentWrapper>
);

beforeEach(() => {
  environments = [];
  // Emptied in place, because an imported binding cannot be reassigned.
  fakeClients.length = 0;
});

describe('GraphqlEnvironmentWrapper', () => {
  it('makes a new environment with each log-in, log-out and change of member, and keeps it across refreshes', async () => {
    // One function serves all the sessions: the wrapper compares it by identity, so a fresh one
    // per session would itself force a new environment.
    const getAccessToken = async () => 'token';
    const loggedOut = { getAccessToken };
    const memberA = { ...loggedInSession({ guid: 'a' }), getAccessToken };
    const refreshed = { ...loggedInSession({ guid: 'a', roles: ['user_inbox'] }), getAccessToken };
    // A log-in link for another member, opened without logging out first.
    const memberB = { ...loggedInSession({ guid: 'b' }), getAccessToken };

    const { rerender } = await renderWithProviders(wrapped, { session: loggedOut });
    rerender(wrapped, { session: memberA });
    rerender(wrapped, { session: refreshed });
    rerender(wrapped, { session: memberB });
    rerender(wrapped, { session: loggedOut });

    // Five renders give four environments: visitor, a, b, visitor. The refresh changes only the
    // roles, which are not a key.
    expect(environments).toHaveLength(4);
    expect(new Set(environments).size).toBe(4);
  });

  it('keeps its environment, store and all, while its children re-render or mount anew, until the member changes', async () => {
    const getAccessToken = async () => 'token';
    const member = { ...loggedInSession({ guid: 'a' }), getAccessToken };
    const { rerender } = await renderWithProviders(wrapped, { session: member });
    const [first] = environments;
    act(() => {
      // A record written straight into the store acts as a marker: it is still there exactly when
      // the store was kept.
      commitLocalUpdate(first!, (store) => {
        store.create('kept', 'UserData');
      });
    });

    // A new session value with the same keys, then children mounted afresh.
    rerender(wrapped, { session: { ...member } });
    rerender(
      <GraphqlEnvironmentWrapper>
        <Probe key="remounted" />
      </GraphqlEnvironmentWrapper>,
      { session: member },
    );
    expect(environments).toEqual([first]);
    expect(first!.getStore().getSource().has('kept')).toBe(true);

    rerender(wrapped, { session: { ...loggedInSession({ guid: 'b' }), getAccessToken } });
    expect(environments).toHaveLength(2);
    expect(environments[1]!.getStore().getSource().has('kept')).toBe(false);
  });

  it('after log-in, subscribes on a new socket whose parameters carry the new token, with an empty store', async () => {
    const accessToken = makeAccessToken({ guid: 'a', exp: expiresIn(600) });
    const login = { refreshToken: 'refresh-a', accessToken };
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async (url) =>
        String(url) === `${AUTHENTICATION_URL}/user/session`
          ? fakeResponse(200, login)
          : fakeResponse(404),
      );
    // The real provider draws its fallback until the stored tokens have been read, so the probe
    // mounts only once the empty act below has let that finish.
    render(<AuthenticationProvider>{wrapped}</AuthenticationProvider>);
    await act(async () => {});

    const [visitorClient] = fakeClients;
    await expect(visitorClient!.connectionParams()).resolves.toEqual({ token: null });
    const visitorEnvironment = environments[0]!;
    act(() => {
      commitLocalUpdate(visitorEnvironment, (store) => {
        store.create('seen-as-visitor', 'UserData');
      });
    });
    expect(visitorEnvironment.getStore().getSource().has('seen-as-visitor')).toBe(true);

    await act(async () => {
      await session.login('ann@example.com', 'secret-1');
    });

    expect(environments).toHaveLength(2);
    // Two clients, not three: the environment begun during log-in is taken over by the wrapper,
    // not made a second time.
    expect(fakeClients).toHaveLength(2);
    expect(visitorClient!.unsubscribed).toBe(1);
    const memberClient = fakeClients[1]!;
    expect(memberClient.requests).toHaveLength(1);
    await expect(memberClient.connectionParams()).resolves.toEqual({ token: accessToken });
    expect(environments[1]!.getStore().getSource().has('seen-as-visitor')).toBe(false);
  });
});
