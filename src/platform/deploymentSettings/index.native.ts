/*
 * Gathers the phone app's server addresses once, as the module loads, each from its own build
 * variable or a default. `??` falls back just for an unset variable, so an empty text stays empty,
 * while `preRouterUrlsFrom` also returns its defaults for a list without entries. Expo fills these
 * variables in while bundling, which needs each `process.env` name written out in full.
 */
import {
  DEFAULT_FACEBOOK_APP_ID,
  DEFAULT_WEBVIEW_TEST_URL,
  type DeploymentSettings,
  preRouterUrlsFrom,
} from './types';

// Builds for a deployment set these at export time; the defaults are the production hosts.
const deploymentSettings: DeploymentSettings = {
  authenticationUrl: process.env.EXPO_PUBLIC_AUTHENTICATION_URL ?? 'https://auth.zelvo.com',
  gatewayUrl: process.env.EXPO_PUBLIC_GATEWAY_URL ?? 'https://gateway.zelvo.com/graphql',
  gatewaySubscriptionUrl:
    process.env.EXPO_PUBLIC_GATEWAY_SUBSCRIPTION_URL ?? 'wss://gateway.zelvo.com/graphql/ws',
  websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL ?? 'https://www.zelvo.com',
  imageCdnUrl: process.env.EXPO_PUBLIC_IMAGE_CDN_URL ?? 'https://img.zelvo.com',
  assetCdnUrl: process.env.EXPO_PUBLIC_ASSET_CDN_URL ?? 'https://assets.zelvo.com',
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? DEFAULT_FACEBOOK_APP_ID,
  webviewTestUrl: process.env.EXPO_PUBLIC_WEBVIEW_TEST_URL ?? DEFAULT_WEBVIEW_TEST_URL,
  preRouterUrls: preRouterUrlsFrom(process.env.EXPO_PUBLIC_PRE_ROUTER_URLS),
};

export default deploymentSettings;
