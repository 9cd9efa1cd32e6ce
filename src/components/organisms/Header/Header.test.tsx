/*
 * These tests render the header inside the real drawer navigator, with Relay answered by a mock
 * environment. `openFrame` does the set-up and returns the navigation ref with that environment
 * attached, so a test can press buttons, read the resulting route or drawer state, and answer
 * queries itself. Tests that pass `pending: true` find their operation by name and then resolve or
 * reject it. The cases cover the account button and its badge, the way home, the balance pill and
 * the task ring.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ActivityIndicator } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import DrawerNavigator from '@/navigation/DrawerNavigator';
import { type DrawerParamList } from '@/navigation/routes';
import { loggedInSession } from '@/testing/renderWithProviders';
import {
  pendingOperationNames,
  type RelayRenderOptions,
  renderWithRelay,
} from '@/testing/renderWithRelay';
import ProgressRing from '@/components/atoms/ProgressRing/ProgressRing';
import { progressAnswer } from '@/components/organisms/TaskChecklistProgress/progressTesting';

/**
 * `SafeAreaProvider` holds back its children until it knows the insets. No native measurement
 * arrives in a test, so the metrics are given up front.
 */
const SCREEN = {
  frame: { x: 0, y: 0, width: 412, height: 892 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

const RootStack = createNativeStackNavigator();

/**
 * The app's frame on its own, with a handle on its navigation; in the root stack's "Account"
 * route, as the app holds it, when a test opens screens by name from the header.
 */
async function openFrame(options: RelayRenderOptions = {}, { inRootStack = false } = {}) {
  // The ref is filled only when the container mounts, so it can be used once `openFrame` has
  // resolved, not before.
  const navigation = createNavigationContainerRef<DrawerParamList>();
  const { environment } = await renderWithRelay(
    <SafeAreaProvider initialMetrics={SCREEN}>
      <NavigationContainer ref={navigation}>
        {inRootStack ? (
          <RootStack.Navigator screenOptions={{ headerShown: false }}>
            <RootStack.Screen name="Account" component={DrawerNavigator} />
          </RootStack.Navigator>
        ) : (
          <DrawerNavigator />
        )}
      </NavigationContainer>
    </SafeAreaProvider>,
    options,
  );
  // An empty async `act` lets promises that are already settled run their callbacks and the state
  // updates these cause, so tests start from a settled tree.
  await act(async () => undefined);
  // The environment is put on the ref itself, so callers can either keep the result as their
  // navigation or destructure `environment` from it.
  return Object.assign(navigation, { environment });
}

/**
 * Waits after the press as well, so that navigation and any updates it sets off are finished
 * before the next assertion.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(async () => undefined);
};

describe('Header', () => {
  it.each([
    ['a visitor', {}, false],
    ['a member without leagues', { session: loggedInSession() }, false],
    ['a member with leagues', { session: loggedInSession({ roles: ['mobile_league'] }) }, true],
  ])(
    'shows %s the account button and the logo, with the "New" badge: %s',
    async (_case, options, badge) => {
      await openFrame(options);
      // A string label must match whole, so this finds the account button and not the badge, whose
      // label is "New, Account".
      expect(screen.getByLabelText('Account')).toBeTruthy();
      // The badge is named by what it shows, then by what it opens.
      expect(screen.queryByLabelText('New, Account') !== null).toBe(badge);
      expect(screen.queryByText('New') !== null).toBe(badge);
      expect(screen.getByLabelText('Home')).toBeTruthy();
    },
  );

  it('opens and closes the drawer from the account button and from the badge', async () => {
    const navigation = await openFrame({ session: loggedInSession({ roles: ['mobile_league'] }) });
    // A function, because each navigation replaces the state. The root state is the drawer's own
    // only while `inRootStack` is off; inside the root stack it would be the stack's.
    const drawerStatus = () =>
      getDrawerStatusFromState(
        navigation.getRootState() as Parameters<typeof getDrawerStatusFromState>[0],
      );
    expect(drawerStatus()).toBe('closed');
    await press(screen.getAllByLabelText('Account')[0]!);
    expect(drawerStatus()).toBe('open');
    // The press lands on the text and bubbles up to the nearest pressable parent. The badge closes
    // what the account button opened, so both work on the same drawer state.
    await press(screen.getByText('New'));
    expect(drawerStatus()).toBe('closed');
    await press(screen.getByText('New'));
    expect(drawerStatus()).toBe('open');
  });

  it('leads from a drawer screen, or another tab, to the Surveys tab', async () => {
    const navigation = await openFrame({ session: loggedInSession() });
    await act(async () => navigation.navigate('Referral'));
    await press(screen.getByLabelText('Home'));
    // `getCurrentRoute` gives the deepest focused route, so this name shows that the nested tab is
    // in front, not just its parent.
    expect(navigation.getCurrentRoute()?.name).toBe('Surveys');

    await press(screen.getByRole('tab', { name: 'Gaming' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Gaming');
    await press(screen.getByLabelText('Home'));
    expect(navigation.getCurrentRoute()?.name).toBe('Surveys');
  });

  describe('balance pill', () => {
    type Environment = Awaited<ReturnType<typeof openFrame>>['environment'];
    // Other queries, such as the ring's, may be waiting too, so the pill's is picked out by name.
    const balanceQuery = (environment: Environment) => {
      const operation = environment.mock
        .getAllOperations()
        .find((pending) => pending.request.node.params.name === 'AnimatedBalanceQuery');
      // Stops with a clear message here, instead of passing undefined on to `resolve` or `reject`.
      if (!operation) throw new Error('The pill asked for no balance');
      return operation;
    };
    // `resolve` takes this as the raw response and fills in nothing, so the fields the query reads
    // must be written out.
    const pound = {
      __typename: 'Balance',
      id: 'balance-1',
      amount: { cents: 1275, currency: 'GBP', formatted: '£12.75' },
    };

    it('shows a visitor none', async () => {
      await openFrame();
      expect(screen.queryByLabelText('Account Balance')).toBeNull();
    });

    it('shows a spinner pill while the balance loads, then the balance', async () => {
      const { environment } = await openFrame({ session: loggedInSession(), pending: true });
      const pill = screen.getByLabelText('Account Balance');
      // Searched for within the pill, so a spinner elsewhere in the frame can't satisfy the check.
      expect(within(pill).UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
      await act(async () => {
        environment.mock.resolve(balanceQuery(environment), { data: { balance: pound } });
      });
      expect(await screen.findByText('£12.75')).toBeTruthy();
      // Once loaded, the label begins with the amount; while loading it was "Account Balance"
      // alone.
      expect(screen.getByLabelText('£12.75, Account Balance')).toBeTruthy();
    });

    it("names the buttons in the member's language", async () => {
      const { environment } = await openFrame({
        session: loggedInSession({ roles: ['mobile_league'] }),
        locale: 'de-DE',
        pending: true,
      });
      expect(screen.getByLabelText('Konto')).toBeTruthy();
      expect(screen.getByLabelText('Neu, Konto')).toBeTruthy();
      expect(screen.getByLabelText('Startseite')).toBeTruthy();
      expect(screen.getByLabelText('Kontostand')).toBeTruthy();
      await act(async () => {
        environment.mock.resolve(balanceQuery(environment), { data: { balance: pound } });
      });
      // The amount stays "£12.75" in German because it is shown as the answer's `formatted` text,
      // not formatted again for the locale.
      expect(await screen.findByLabelText('£12.75, Kontostand')).toBeTruthy();
    });

    // Each row holds a function of the environment, since the operation it answers exists only
    // after the frame has rendered.
    it.each([
      [
        'fails',
        (environment: Environment) =>
          environment.mock.reject(balanceQuery(environment), new Error('Server error (500)')),
      ],
      [
        'has no balance',
        (environment: Environment) =>
          environment.mock.resolve(balanceQuery(environment), { data: { balance: null } }),
      ],
    ])(
      'shows "???" in a pill that still opens the wallet when the query %s',
      async (_case, answer) => {
        // The failure is reported by React and the boundary; that is what this test expects.
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        const navigation = await openFrame(
          { session: loggedInSession(), pending: true },
          { inRootStack: true },
        );
        await act(async () => answer(navigation.environment));
        // Named by what it shows, then by what it is.
        const pill = screen.getByLabelText('???, Account Balance');
        expect(within(pill).getByText('???')).toBeTruthy();
        await press(pill);
        expect(navigation.getCurrentRoute()?.name).toBe('AccountBalance');
      },
    );
  });

  describe('task ring', () => {
    const RING_QUERY = 'HeaderProgressRingContainerQuery';
    // Looks the ring up afresh on each call, and gives null when there is none.
    const ring = () => screen.UNSAFE_queryByType(ProgressRing);

    // The percentage is completed / (completed + remaining): 1 and 2 give 1/3, or 33.3. A null
    // remaining counts as 0, so 3 and null give 3/3, or 100. Zero completed with 5 remaining still
    // draws a ring, at 0.
    it.each([
      [0, 5, 0],
      [1, 2, 100 / 3],
      [5, 0, 100],
      [3, null, 100],
    ])(
      'circles the account button at %s completed and %s remaining, %s per cent',
      async (completed, remaining, percentage) => {
        await openFrame({
          session: loggedInSession(),
          resolvers: progressAnswer(completed, remaining),
        });
        expect(ring()?.props).toMatchObject({ diameterInPixels: 38, thickness: 3 });
        // 100 / 3 has no exact floating-point value, so the comparison allows a small difference.
        expect(ring()?.props.progressPercentage).toBeCloseTo(percentage);
      },
    );

    // With no tasks at all the share would be 0/0, so no ring is expected, unlike the 0 per cent
    // ring for 0 of 5.
    it.each([
      ['no tasks', progressAnswer(0, 0)],
      ['no counts', progressAnswer(null, null)],
      ['no checklist', { Query: () => ({ tasks: null }) }],
    ])('draws nothing for %s', async (_case, resolvers) => {
      await openFrame({ session: loggedInSession(), resolvers });
      expect(ring()).toBeNull();
    });

    it('is not drawn, nor asked for, for a visitor', async () => {
      // Left pending, a query that was sent would still be listed, so its absence shows that it
      // was never asked for.
      const { environment } = await openFrame({ pending: true });
      expect(pendingOperationNames(environment)).not.toContain(RING_QUERY);
      expect(ring()).toBeNull();
    });

    it('leaves nothing in its place when its query fails, and the button still opens the menu', async () => {
      // The failure is reported by React and the boundary; that is what this test expects.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const navigation = await openFrame({ session: loggedInSession(), pending: true });
      const operation = navigation.environment.mock
        .getAllOperations()
        .find((pending) => pending.request.node.params.name === RING_QUERY)!;
      // Rejecting inside `act` lets the error boundary finish rendering before the ring is looked
      // for.
      await act(async () =>
        navigation.environment.mock.reject(operation, new Error('Server error (500)')),
      );
      expect(ring()).toBeNull();
      await press(screen.getAllByLabelText('Account')[0]!);
      expect(
        getDrawerStatusFromState(
          navigation.getRootState() as Parameters<typeof getDrawerStatusFromState>[0],
        ),
      ).toBe('open');
    });
  });
});
