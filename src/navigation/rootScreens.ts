/*
 * Builds one record for each screen of the root stack and gathers them into the list
 * `ROOT_SCREENS`. A record joins a route name to a loader and to options such as `public`,
 * `modal`, `usesWebView`, header options and a query. The loaders wrap `import()` in functions, so
 * a screen's module is asked for only when its loader is called; the drawer navigator is imported
 * outright. The records are then keyed by route name and read out in the order of
 * `ROOT_ROUTE_NAMES`, so the order of the declarations here has no effect. A new screen needs its
 * name in that list, a record and a registry entry.
 */
import accountCashoutOptionsQuery from '@/components/organisms/AccountCashoutOptions/__generated__/AccountCashoutOptionsQuery.graphql';
import offerLandingScreenQuery from '@/components/screens/OfferLandingScreen/__generated__/OfferLandingScreenQuery.graphql';
import { offerLandingInput } from '@/components/screens/OfferLandingScreen/offerLandingInput';
import { catalogueBrowser } from '@/catalogue/catalogueBrowser';
import DrawerNavigator from './DrawerNavigator';
import { ROOT_ROUTE_NAMES } from './routeNames';
import { screenQuery } from './screenOpening';
import {
  type AnyRootScreenRecord,
  createRootScreen,
  type RootRegistry,
  type RootScreenRecord,
} from './ScreenRecord';

/** The app's frame: the header over the side drawer. Loaded with the app and never guarded. */
export const ACCOUNT_NAVIGATOR: RootScreenRecord<'Account'> = {
  path: 'Account',
  Component: DrawerNavigator,
  public: true,
  screenOptions: { headerShown: false, title: '' },
};

/**
 * Not public: the registry test expects a visitor to get the error screen here, while
 * `SignupSurvey` below is open to them.
 */
export const SURVEY = createRootScreen(
  'Survey',
  () => import('@/components/screens/SurveyScreen/SurveyScreen'),
  { usesWebView: true, screenOptions: { headerShown: true } },
);

/**
 * The web-view flag and the public flag are independent; this route needs both, and the registry
 * test lists it under each.
 */
export const SIGNUP_SURVEY = createRootScreen(
  'SignupSurvey',
  () => import('@/components/screens/SignupSurveyScreen/SignupSurveyScreen'),
  {
    public: true,
    usesWebView: true,
    screenOptions: { headerShown: true, title: 'Sign up to surveys', headerBackTitle: 'Close' },
  },
);

/**
 * `public` opens only the route. The screen makes its own check for "admin", so a visitor still
 * ends at the error screen.
 */
export const CATALOGUE = createRootScreen(
  'Catalogue',
  // The story browser is most of the catalogue: its chunk is asked for with the screen's, not once
  // the screen has run, and the screen draws when both are in.
  async () => {
    // Both loads start before either is awaited, so the wait is that of the slower one, not the
    // sum. If either promise rejects, the whole load rejects.
    const [screen] = await Promise.all([
      import('@/catalogue/CatalogueScreen'),
      catalogueBrowser.preload(),
    ]);
    // Only the screen's module is handed on, since a loader has to resolve to the module that
    // holds the component; the browser's result is dropped.
    return screen;
  },
  { public: true },
);

/** The options of a method of linked accounts, as its screen asks for them. */
const accountOptionsQuery = (cashoutMethod: 'PAYPAL' | 'VENMO') =>
  screenQuery(accountCashoutOptionsQuery, () => ({ input: { cashoutMethod } }));

/**
 * The route is 'PayPal' but the query wants the method 'PAYPAL': its variables are { input: {
 * cashoutMethod: 'PAYPAL' } }, whatever params the route was opened with.
 */
export const PAYPAL = createRootScreen(
  'PayPal',
  () => import('@/components/screens/PayPalScreen/PayPalScreen'),
  { screenOptions: { headerShown: true, title: 'PayPal' }, query: accountOptionsQuery('PAYPAL') },
);

