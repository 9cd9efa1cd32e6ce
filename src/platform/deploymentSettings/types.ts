/** Where the app finds the servers it talks to. */
export interface DeploymentSettings {
  /** Base address of the authentication service, without a trailing slash. */
  authenticationUrl: string;
  /** The GraphQL endpoint for queries and mutations. */
  gatewayUrl: string;
  /** The GraphQL subscription endpoint (WebSocket). */
  gatewaySubscriptionUrl: string;
  /** The secure origin of the product's web site. */
  websiteUrl: string;
  /** The HTTPS origin of the image-resizing CDN. */
  imageCdnUrl: string;
  /** The HTTPS origin of the CDN that holds the app's pictures and icons. */
  assetCdnUrl: string;
  /** The product's Facebook application id, which the Facebook web share page asks for. */
  facebookAppId: string;
  /** An outside page that admins open to try the in-app web view. */
  webviewTestUrl: string;
  /**
   * Address beginnings of the pages that come before a provider's survey proper (exchanges'
   * entry and fingerprint pages, routers): a survey counts as started only once they settle.
   */
  preRouterUrls: readonly string[];
}

/** The outside page the web-view test opens unless a build names another. */
export const DEFAULT_WEBVIEW_TEST_URL = 'https://example.com/';

/** Stands in for the product's Facebook application id until a build sets the real one. */
export const DEFAULT_FACEBOOK_APP_ID = '000000000000000';

/**
 * The pages that come before the survey proper, in the order the partners send members through
 * them; a build for a deployment names the real hosts with `EXPO_PUBLIC_PRE_ROUTER_URLS`.
 */
export const DEFAULT_PRE_ROUTER_URLS: readonly string[] = [
  'https://exchange.zelvo-partners.com/s/RelevantID.aspx',
  'https://exchange.zelvo-partners.com/s/default.aspx',
  'https://panel.zelvo-partners.com/cpx3/CandidateRespondent/',
  'https://fingerprint.zelvo-partners.com/Survey/Fingerprint',
  'http://router.zelvo-partners.com/TrafficUI/MSCUI/Page.aspx',
  'https://router.zelvo.com/',
  'https://api.zelvo-partners.com/',
  'http://192.168.0.2:8080/?status=loading',
];

/** A comma-separated list of a build setting, or the defaults when it is not set. */
export function preRouterUrlsFrom(setting: string | undefined): readonly string[] {
  const urls = setting
    ?.split(',')
    .map((url) => url.trim())
    .filter((url) => url !== '');
  return urls && urls.length > 0 ? urls : DEFAULT_PRE_ROUTER_URLS;
}
