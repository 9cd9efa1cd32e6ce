import { type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** A page of the web view, as it is known when one of its loads starts or ends. */
export interface WebViewPage {
  url: string;
  title: string;
}

/** What the holder of a web view can ask of it. */
export interface WebViewHandle {
  /** Loads the current page again. */
  reload(): void;
  /** One page back in the web view's own history. */
  goBack(): void;
  /** Whether the web view's own history holds a page before the current one. */
  canGoBack(): boolean;
}

export interface WebViewProps {
  /** An http: or https: address; the web view loads nothing else. */
  source: { uri: string };
  ref?: Ref<WebViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Shows a loading indicator until the first page has loaded. */
  startInLoadingState?: boolean;
  /** Whether a secure page may load parts over plain HTTP. */
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  /** Private browsing: nothing of the visit is kept. */
  incognito?: boolean;
  onLoadStart?: (page: WebViewPage) => void;
  onLoadEnd?: (page: WebViewPage) => void;
}

/** The settings for pages of other sites (survey providers, partners). */
export const OUTSIDE_PAGE_SETTINGS = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  startInLoadingState: true,
  // Secure pages may show plain-HTTP pictures and media, never plain-HTTP scripts or frames.
  mixedContentMode: 'compatibility',
  allowsInlineMediaPlayback: true,
  mediaPlaybackRequiresUserAction: false,
} as const satisfies Partial<WebViewProps>;

/** Whether the web view may load an address: only web pages, never files or app schemes. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
