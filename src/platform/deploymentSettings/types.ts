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
}

/** The outside page the web-view test opens unless a build names another. */
export const DEFAULT_WEBVIEW_TEST_URL = 'https://example.com/';

/** Stands in for the product's Facebook application id until a build sets the real one. */
export const DEFAULT_FACEBOOK_APP_ID = '000000000000000';
