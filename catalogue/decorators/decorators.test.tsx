/*
 * Renders the session contexts and mock GraphQL providers around small probe components and checks
 * what those components get to see. The session cases go through factsUnder, which stores the A/B
 * switch, renders SessionProbe and parses the JSON it printed. The GraphQL tests run one query
 * against the mock environment and wait for its amount to appear after the Suspense fallback. The
 * route tests call storyRoute directly and render nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useContext, useEffect, useState } from 'react';
import { Text } from 'react-native';
import type * as ReactRelay from 'react-relay';
import { graphql, useLazyLoadQuery } from 'react-relay';
import {
  useIsLoggedIn,
  useTokenUserData,
  AuthenticationContext,
} from '@/components/templates/AuthenticationProvider/AuthenticationProvider';
import useHasFeature, { AB_TESTS_ENABLED_KEY } from '@/hooks/useHasFeature';
import useIsAdmin from '@/hooks/useIsAdmin';
import MockGraphQLProvider from '../mockEnvironment/MockGraphQLProvider';
import { LoggedInContext, LoggedOutContext } from './AuthenticationDecorator';
import LoggedInCurrencyContext from './LoggedInCurrencyContext';
import { storyRoute } from './RootStoryScreen';
import { GraphQLTestContainer } from './TestContainer';
import withGraphQLFragment from './withGraphQLFragment';
import { type decoratorsTestQuery } from './__generated__/decoratorsTestQuery.graphql';

const QUERY = graphql`
  query decoratorsTestQuery {
    balance {
      amount {
        formatted
      }
    }
  }
`;

/**
 * Prints what the app's session hooks answer as one JSON text, so a test can compare it as plain
 * data. Currency and country use || because LoggedInContext gives them the empty text, which then
 * shows as null. Guid and roles use ??, so an empty roles list stays [] and differs from the null
 * of a session without user data.
 */
function SessionProbe() {
  const session = useContext(AuthenticationContext);
  const data = useTokenUserData();
  const facts = {
    loggedIn: useIsLoggedIn(),
    admin: useIsAdmin(),
    inbox: useHasFeature('user_inbox'),
    guid: data?.guid ?? null,
    currency: data?.currency || null,
    country: data?.country || null,
    roles: data?.roles ?? null,
    refreshToken: session.refreshToken,
  };
  return <Text testID="facts">{JSON.stringify(facts)}</Text>;
}

async function factsUnder(wrapper: (children: ReactNode) => ReactElement, abSwitch: boolean) {
  // Stored before the render, so the value is already there when the probe first mounts.
  if (abSwitch) await AsyncStorage.setItem(AB_TESTS_ENABLED_KEY, 'true');
  render(wrapper(<SessionProbe />));
  // An empty async act lets promises started by the render settle and their state updates apply
  // before the text is read.
  await act(async () => undefined);
  return JSON.parse(String(screen.getByTestId('facts').props.children)) as Record<string, unknown>;
}

