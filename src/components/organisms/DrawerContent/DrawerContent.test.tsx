/*
 * Checks the menu in three settings: alone with a stub navigation that records what is dispatched,
 * inside the real RootNavigator, and with a hand-made drawer state that opens and closes it.
 * openMenu and drawMenu render it and return the stubs to inspect, menu reads headings and rows
 * off the screen, and press taps a control and lets promises settle. The session's roles decide
 * which groups appear, so most cases differ in what they pass to member.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, type View } from 'react-native';
import { AB_TESTS_ENABLED_KEY } from '@/hooks/useHasFeature';
import openRouteAction from '@/navigation/openRouteAction';
import RootNavigator from '@/navigation/RootNavigator';
import { FAQ_URL, PARTNERS_URL, PRIVACY_POLICY_URL, TERMS_URL } from '@/navigation/website';
import deploymentSettings from '@/platform/deploymentSettings';
import externalUrl from '@/platform/externalUrl';
import focus from '@/platform/focus';
import { builtInTable } from '@/localisation/translations';
import { loggedInSession, type ProviderOptions } from '@/testing/renderWithProviders';
import { type RelayRenderOptions, renderWithRelay, resolveNext } from '@/testing/renderWithRelay';
import { COLOR_SCHEME_KEY } from '@/theme/useColorScheme';
import { MenuButtonContext } from '@/components/organisms/Header/MenuButtonContext';
import DrawerContent, { HOW_LEAGUES_WORK_URL } from './DrawerContent';

/**
 * The order within these lists matters: they are spread into the exact sequence expected from
 * menu.
 */
const HELP = ['Survey Tips', 'FAQ', 'Contact Us', 'Terms of Service', 'Privacy Policy', 'Partners'];
const ACCOUNT = ['Survey Profile', 'My Balance', 'Account Settings', 'Privacy Settings'];
const SINGLE_ROWS = ['Explore Zelvo', 'Refer a friend'];
const ADMIN = ['Catalogue', 'Admin panel', 'Webview test'];
/**
 * Drawn only while the Leagues band is open, so the expected lists for a freshly drawn menu hold
 * the heading alone.
 */
const LEAGUE_ROWS = ['Leaderboard', 'My Profile', 'My Avatar', 'How It Works'];

/**
 * Called without roles it gives a plain member: logged in, with an empty role list.
 */
const member = (...roles: string[]) => loggedInSession({ roles });

/**
 * The stub navigation has dispatch and nothing else, and the cast hides the drawer props left out.
 * No drawer state is passed either, and the rows are still expected to be within reach.
 */
async function openMenu(options: RelayRenderOptions = {}) {
  const navigation = { dispatch: jest.fn() };
  const props = { navigation } as unknown as DrawerContentComponentProps;
  const rendered = await renderWithRelay(<DrawerContent {...props} />, options);
  return {
    navigation,
    environment: rendered.environment,
    /** Renders the menu again under another session, as the drawer keeps it mounted. */
    setSession: (session: ProviderOptions['session']) =>
      rendered.rerender(<DrawerContent {...props} />, { ...options, session }),
  };
}

/**
 * The menu's headings and pressable rows, top to bottom: a heading by its text, a row by its
 * accessibility label or else the first text it shows, which names it.
 */
const menu = () =>
  screen
    .getAllByRole(/^(header|button)$/)
    .map(
      (element) =>
        (element.props.accessibilityLabel as string | undefined) ??
        (within(element).queryAllByText(/./)[0]?.props.children as string | undefined),
    );

/** Presses the control of that name, as a screen reader names it. */
const press = async (name: string) => {
  // getByRole throws unless exactly one button has this name, so a missing or doubled row fails
  // here and not in a later expectation.
  fireEvent.press(screen.getByRole('button', { name }));
  // Lets promise callbacks started by the press run, and React apply their updates, before the
  // test goes on.
  await act(async () => undefined);
};

/**
 * Falls back on the English text for a name the German table does not hold, so the same lookup
 * works for each row.
 */
const inGerman = (english: string) => builtInTable('de').get(english) ?? english;

