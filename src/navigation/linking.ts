import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Linking } from 'react-native';
import attribution from '@/platform/attribution';
import browserAddress from '@/platform/browserAddress';
import { type AttributionParams } from '@/platform/attribution/types';
import pushMessaging from '@/platform/pushMessaging';
import addressableState, { linkedRouteNames } from './addressableState';
import extractNotificationUrl from './extractNotificationUrl';
import { SURVEYS_PATH } from './firstTabPath';
import { type RootStackParamList } from './routes';
import { WEBSITE_URL, websitePageAddress } from './website';

const APP_SCHEME = 'zelvo:';
const APP_PREFIX = `${APP_SCHEME}///`;
const WEBSITE_HTTP_URL = WEBSITE_URL.replace(/^https:/, 'http:');

const parseUrl = (address: string) => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

const WEBSITE_ORIGINS = new Set(
  [WEBSITE_URL, WEBSITE_HTTP_URL].map((address) => parseUrl(address)?.origin),
);

/**
 * Whether the app handles a link: its own scheme, or the web site's origin over HTTPS or HTTP.
 * Whole origins are compared, so a host that merely begins like the site's is not taken.
 */
export function isAppLink(link: string): boolean {
  const url = parseUrl(link);
  if (!url) return false;
  return url.protocol === APP_SCHEME || WEBSITE_ORIGINS.has(url.origin);
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The link an attribution link stands for: its canonical address, else its desktop one. */
const attributionLink = (params: AttributionParams | null | undefined) =>
  params ? (text(params.$canonical_url) ?? text(params.$desktop_url)) : undefined;

// A lookup may also throw at once, when its native part is missing.
const lookUp = <T>(lookup: () => Promise<T>) => Promise.resolve().then(lookup);

/**
 * The link the app opens at launch: its launch link, else the opening push's, else attribution's.
 * When any lookup fails no link is used, and the app opens on its home tabs.
 */
export async function getInitialURL(): Promise<string | undefined> {
  try {
    const [launchMessage, referringParams, launchUrl] = await Promise.all([
      lookUp(() => pushMessaging.getInitialNotification()),
      lookUp(() => attribution.getLatestReferringParams()),
      lookUp(() => Linking.getInitialURL()),
    ]);
    return (
      text(launchUrl) ??
      (launchMessage ? extractNotificationUrl(launchMessage) : undefined) ??
      attributionLink(referringParams)
    );
  } catch {
    return undefined;
  }
}

/** Hands the navigator every link that arrives while the app runs; returns the unsubscribe. */
export function subscribe(listener: (url: string) => void): () => void {
  const pass = (url: string | undefined) => {
    if (url) listener(url);
  };
  const urlEvents = Linking.addEventListener('url', ({ url }) => pass(url));
  // A push that arrives in the foreground opens only an overlay, never its address.
  const stopForeground = pushMessaging.onMessage((message) =>
    pass(extractNotificationUrl(message, false)),
  );
  const stopOpened = pushMessaging.onNotificationOpenedApp((message) =>
    pass(extractNotificationUrl(message)),
  );
  const stopAttribution = attribution.onLinkOpened((params) => {
    if (params) pass(attributionLink(params) ?? text(params['+non_branch_link']));
  });
  return () => {
    urlEvents.remove();
    stopForeground();
    stopOpened();
    stopAttribution();
  };
}

const OFF_SITE_STATE = { index: 1, routes: [{ name: 'Account' }, { name: 'NotFound' }] };

const SCREENS = {
  DealLanding: 'deals/:offerGuid',
  CashbackLanding: 'cashback/:offerGuid',
  MessageModal: 'message',
  EntryModal: 'login',
  PasswordResetModal: 'account/reset-password',
  Account: {
    screens: {
      TaskChecklist: 'account/explore',
      AccountBalance: 'account/balance',
      Profile: 'account/profile',
      AccountSettings: 'account/login',
      PrivacySettings: 'account/settings',
      Referral: 'refer',
      Home: {
        screens: { Surveys: SURVEYS_PATH, Deals: 'deals', Cashback: 'cashbacks' },
      },
    },
  },
  NotFound: '*',
  // Only route names of the param lists, at every depth, may hold a path.
} satisfies PathConfigMap<RootStackParamList>;

const LINKED_ROUTES = linkedRouteNames(SCREENS);
const FIRST_TAB_PATH = `/${SCREENS.Account.screens.Home.screens.Surveys}`;

type StateForPath = Parameters<typeof getPathFromState>[0];

/**
 * The address of the not-found screen, never its route name. A page of the web site keeps the
 * path it was opened with. So does a page opened at an address that leads off the site, so that
 * a reload shows the same screen; that one is written whole, as a path that begins with "//" would
 * name another site. Any other such screen takes the first tab's address.
 */
function notFoundAddress(state: StateForPath): string | undefined {
  const focused = findFocusedRoute(state);
  if (focused?.name !== 'NotFound') return undefined;
  if (focused.path && websitePageAddress(focused.path) !== null) {
    return focused.path.startsWith('/') ? focused.path : `/${focused.path}`;
  }
  const page = browserAddress.current();
  if (page && websitePageAddress(page.path) === null) return page.href;
  return FIRST_TAB_PATH;
}

/** Turns links from the app's scheme, the web site, push messages and attribution into routes. */
const LINKING_CONFIG: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_PREFIX, WEBSITE_URL, WEBSITE_HTTP_URL],
  filter: isAppLink,
  getInitialURL,
  subscribe,
  // A path such as "//elsewhere.example/" leads off the site: it opens the screen that says so,
  // and never reaches the browser's history, where it would name another site.
  getStateFromPath: (path, options) =>
    websitePageAddress(path) === null ? OFF_SITE_STATE : getStateFromPath(path, options),
  // The browser's address names only screens that have one, with only the params a link gives
  // back, so a reload opens what it says.
  getPathFromState: (state, options) => {
    const notFound = notFoundAddress(state as StateForPath);
    if (notFound !== undefined) return notFound;
    const addressable = addressableState(state, LINKED_ROUTES);
    return addressable ? getPathFromState(addressable as StateForPath, options) : FIRST_TAB_PATH;
  },
  config: {
    // A link to a root screen opens it above the home screen, so going back lands there.
    initialRouteName: 'Account',
    screens: SCREENS,
  },
};

export default LINKING_CONFIG;