/**
 * Has no `query` of its own, unlike the PayPal screen above.
 */
export const PAYPAL_INFO_FORM = createRootScreen(
  'PayPalInfoForm',
  () => import('@/components/screens/PayPalInfoFormScreen/PayPalInfoFormScreen'),
  { screenOptions: { headerShown: true, title: 'PayPal details' } },
);

/**
 * Shares its query document with PayPal; only the method in the variables differs, so a change to
 * that query touches both screens.
 */
export const VENMO = createRootScreen(
  'Venmo',
  () => import('@/components/screens/VenmoScreen/VenmoScreen'),
  { screenOptions: { headerShown: true, title: 'Venmo' }, query: accountOptionsQuery('VENMO') },
);

export const CHARITY = createRootScreen(
  'Charity',
  () => import('@/components/screens/CharityScreen/CharityScreen'),
  { screenOptions: { headerShown: true, title: 'Charity' } },
);

export const GIFT_CARD = createRootScreen(
  'GiftCard',
  () => import('@/components/screens/GiftCardsScreen/GiftCardsScreen'),
  { screenOptions: { headerShown: true, title: 'Gift Cards' } },
);

export const GIFT_CARD_BRAND_LANDING_SCREEN = createRootScreen(
  'GiftCardBrandLandingScreen',
  () => import('@/components/screens/GiftCardBrandLandingScreen/GiftCardBrandLandingScreen'),
  { screenOptions: { headerShown: true, title: 'Gift Card' } },
);

export const CHARITY_LANDING_SCREEN = createRootScreen(
  'CharityLandingScreen',
  () => import('@/components/screens/CharityLandingScreen/CharityLandingScreen'),
  { screenOptions: { headerShown: true, title: 'Charity' } },
);

/**
 * A sheet that is not public, whereas the completion sheet further down is; the two steps of a
 * cashout are guarded differently.
 */
export const CASHOUT_CONFIRMATION_MODAL = createRootScreen(
  'CashoutConfirmationModal',
  () => import('@/components/screens/CashoutConfirmation/CashoutConfirmationModal'),
  { modal: true },
);

// The three offer routes share one module and its query; each has its own guarded component.
const loadOfferLanding = () => import('@/components/screens/OfferLandingScreen/OfferLandingScreen');
/**
 * One options object serves all three routes, so an edit here changes them together. The params
 * may be undefined when a route is opened without any, and `offerLandingInput` is handed that
 * undefined as it is.
 */
const offerLanding = {
  public: true,
  query: screenQuery(offerLandingScreenQuery, (params: { offerGuid?: string } | undefined) => ({
    input: offerLandingInput(params),
  })),
};

/**
 * The linking table gives this route no path, so its params come from navigation inside the app.
 */
export const OFFER_LANDING = createRootScreen('OfferLanding', loadOfferLanding, offerLanding);

/**
 * Linked as 'deals/:offerGuid': a link to deals/abc arrives with { offerGuid: 'abc' }, which the
 * shared query turns into its input.
 */
export const DEAL_LANDING = createRootScreen('DealLanding', loadOfferLanding, offerLanding);

/**
 * Linked as 'cashback/:offerGuid', in the singular; 'cashbacks' is the path of the home tab.
 */
export const CASHBACK_LANDING = createRootScreen('CashbackLanding', loadOfferLanding, offerLanding);

export const MESSAGE_MODAL = createRootScreen(
  'MessageModal',
  () => import('@/components/screens/MessageModal/MessageModal'),
  { public: true, modal: true },
);

export const CASHOUT_COMPLETION_MODAL = createRootScreen(
  'CashoutCompletionModal',
  () => import('@/components/screens/CashoutCompletionModal/CashoutCompletionModal'),
  { public: true, modal: true },
);