describe('DrawerContent', () => {
  // The lists are compared whole, so an extra row or a changed order fails too. The last case
  // rules out matching a role by part of its name: "superadmin" and "admin_viewer" contain "admin"
  // but must not bring the admin rows.
  it.each([
    ['a visitor', undefined, ['Help', ...HELP]],
    ['a member', member(), ['My Account', ...ACCOUNT, ...SINGLE_ROWS, 'Help', ...HELP, 'Log out']],
    [
      'a member with leagues',
      member('mobile_league'),
      ['Leagues', 'My Account', ...ACCOUNT, ...SINGLE_ROWS, 'Help', ...HELP, 'Log out'],
    ],
    [
      'an admin',
      member('admin'),
      ['My Account', ...ACCOUNT, ...SINGLE_ROWS, 'Help', ...HELP, ...ADMIN, 'Log out'],
    ],
    [
      'a member whose role only contains the word',
      member('superadmin', 'admin_viewer'),
      ['My Account', ...ACCOUNT, ...SINGLE_ROWS, 'Help', ...HELP, 'Log out'],
    ],
  ])(
    'shows %s the right groups and rows, and the dark-mode switch',
    async (_case, session, rows) => {
      await openMenu({ session });
      expect(menu()).toEqual(rows);
      // menu collects headers and buttons only, so the switch has to be looked up separately.
      expect(screen.getByText('Dark mode')).toBeTruthy();
      expect(screen.getByRole('switch')).toBeTruthy();
    },
  );

  it('gives an admin with the A/B switch on the Leagues band too', async () => {
    // Stored before the menu is drawn, so that it is there to be read. This admin lacks the
    // mobile_league role, and the admin case above shows no band without the stored switch.
    await AsyncStorage.setItem(AB_TESTS_ENABLED_KEY, 'true');
    await openMenu({ session: member('admin') });
    expect(menu()[0]).toBe('Leagues');
  });

  it('opens and closes the Leagues band, and keeps it as it was across a log-out', async () => {
    const { setSession } = await openMenu({ session: member('mobile_league') });
    expect(screen.getByLabelText('Leagues').props.accessibilityState).toMatchObject({
      expanded: false,
    });
    await press('Leagues');
    // Six entries: the band's heading, its four rows, and the next heading, which shows that
    // nothing else slipped in between.
    expect(menu().slice(0, 6)).toEqual(['Leagues', ...LEAGUE_ROWS, 'My Account']);

    // The menu is drawn again without being unmounted, so whether the band is open outlives the
    // session. The visitor sees no band at all, and the member who logs in finds it open without
    // pressing it.
    setSession(undefined);
    await act(async () => undefined);
    expect(menu()).toEqual(['Help', ...HELP]);
    setSession(member('mobile_league'));
    await act(async () => undefined);
    expect(menu().slice(0, 5)).toEqual(['Leagues', ...LEAGUE_ROWS]);

    await press('Leagues');
    expect(menu().slice(0, 2)).toEqual(['Leagues', 'My Account']);
  });

  // Each case pairs a row's English name with the one action it must dispatch after the drawer's
  // closing. For web pages that action carries the title as well as the address.
  it.each([
    ['Leaderboard', openRouteAction('League')],
    ['My Profile', openRouteAction('LeagueProfile')],
    ['My Avatar', openRouteAction('AvatarBuilder')],
    [
      'How It Works',
      openRouteAction('Webview', { url: HOW_LEAGUES_WORK_URL, title: 'How It Works' }),
    ],
    ['Survey Profile', openRouteAction('Profile')],
    ['My Balance', openRouteAction('AccountBalance')],
    ['Account Settings', openRouteAction('AccountSettings')],
    ['Privacy Settings', openRouteAction('PrivacySettings')],
    ['Explore Zelvo', openRouteAction('TaskChecklist')],
    ['Refer a friend', openRouteAction('Referral')],
    ['Survey Tips', openRouteAction('SurveyTipsScreen')],
    ['FAQ', openRouteAction('Webview', { url: FAQ_URL, title: 'FAQ' })],
    ['Terms of Service', openRouteAction('Webview', { url: TERMS_URL, title: 'Terms of Service' })],
    [
      'Privacy Policy',
      openRouteAction('Webview', { url: PRIVACY_POLICY_URL, title: 'Privacy Policy' }),
    ],
    ['Partners', openRouteAction('Webview', { url: PARTNERS_URL, title: 'Partners' })],
    ['Catalogue', openRouteAction('Catalogue')],
    ['Admin panel', openRouteAction('AdminPanel')],
    [
      'Webview test',
      openRouteAction('Webview', { url: deploymentSettings.webviewTestUrl, title: 'Webview test' }),
    ],
  ])('opens %s, with the English title in every language', async (row, action) => {
    // Both roles together put the league rows and the admin rows into one menu, so a single setup
    // serves the whole table.
    const { navigation } = await openMenu({
      session: member('admin', 'mobile_league'),
      locale: 'de-DE',
    });
    // The rows are named in the member's language; the web view's title stays English.
    await press(inGerman('Leagues'));
    // League rows can be pressed only because the band was opened just before. That press
    // dispatches nothing, so the calls compared below come from the row alone.
    await press(inGerman(row));
    // The drawer closes first, so it is not left open over or under what the row opens.
    expect(navigation.dispatch.mock.calls).toEqual([[DrawerActions.closeDrawer()], [action]]);
  });

  it('draws its texts translated, and names its rows by them', async () => {
    await openMenu({ session: member('mobile_league'), locale: 'fr' });
    expect(screen.getByRole('button', { name: "Conditions d'utilisation" })).toBeTruthy();
    // The English label must be gone as well; otherwise a screen reader would name the row in
    // another language than the one shown.
    expect(screen.queryByLabelText('Terms of Service')).toBeNull();
    expect(screen.getByLabelText('Ligues')).toBeTruthy();
    expect(screen.getByText('Mode sombre')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Se déconnecter' })).toBeTruthy();
  });

  it('writes a logged-out visitor to support at once, without asking the gateway', async () => {
    const open = jest.spyOn(externalUrl, 'open');
    const { environment } = await openMenu();
    await press('Contact Us');
    expect(open).toHaveBeenCalledTimes(1);
    // Percent-encoded, this part of the mail reads "User email: unknown", which is what support
    // gets for a visitor without a session.
    expect(open.mock.calls[0]![0]).toMatch(/^mailto:.*User%20email%3A%20unknown/);
    // An empty list shows that no query was sent, so the mail cannot have waited for a reply.
    expect(environment.mock.getAllOperations()).toEqual([]);
  });

  it('leaves a warning and opens no mail when the address of a member cannot be read', async () => {
    const open = jest.spyOn(externalUrl, 'open');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // pending leaves the query for the address unanswered, so the test can reject it itself after
    // the press.
    const { environment } = await openMenu({ session: member(), pending: true });
    await press('Contact Us');
    await act(async () =>
      environment.mock.rejectMostRecentOperation(new Error('Server error (500)')),
    );
    expect(open).not.toHaveBeenCalled();
    // The failure ends in a warning with the error's message and not as an unhandled rejection,
    // which would surface outside this test's expectations.
    expect(warn).toHaveBeenCalledWith('Contact support failed:', 'Server error (500)');
  });

  it.each([
    ['light', false],
    ['dark', true],
  ] as const)('in the %s scheme shows the dark-mode switch on: %s', async (colorScheme, on) => {
    await openMenu({ colorScheme });
    expect(screen.getByRole('switch').props.value).toBe(on);
  });

  it('switches to the dark scheme and stores the choice', async () => {
    await openMenu();
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await act(async () => undefined);
    // The scheme is stored as JSON, so the text in storage includes the quotation marks around
    // dark.
    expect(await AsyncStorage.getItem(COLOR_SCHEME_KEY)).toBe(JSON.stringify('dark'));
  });

  it('logs out without waiting and goes to the Surveys tab', async () => {
    // The stub replaces the session's own logOut and does nothing, so the session stays as it is
    // and both dispatches must come from the row itself.
    const logOut = jest.fn();
    const { navigation } = await openMenu({ session: { ...member(), logOut } });
    await press('Log out');
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls).toEqual([
      [DrawerActions.closeDrawer()],
      [openRouteAction('Surveys')],
    ]);
  });

  it('leaves the drawer open for what opens nothing in the app: the mail to support, the band, the switch', async () => {
    // Resolves at once, so no mail program is called for and the handler still gets the promise it
    // may wait on.
    jest.spyOn(externalUrl, 'open').mockResolvedValue(undefined);
    const { navigation } = await openMenu({ session: member('mobile_league') });
    await press('Contact Us');
    await press('Leagues');
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await act(async () => undefined);
    // Closing the drawer would itself be a dispatch, so no calls at all means that it was left
    // open.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

/** Whether the app's drawer is open, as its overlay over the screens is told. */
function drawerOpen() {
  // Hidden elements are included because the overlay has to be found while the drawer is closed
  // too.
  let node: { props: { open?: unknown }; parent: unknown } | null = screen.getByLabelText(
    'Close drawer',
    { includeHiddenElements: true },
  );
  // Climbs from the labelled element to the nearest ancestor with an open prop. If none has one,
  // the loop ends at null and the result is undefined, which fails both toBe(true) and
  // toBe(false).
  while (node && node.props.open === undefined) node = node.parent as typeof node;
  return node?.props.open;
}

describe('the menu in the app', () => {
  it('is the drawer of the app: its rows open drawer screens, and log-out goes to the Surveys tab', async () => {
    // Without a starting link the navigator begins on its own first screen.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const logOut = jest.fn();
    const { environment } = await renderWithRelay(<RootNavigator />, {
      session: { ...member(), logOut },
    });
    // Two rounds, so that start-up work which waits on an earlier promise can settle as well
    // before the first press.
    await act(async () => undefined);
    await act(async () => undefined);

    await press('Account');
    expect(drawerOpen()).toBe(true);
    await press('Refer a friend');
    expect(drawerOpen()).toBe(false);
    // Answers the query sent by the screen just opened; its heading is looked for only after that.
    await resolveNext(environment);
    // React holds a screen that replaces its loading fallback back for a moment.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('Refer a friend to Zelvo')).toBeTruthy();

    await press('Account');
    await press('Log out');
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: 'Surveys', selected: true })).toBeTruthy();
    expect(screen.getByTestId('surveys-screen')).toBeVisible();
    // Text queries skip hidden elements here, so this shows that the referral screen is out of
    // reach, not that it was unmounted.
    expect(screen.queryByText('Refer a friend to Zelvo')).toBeNull();
    expect(drawerOpen()).toBe(false);
  });

  it('closes the drawer under a screen of the root stack, and after log-out on the tab it shows', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderWithRelay(<RootNavigator />, { session: member() });
    await act(async () => undefined);
    await act(async () => undefined);

    // The surveys tab is in front already: the log-out changes no screen of the drawer.
    await press('Account');
    await press('Log out');
    expect(drawerOpen()).toBe(false);

    // The FAQ opens on the root stack, above the drawer, so a drawer left open would go unnoticed
    // behind it; its own open prop tells.
    await press('Account');
    await press('FAQ');
    expect(drawerOpen()).toBe(false);
  });
});