describe('session contexts', () => {
  // Storage outlives a render: the true stored by the admin case with the switch on would
  // otherwise still be there for the case with it off, which expects inbox to be false.
  afterEach(() => AsyncStorage.clear());

  it.each<[string, (children: ReactNode) => ReactElement, boolean, Record<string, unknown>]>([
    [
      'logged in without roles',
      (children) => <LoggedInContext>{children}</LoggedInContext>,
      true,
      {
        loggedIn: true,
        admin: false,
        inbox: false,
        guid: 'userGuid123',
        roles: [],
        currency: null,
        country: null,
      },
    ],
    [
      'logged in as admin with the A/B switch on',
      (children) => <LoggedInContext userRoles={['admin']}>{children}</LoggedInContext>,
      true,
      { admin: true, inbox: true, roles: ['admin'] },
    ],
    [
      'logged in as admin with the A/B switch off',
      (children) => <LoggedInContext userRoles={['admin']}>{children}</LoggedInContext>,
      false,
      { admin: true, inbox: false },
    ],
    [
      'logged in with the currency default',
      (children) => <LoggedInCurrencyContext>{children}</LoggedInCurrencyContext>,
      false,
      { loggedIn: true, guid: '123', currency: 'GBP', country: 'GBR', roles: [] },
    ],
    [
      'logged in with a currency and roles',
      (children) => (
        <LoggedInCurrencyContext currency="USD" userRoles={['user_inbox']}>
          {children}
        </LoggedInCurrencyContext>
      ),
      false,
      { currency: 'USD', country: 'GBR', inbox: true },
    ],
    [
      'logged out',
      (children) => <LoggedOutContext>{children}</LoggedOutContext>,
      true,
      { loggedIn: false, admin: false, inbox: false, guid: null, roles: null, refreshToken: null },
    ],
  ])('%s', async (_case, wrapper, abSwitch, expected) => {
    // Compares only the facts a case lists, so a case can leave out those it is not about.
    expect(await factsUnder(wrapper, abSwitch)).toMatchObject(expected);
  });

  it('logs in to nothing under the logged-out context', async () => {
    function LogIn() {
      const { login } = useContext(AuthenticationContext);
      const [result, setResult] = useState('pending');
      useEffect(() => {
        // The result is turned into text so that a login resolving with null shows as "null",
        // which can be told apart from the "pending" shown before it resolves.
        void login('a@example.com', 'pw').then((user) => setResult(JSON.stringify(user)));
      }, [login]);
      return <Text>{result}</Text>;
    }
    render(
      <LoggedOutContext>
        <LogIn />
      </LoggedOutContext>,
    );
    expect(await screen.findByText('null')).toBeTruthy();
    // Shows that the login left nothing behind in storage either.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('story routes', () => {
  it.each([
    [
      'an empty deep-link path',
      '',
      { key: 'MessageModal', name: 'MessageModal', params: { a: 1 }, path: '' },
    ],
    [
      'no deep-link path',
      undefined,
      { key: 'MessageModal', name: 'MessageModal', params: { a: 1 } },
    ],
  ])('keeps %s', (_case, routePath, expected) => {
    const route = storyRoute('MessageModal', { a: 1 }, routePath);
    expect(route).toEqual(expected);
    // toEqual treats a key holding undefined like a missing key, so this separate check is what
    // proves that path is left out without a deep-link path, yet kept when it is the empty text.
    expect('path' in route).toBe(routePath !== undefined);
  });
});

function Amount() {
  const data = useLazyLoadQuery<decoratorsTestQuery>(QUERY, {});
  return <Text>{data.balance?.amount.formatted}</Text>;
}

describe('mock GraphQL wrappers', () => {
  // Both providers mock the same type with different texts. Relay's environment comes from React
  // context, so the nearest provider wins and the outer mock is never asked.
  it('serves a component from the innermost provider', async () => {
    render(
      <MockGraphQLProvider graphQLMocks={{ MoneyAmount: () => ({ formatted: 'outer' }) }}>
        <GraphQLTestContainer graphQLMocks={{ MoneyAmount: () => ({ formatted: 'inner' }) }}>
          <Amount />
        </GraphQLTestContainer>
      </MockGraphQLProvider>,
    );
    expect(await screen.findByText('inner')).toBeTruthy();
  });

  it('fetches anew after each render of the provider, showing its fallback meanwhile', async () => {
    const tree = (
      <MockGraphQLProvider>
        <Amount />
      </MockGraphQLProvider>
    );
    const { rerender } = render(tree);
    // Read without waiting, right after the render, because the fallback is gone once the mock
    // answer arrives.
    expect(screen.getByText('Suspense Loading...')).toBeTruthy();
    expect(await screen.findByText('£1.42')).toBeTruthy();
    // A newly built element is needed here: given the same tree object again, React could skip the
    // provider, and no new environment would be made.
    rerender(
      <MockGraphQLProvider>
        <Amount />
      </MockGraphQLProvider>,
    );
    expect(screen.getByText('Suspense Loading...')).toBeTruthy();
    expect(await screen.findByText('£1.42')).toBeTruthy();
  });

  it('renders a fragment story from its mock query, and "Loading..." without data', async () => {
    // No mocks are passed, so the amount is the environment's default, £1.42.
    const Story = withGraphQLFragment<decoratorsTestQuery>(QUERY, (data) => (
      <Text>{`fragment ${data.balance?.amount.formatted}`}</Text>
    ));
    const { unmount } = render(<Story />);
    expect(await screen.findByText('fragment £1.42')).toBeTruthy();
    unmount();

    // A query that yields no data: the client's hook answers nothing.
    const relay = jest.requireActual<typeof ReactRelay>('react-relay');
    // Returning undefined takes the branch of GraphQLFragmentRenderer that shows its own
    // "Loading...", a different text from the provider's "Suspense Loading...".
    const spy = jest.spyOn(relay, 'useLazyLoadQuery').mockReturnValue(undefined as never);
    render(<Story />);
    expect(await screen.findByText('Loading...')).toBeTruthy();
    spy.mockRestore();
  });
});
