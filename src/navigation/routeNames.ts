// The route names of the three navigators, written once. This module imports nothing, so that
// any module may learn a name without loading the screens or the navigators.

/** The root stack's routes; `Account`, the app's frame, comes first. */
export const ROOT_ROUTE_NAMES = [
  'Account',
  'Survey',
  'SignupSurvey',
  'Catalogue',
  'PayPal',
  'PayPalInfoForm',
  'Venmo',
  'Charity',
  'GiftCard',
  'GiftCardBrandLandingScreen',
  'CharityLandingScreen',
  'CashoutConfirmationModal',
  'OfferLanding',
  'DealLanding',
  'CashbackLanding',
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
  'NotFound',
  'OpenPoll',
  'Webview',
  'AdminPanel',
  'CloseAccountFinalActionScreenModal',
  'CloseAccountScreen',
  'CloseAccountFeedbackScreen',
  'CloseAccountFinalActionScreen',
  'AccountClosedScreen',
  'UserInboxModal',
] as const;

/** The side drawer's routes, in the drawer's order; `Home` holds the home tabs. */
export const DRAWER_ROUTE_NAMES = [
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
] as const;

/** The home tabs, in tab order. */
export const HOME_TAB_ROUTE_NAMES = ['Surveys', 'Cashback', 'Deals', 'Gaming'] as const;

export type RootRouteName = (typeof ROOT_ROUTE_NAMES)[number];
export type DrawerRouteName = (typeof DRAWER_ROUTE_NAMES)[number];
export type HomeTabRouteName = (typeof HOME_TAB_ROUTE_NAMES)[number];

/** The name of a screen in any of the three navigators. */
export type AnyRouteName = RootRouteName | DrawerRouteName | HomeTabRouteName;

const ROOT = new Set<string>(ROOT_ROUTE_NAMES);
const DRAWER = new Set<string>(DRAWER_ROUTE_NAMES);
const HOME_TABS = new Set<string>(HOME_TAB_ROUTE_NAMES);

export const isDrawerRouteName = (name: string): name is DrawerRouteName => DRAWER.has(name);
export const isHomeTabRouteName = (name: string): name is HomeTabRouteName => HOME_TABS.has(name);

/** Whether a text names a screen of the app. */
export function isRouteName(name: unknown): name is AnyRouteName {
  return (
    typeof name === 'string' &&
    (ROOT.has(name) || isDrawerRouteName(name) || isHomeTabRouteName(name))
  );
}