describe('the menu in its drawer', () => {
  /** The menu as its drawer draws it, open or closed, beside the header's account button. */
  async function drawMenu(status: 'open' | 'closed') {
    const navigation = { dispatch: jest.fn() };
    // An empty object is enough, since it is only compared by identity with the layer's returnTo.
    const accountButton = { current: {} as View };
    const layerClosed = jest.fn();
    // Stands in for the focus layer: no focus moves, and the tests read the options it was opened
    // with and the way it was closed.
    const openLayer = jest.spyOn(focus, 'openLayer').mockReturnValue({ close: layerClosed });
    // The drawer's state holds a drawer entry in its history while the drawer is open.
    const drawn = (now: 'open' | 'closed') => {
      const state = { history: now === 'open' ? [{ type: 'route' }, { type: 'drawer' }] : [] };
      const props = { navigation, state } as unknown as DrawerContentComponentProps;
      return (
        <MenuButtonContext.Provider value={accountButton}>
          <DrawerContent {...props} />
        </MenuButtonContext.Provider>
      );
    };
    const rendered = await renderWithRelay(drawn(status), { session: member() });
    return {
      navigation,
      accountButton: accountButton.current,
      openLayer,
      layerClosed,
      // Draws the same mounted menu with another drawer state, so opening and closing reach it as
      // updates, the way they do in a running drawer.
      setStatus: (now: 'open' | 'closed') => rendered.rerender(drawn(now), { session: member() }),
    };
  }

  it('keeps its rows out of reach while closed, and holds focus from the first while open', async () => {
    const { openLayer, setStatus } = await drawMenu('closed');
    expect(screen.queryByText('FAQ')).toBeNull();
    // Found only when hidden elements are included: the closed menu keeps its rows mounted and
    // merely hides them.
    expect(screen.getByText('FAQ', { includeHiddenElements: true })).toBeTruthy();
    expect(openLayer).not.toHaveBeenCalled();

    await setStatus('open');
    expect(screen.getByText('FAQ')).toBeVisible();
    // Exactly one call, made on the change to open; the expectation before the change showed none
    // for the closed menu.
    expect(openLayer).toHaveBeenCalledTimes(1);
    const { container, initial } = openLayer.mock.calls[0]![0];
    expect(container).toBeTruthy();
    // The layer starts on the container's first control: the first row.
    expect(initial).toBeUndefined();
  });

  it('closes on Escape and gives focus back to the account button', async () => {
    const { navigation, accountButton, openLayer, layerClosed, setStatus } = await drawMenu('open');
    const { returnTo, onEscape } = openLayer.mock.calls[0]![0];
    expect(returnTo).toBe(accountButton);
    // Escape only asks the drawer to close. The stub dispatch changes nothing, so setStatus below
    // plays the drawer's answer, and only then is the layer closed.
    act(() => onEscape?.());
    expect(navigation.dispatch.mock.calls).toEqual([[DrawerActions.closeDrawer()]]);
    await setStatus('closed');
    expect(layerClosed.mock.calls).toEqual([[{ giveBack: 'now' }]]);
  });

  it('leaves focus to the screen a row opens, taking it back only if that screen does not', async () => {
    const { layerClosed, setStatus } = await drawMenu('open');
    // The press before closing is what sets this apart from the Escape case: the layer then closes
    // with 'if-lost' instead of 'now', so focus is not pulled away from the screen that was
    // opened.
    fireEvent.press(screen.getByRole('button', { name: 'My Balance' }));
    await setStatus('closed');
    expect(layerClosed.mock.calls).toEqual([[{ giveBack: 'if-lost' }]]);
  });
});
