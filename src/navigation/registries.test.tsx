/*
 * Holds the three screen registries to the lists of route names and then renders their screens as
 * a visitor would meet them. The first tests compare names, order, flags and header options with
 * lists written out here, so a change to a registry has to be repeated in this file. The last one
 * mounts the screens one by one and looks for the error text, which ties the `public` flag to what
 * is really drawn.
 */
import { screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { renderWithRelay } from '@/testing/renderWithRelay';
import TestNavigator from '@/testing/TestNavigator';
import { DRAWER_SCREENS, HOME_NAVIGATOR } from './drawerScreens';
import { HOME_TAB_SCREENS } from './homeTabScreens';
import { ACCOUNT_NAVIGATOR, ROOT_SCREENS } from './rootScreens';
import { DRAWER_ROUTE_NAMES, HOME_TAB_ROUTE_NAMES, ROOT_ROUTE_NAMES } from './routeNames';
import { type ScreenRecordOptions } from './ScreenRecord';

/**
 * `Component` is widened to unknown so that records whose screens take different props fit in one
 * list.
 */
type AnyRecord = ScreenRecordOptions & { path: string; Component: unknown };

/**
 * Filtering keeps the registry's order, so the comparisons below check the order of the names as
 * well as their presence.
 */
const namesOf = (records: readonly AnyRecord[], keep: (record: AnyRecord) => boolean) =>
  records.filter(keep).map((record) => record.path);

/**
 * Written in the order of the root stack: a new public route belongs at its own place here, not at
 * the end.
 */
const PUBLIC_ROOT_ROUTES = [
  'Account',
  'SignupSurvey',
  'Catalogue',
  'OfferLanding',
  'DealLanding',
  'CashbackLanding',
  'MessageModal',
  'CashoutCompletionModal',
  'SurveySummaryModal',
  'EntryModal',
  'RequestPasswordResetModal',
  'PasswordResetModal',
  'NotFound',
  'Webview',
  'AccountClosedScreen',
];

const MODAL_ROUTES = [
  'CashoutConfirmationModal',
  'MessageModal',
  'CashoutCompletionModal',
  'SurveySummaryModal',
  'EntryModal',
  'RequestPasswordResetModal',
  'PasswordResetModal',
  'SurveyFiltersModal',
  'SurveyFeedbackModal',
  'UpdateEmailModal',
  'UpdatePasswordModal',
  'CloseAccountFinalActionScreenModal',
  'UserInboxModal',
];

describe('the screen registries', () => {
  it('hold a record for each name of the lists, in their order, and no name twice across them', () => {
    expect(ROOT_SCREENS.map((record) => record.path)).toEqual(ROOT_ROUTE_NAMES);
    expect(DRAWER_SCREENS.map((record) => record.path)).toEqual(DRAWER_ROUTE_NAMES);
    expect(HOME_TAB_SCREENS.map((record) => record.path)).toEqual(HOME_TAB_ROUTE_NAMES);
    // The names must differ across all three navigators because `openRouteAction` finds a screen
    // by name alone. It tries the home tabs, then the drawer, then the root, so a root route that
    // shared a tab's name could not be reached through it.
    const names = [...ROOT_ROUTE_NAMES, ...DRAWER_ROUTE_NAMES, ...HOME_TAB_ROUTE_NAMES];
    expect(names).toHaveLength(35 + 12 + 4);
    expect(new Set(names).size).toBe(names.length);
  });

  it('hold the root stack: the frame first, 13 modal sheets, and the public and web-view routes', () => {
    expect(ROOT_SCREENS).toHaveLength(35);
    // `toBe` asks for the very same object, not just an equal one; the filter further down also
    // picks out the frame by identity.
    expect(ROOT_SCREENS[0]).toBe(ACCOUNT_NAVIGATOR);
    expect(namesOf(ROOT_SCREENS, (record) => record.modal === true)).toEqual(MODAL_ROUTES);
    expect(namesOf(ROOT_SCREENS, (record) => record.public === true)).toEqual(PUBLIC_ROOT_ROUTES);
    expect(namesOf(ROOT_SCREENS, (record) => record.usesWebView === true)).toEqual([
      'Survey',
      'SignupSurvey',
      'NotFound',
      'Webview',
    ]);
  });

  it.each([
    ['Account', { headerShown: false, title: '' }],
    ['Survey', { headerShown: true }],
    ['SignupSurvey', { headerShown: true, title: 'Sign up to surveys', headerBackTitle: 'Close' }],
    ['GiftCard', { headerShown: true, title: 'Gift Cards' }],
    ['OpenPoll', { title: '' }],
    ['AccountClosedScreen', { headerShown: false }],
    ['NotFound', undefined],
    ['MessageModal', undefined],
  ])('give %s the header options %j', (name, screenOptions) => {
    expect(ROOT_SCREENS.find((record) => record.path === name)?.screenOptions).toEqual(
      screenOptions,
    );
  });

  it('hold the drawer in order, only its home public, and the home tabs, all public', () => {
    expect(DRAWER_SCREENS.map((record) => record.path)).toEqual([
      'Home',
      'TaskChecklist',
      'Profile',
      'AccountSettings',
      'AccountBalance',
      'PrivacySettings',
      'Referral',
      'SurveyTipsScreen',
      'SurveyTipScreen',
      'League',
      'LeagueProfile',
      'AvatarBuilder',
    ]);
    expect(namesOf(DRAWER_SCREENS, (record) => record.public === true)).toEqual(['Home']);
    expect(DRAWER_SCREENS[0]).toBe(HOME_NAVIGATOR);
    // Tab records carry no `public` flag, hence the undefined in each row; `isPublic` below counts
    // them as public by their membership of the tabs.
    expect(
      HOME_TAB_SCREENS.map(({ path, title, public: isPublic }) => [path, title, isPublic]),
    ).toEqual([
      ['Surveys', 'Surveys', undefined],
      ['Cashback', 'Cashback', undefined],
      ['Deals', 'Deals', undefined],
      ['Gaming', 'Gaming', undefined],
    ]);
  });

  // The frame and the home screen hold navigators, which need a navigation container.
  const tabs: readonly AnyRecord[] = HOME_TAB_SCREENS;
  // 35 + 12 + 4 records less the two navigators leaves 49 screens, each a test of its own.
  const screens = ([...ROOT_SCREENS, ...DRAWER_SCREENS, ...tabs] as AnyRecord[]).filter(
    (record) => record !== ACCOUNT_NAVIGATOR && record !== HOME_NAVIGATOR,
  );
  const isPublic = (record: AnyRecord) => record.public === true || tabs.includes(record);
  // The catalogue's route is public, but the catalogue itself turns away anyone without "admin".
  const shownToVisitor = (record: AnyRecord) => isPublic(record) && record.path !== 'Catalogue';

  // The title uses only the name and the expected outcome; the record rides along as the third
  // argument for the test body.
  it.each(screens.map((record) => [record.path, shownToVisitor(record), record] as const))(
    'show a visitor %s (shown: %s) or the error screen in its place',
    async (name, shown, record) => {
      const Screen = record.Component as ComponentType<object>;
      // Only these three navigation methods exist here, and the route has no params, so a screen
      // has to draw without either a fuller navigation object or params.
      const navigation = { setOptions: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
      const props = { navigation, route: { key: name, name } };
      // Parts of a screen may reach the navigation of the navigator around it.
      await renderWithRelay(
        <TestNavigator>
          <Screen {...props} />
        </TestNavigator>,
        // Without the test directive generated lists of plain values are no lists; offers read theirs.
        { resolvers: { Offer: () => ({ tags: [] }) } },
      );
      // `queryByText` gives null when the text is absent, so true means the screen itself was
      // drawn. 'Webview' expects true; 'Survey', which is not public, expects false and so must
      // show the error text.
      expect(screen.queryByText('Oops! Something went wrong') === null).toBe(shown);
    },
  );
});
