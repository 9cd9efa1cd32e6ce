import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import DrawerNavigator from '../../../navigation/DrawerNavigator';
import { type DrawerParamList } from '../../../navigation/routes';
import { loggedInSession } from '../../../testing/renderWithProviders';
import { type RelayRenderOptions, renderWithRelay } from '../../../testing/renderWithRelay';

const SCREEN = {
  frame: { x: 0, y: 0, width: 412, height: 892 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** The app's frame on its own, with a handle on its navigation. */
async function openFrame(options: RelayRenderOptions = {}) {
  const navigation = createNavigationContainerRef<DrawerParamList>();
  await renderWithRelay(
    <SafeAreaProvider initialMetrics={SCREEN}>
      <NavigationContainer ref={navigation}>
        <DrawerNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
    options,
  );
  await act(async () => undefined);
  return navigation;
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
});