export const SURVEY_SUMMARY_MODAL = createRootScreen(
  'SurveySummaryModal',
  () => import('@/components/screens/SurveySummaryModal/SurveySummaryModal'),
  { public: true, modal: true },
);

/**
 * Opened by the path 'login', so it has to be public: a guard would keep out the very visitors it
 * is meant for.
 */
export const ENTRY_MODAL = createRootScreen(
  'EntryModal',
  () => import('@/components/screens/EntryModal/EntryModal'),
  { public: true, modal: true },
);

export const REQUEST_PASSWORD_RESET_MODAL = createRootScreen(
  'RequestPasswordResetModal',
  () => import('@/components/screens/RequestPasswordResetModal/RequestPasswordResetModal'),
  { public: true, modal: true },
);

/**
 * Opened by the link path 'account/reset-password'. Without `public`, a visitor who follows such a
 * link would get the error screen instead of the form.
 */
export const PASSWORD_RESET_MODAL = createRootScreen(
  'PasswordResetModal',
  () => import('@/components/screens/PasswordResetModal/PasswordResetModal'),
  { public: true, modal: true },
);

/**
 * From here to `UpdatePasswordModal` the sheets leave `public` out, so a visitor gets the error
 * screen in their place.
 */
export const SURVEY_FILTERS_MODAL = createRootScreen(
  'SurveyFiltersModal',
  () => import('@/components/screens/SurveyFiltersModal/SurveyFiltersModal'),
  { modal: true },
);

export const SURVEY_FEEBACK_MODAL = createRootScreen(
  'SurveyFeedbackModal',
  () => import('@/components/screens/SurveyFeedbackModal/SurveyFeedbackModal'),
  { modal: true },
);

export const UPDATE_EMAIL_MODAL = createRootScreen(
  'UpdateEmailModal',
  () => import('@/components/screens/UpdateEmailModal/UpdateEmailModal'),
  { modal: true },
);

export const UPDATE_PASSWORD_MODAL = createRootScreen(
  'UpdatePasswordModal',
  () => import('@/components/screens/UpdatePasswordModal/UpdatePasswordModal'),
  { modal: true },
);

/**
 * The linking table sends unmatched paths here through '*', and paths that lead off the site as
 * well, so anyone may land on it and it must stay public.
 */
export const NOT_FOUND = createRootScreen(
  'NotFound',
  () => import('@/components/screens/NotFoundScreen/NotFoundScreen'),
  { public: true, usesWebView: true },
);

/**
 * Navigate to it as 'OpenPoll'; the constant's name is not the route's. The empty title is
 * deliberate data: React Navigation falls back to the route name when a title is left out.
 */
export const POLL_LANDING = createRootScreen(
  'OpenPoll',
  () => import('@/components/screens/OpenPollScreen/OpenPollScreen'),
  { screenOptions: { title: '' } },
);

/**
 * The constant is spelled like the route, which lets the registry below take it in shorthand.
 */
export const Webview = createRootScreen(
  'Webview',
  () => import('@/components/screens/WebviewScreen/WebviewScreen'),
  { public: true, usesWebView: true },
);

export const ADMIN_PANEL = createRootScreen(
  'AdminPanel',
  () => import('@/components/screens/AdminSettingsScreen/AdminSettingsScreen'),
  { screenOptions: { headerShown: true, title: 'Admin Panel' } },
);

/**
 * Easily confused with `CloseAccountFinalActionScreen` below: this is the sheet, that one a full
 * screen with a header, and each has its own route name and module.
 */
export const CLOSE_ACCOUNT_FINAL_ACTION_MODAL = createRootScreen(
  'CloseAccountFinalActionScreenModal',
  () => import('@/components/screens/AccountDeletionFlow/CloseAccountFinalActionScreenModal'),
  { modal: true },
);

export const CLOSE_ACCOUNT = createRootScreen(
  'CloseAccountScreen',
  () => import('@/components/screens/AccountDeletionFlow/CloseAccountScreen'),
  { screenOptions: { headerShown: true, title: 'Close Account' } },
);

