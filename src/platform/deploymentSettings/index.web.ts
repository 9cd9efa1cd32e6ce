import {
  DEFAULT_FACEBOOK_APP_ID,
  DEFAULT_WEBVIEW_TEST_URL,
  type DeploymentSettings,
  preRouterUrlsFrom,
} from './types';

declare global {
  interface Window {
    /** Set by the page that serves the browser build, when its servers live elsewhere. */
    __ZELVO_SETTINGS__?: Partial<DeploymentSettings>;
  }
}

function fromPage(): DeploymentSettings {
  const { origin, protocol, host } = window.location;
  const socketProtocol = protocol === 'https:' ? 'wss:' : 'ws:';
  return {
    authenticationUrl: `${origin}/auth`,
    gatewayUrl: `${origin}/graphql`,
    gatewaySubscriptionUrl: `${socketProtocol}//${host}/graphql/ws`,
    websiteUrl: origin,
    imageCdnUrl: origin,
    assetCdnUrl: origin,
    facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? DEFAULT_FACEBOOK_APP_ID,
    webviewTestUrl: process.env.EXPO_PUBLIC_WEBVIEW_TEST_URL ?? DEFAULT_WEBVIEW_TEST_URL,
    preRouterUrls: preRouterUrlsFrom(process.env.EXPO_PUBLIC_PRE_ROUTER_URLS),
  };
}

// The browser build talks to the servers of the origin that served it, unless the page says otherwise.
const deploymentSettings: DeploymentSettings = {
  ...fromPage(),
  ...window.__ZELVO_SETTINGS__,
};

export default deploymentSettings;
