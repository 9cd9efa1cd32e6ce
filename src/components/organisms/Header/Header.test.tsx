import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ActivityIndicator } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import DrawerNavigator from '../../../navigation/DrawerNavigator';
import { type DrawerParamList } from '../../../navigation/routes';
import { loggedInSession } from '../../../testing/renderWithProviders';
import { type RelayRenderOptions, renderWithRelay } from '../../../testing/renderWithRelay';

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
  await act(async () => undefined);
  return Object.assign(navigation, { environment });
}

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
      expect(screen.getAllByLabelText('Account')).toHaveLength(badge ? 2 : 1);
      expect(screen.queryByText('New') !== null).toBe(badge);
      expect(screen.getByLabelText('Home')).toBeTruthy();
    },
  );

  it('opens and closes the drawer from the account button and from the badge', async () => {
    const navigation = await openFrame({ session: loggedInSession({ roles: ['mobile_league'] }) });
    const drawerStatus = () =>
      getDrawerStatusFromState(
        navigation.getRootState() as Parameters<typeof getDrawerStatusFromState>[0],
      );
    expect(drawerStatus()).toBe('closed');
    await press(screen.getAllByLabelText('Account')[0]!);
    expect(drawerStatus()).toBe('open');
    await press(screen.getByText('New'));
    expect(drawerStatus()).toBe('closed');
    await press(screen.getByText('New'));
    expect(drawerStatus()).toBe('open');
  });

  it('leads from a drawer screen, or another tab, to the Surveys tab', async () => {
    const navigation = await openFrame({ session: loggedInSession() });
    await act(async () => navigation.navigate('Referral'));
    await press(screen.getByLabelText('Home'));
    expect(navigation.getCurrentRoute()?.name).toBe('Surveys');

    await press(screen.getByRole('tab', { name: 'Gaming' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Gaming');
    await press(screen.getByLabelText('Home'));
    expect(navigation.getCurrentRoute()?.name).toBe('Surveys');
  });

  describe('balance pill', () => {
    type Environment = Awaited<ReturnType<typeof openFrame>>['environment'];
    const balanceQuery = (environment: Environment) => {
      const operation = environment.mock
        .getAllOperations()
        .find((pending) => pending.request.node.params.name === 'AnimatedBalanceQuery');
      if (!operation) throw new Error('The pill asked for no balance');
      return operation;
    };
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
      expect(within(pill).UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
      await act(async () => {
        environment.mock.resolve(balanceQuery(environment), { data: { balance: pound } });
      });
      expect(await screen.findByText('£12.75')).toBeTruthy();
    });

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
        expect(within(screen.getByLabelText('Account Balance')).getByText('???')).toBeTruthy();
        await press(screen.getByLabelText('Account Balance'));
        expect(navigation.getCurrentRoute()?.name).toBe('AccountBalance');
      },
    );
  });
});