export const CLOSE_ACCOUNT_FEEDBACK = createRootScreen(
  'CloseAccountFeedbackScreen',
  () => import('@/components/screens/AccountDeletionFlow/CloseAccountFeedbackScreen'),
  { screenOptions: { headerShown: true, title: 'Close Account' } },
);

export const CLOSE_ACCOUNT_FINAL_ACTION = createRootScreen(
  'CloseAccountFinalActionScreen',
  () => import('@/components/screens/AccountDeletionFlow/CloseAccountFinalActionScreen'),
  { screenOptions: { headerShown: true, title: 'Close Account' } },
);

/**
 * The only public route of the account-closing screens, so it can still be shown to a visitor. Its
 * header is hidden, so it offers no back button there.
 */
export const ACCOUNT_CLOSED_SCREEN = createRootScreen(
  'AccountClosedScreen',
  () => import('@/components/screens/AccountDeletionFlow/AccountClosedScreen'),
  { public: true, screenOptions: { headerShown: false } },
);

export const USER_INBOX_MODAL = createRootScreen(
  'UserInboxModal',
  () => import('@/components/screens/UserInboxModal/UserInboxModal'),
  { modal: true },
);

// One record under each route name; the type check holds it to the list of names.
const ROOT_REGISTRY = {
  Account: ACCOUNT_NAVIGATOR,
  Survey: SURVEY,
  SignupSurvey: SIGNUP_SURVEY,
  Catalogue: CATALOGUE,
  PayPal: PAYPAL,
  PayPalInfoForm: PAYPAL_INFO_FORM,
  Venmo: VENMO,
  Charity: CHARITY,
  GiftCard: GIFT_CARD,
  GiftCardBrandLandingScreen: GIFT_CARD_BRAND_LANDING_SCREEN,
  CharityLandingScreen: CHARITY_LANDING_SCREEN,
  CashoutConfirmationModal: CASHOUT_CONFIRMATION_MODAL,
  OfferLanding: OFFER_LANDING,
  DealLanding: DEAL_LANDING,
  CashbackLanding: CASHBACK_LANDING,
  MessageModal: MESSAGE_MODAL,
  CashoutCompletionModal: CASHOUT_COMPLETION_MODAL,
  SurveySummaryModal: SURVEY_SUMMARY_MODAL,
  EntryModal: ENTRY_MODAL,
  RequestPasswordResetModal: REQUEST_PASSWORD_RESET_MODAL,
  PasswordResetModal: PASSWORD_RESET_MODAL,
  SurveyFiltersModal: SURVEY_FILTERS_MODAL,
  SurveyFeedbackModal: SURVEY_FEEBACK_MODAL,
  UpdateEmailModal: UPDATE_EMAIL_MODAL,
  UpdatePasswordModal: UPDATE_PASSWORD_MODAL,
  NotFound: NOT_FOUND,
  OpenPoll: POLL_LANDING,
  Webview,
  AdminPanel: ADMIN_PANEL,
  CloseAccountFinalActionScreenModal: CLOSE_ACCOUNT_FINAL_ACTION_MODAL,
  CloseAccountScreen: CLOSE_ACCOUNT,
  CloseAccountFeedbackScreen: CLOSE_ACCOUNT_FEEDBACK,
  CloseAccountFinalActionScreen: CLOSE_ACCOUNT_FINAL_ACTION,
  AccountClosedScreen: ACCOUNT_CLOSED_SCREEN,
  UserInboxModal: USER_INBOX_MODAL,
} satisfies RootRegistry;

/** Every record of the root stack, `Account` first. */
export const ROOT_SCREENS: readonly AnyRootScreenRecord[] = ROOT_ROUTE_NAMES.map(
  (name) => ROOT_REGISTRY[name],
);
