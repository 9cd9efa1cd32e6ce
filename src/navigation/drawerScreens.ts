/*
 * Builds the records of the drawer's screens and lists them in the order of `DRAWER_ROUTE_NAMES`.
 * The home tabs' record is written by hand around an eagerly imported navigator. The others go
 * through `createScreen` with a dynamic import, so importing this module does not load their code.
 * Where a screen reads a query, `screenQuery` pairs it with a function that makes its variables
 * from the route's params. The records then meet in a registry keyed by route name, from which the
 * exported list is mapped.
 */
import accountBalanceScreenQuery from '@/components/screens/AccountBalanceScreen/__generated__/AccountBalanceScreenQuery.graphql';
import avatarBuilderScreenQuery from '@/components/screens/AvatarBuilderScreen/__generated__/AvatarBuilderScreenQuery.graphql';
import leagueProfileScreenQuery from '@/components/screens/LeagueProfileScreen/__generated__/LeagueProfileScreenQuery.graphql';
import { profileInput } from '@/components/screens/LeagueProfileScreen/profileInput';
import taskChecklistScreenQuery from '@/components/screens/TaskChecklistScreen/__generated__/TaskChecklistScreenQuery.graphql';
import BottomTabNavigator from './BottomTabNavigator';
import { DRAWER_ROUTE_NAMES } from './routeNames';
import { screenQuery } from './screenOpening';
import {
  type AnyDrawerScreenRecord,
  createScreen,
  type DrawerRegistry,
  type DrawerScreenRecord,
} from './ScreenRecord';

/** The home tabs. Loaded with the app and never guarded. */
export const HOME_NAVIGATOR: DrawerScreenRecord<'Home'> = {
  path: 'Home',
  Component: BottomTabNavigator,
  public: true,
};

/**
 * The query takes no variables, so the route's params are ignored and an empty object is built for
 * it.
 */
export const TASK_CHECKLIST = createScreen(
  'TaskChecklist',
  () => import('@/components/screens/TaskChecklistScreen/TaskChecklistScreen'),
  { query: screenQuery(taskChecklistScreenQuery, () => ({})) },
);

export const PROFILE = createScreen(
  'Profile',
  () => import('@/components/screens/ProfileScreen/ProfileScreen'),
);

/**
 * The constant and the route name differ: the registry and navigation calls need
 * `AccountSettings`, while code importing the record uses `LOGIN_DETAILS`.
 */
export const LOGIN_DETAILS = createScreen(
  'AccountSettings',
  () => import('@/components/screens/AccountSettingsScreen/AccountSettingsScreen'),
);

export const ACCOUNT_BALANCE = createScreen(
  'AccountBalance',
  () => import('@/components/screens/AccountBalanceScreen/AccountBalanceScreen'),
  { query: screenQuery(accountBalanceScreenQuery, () => ({})) },
);

export const PRIVACY_SETTINGS = createScreen(
  'PrivacySettings',
  () => import('@/components/screens/PrivacySettingsScreen/PrivacySettingsScreen'),
);

export const REFERRAL = createScreen(
  'Referral',
  () => import('@/components/screens/ReferralScreen/ReferralScreen'),
);

export const SURVEY_TIPS_SCREEN = createScreen(
  'SurveyTipsScreen',
  () => import('@/components/screens/SurveyTipsScreen/SurveyTipsScreen'),
);

/**
 * Differs by one letter from the record above, in the constant, the route name and the import path
 * alike, so check all three when changing either.
 */
export const SURVEY_TIP_SCREEN = createScreen(
  'SurveyTipScreen',
  () => import('@/components/screens/SurveyTipScreen/SurveyTipScreen'),
);

export const LEAGUE_SCREEN = createScreen(
  'League',
  () => import('@/components/screens/LeagueScreen/LeagueScreen'),
);

/**
 * The variables depend on who is asked for, and the route may be opened with no params at all, so
 * `profileInput` has to accept undefined. With `network-only` Relay asks the server even when its
 * store already holds the data.
 */
export const LEAGUE_PROFILE_SCREEN = createScreen(
  'LeagueProfile',
  () => import('@/components/screens/LeagueProfileScreen/LeagueProfileScreen'),
  {
    query: screenQuery(
      leagueProfileScreenQuery,
      (params: { username?: string } | undefined) => ({ input: profileInput(params) }),
      'network-only',
    ),
  },
);

/**
 * No params feed this query, but it too skips the store and fetches afresh.
 */
export const AVATAR_BUILDER_SCREEN = createScreen(
  'AvatarBuilder',
  () => import('@/components/screens/AvatarBuilderScreen/AvatarBuilderScreen'),
  { query: screenQuery(avatarBuilderScreenQuery, () => ({}), 'network-only') },
);

// One record under each route name; the type check holds it to the list of names.
const DRAWER_REGISTRY = {
  Home: HOME_NAVIGATOR,
  TaskChecklist: TASK_CHECKLIST,
  Profile: PROFILE,
  AccountSettings: LOGIN_DETAILS,
  AccountBalance: ACCOUNT_BALANCE,
  PrivacySettings: PRIVACY_SETTINGS,
  Referral: REFERRAL,
  SurveyTipsScreen: SURVEY_TIPS_SCREEN,
  SurveyTipScreen: SURVEY_TIP_SCREEN,
  League: LEAGUE_SCREEN,
  LeagueProfile: LEAGUE_PROFILE_SCREEN,
  AvatarBuilder: AVATAR_BUILDER_SCREEN,
} satisfies DrawerRegistry;

/** The drawer's screens, in the drawer's order. */
export const DRAWER_SCREENS: readonly AnyDrawerScreenRecord[] = DRAWER_ROUTE_NAMES.map(
  (name) => DRAWER_REGISTRY[name],
);
