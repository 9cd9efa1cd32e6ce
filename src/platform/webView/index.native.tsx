import { useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import { type ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { isWebAddress, type WebViewPage, type WebViewProps } from './types';

// Every address comes to `shouldStartLoad`, which decides; the package's own check would drop
// links to apps it is not allowed to see.
const ALL_ORIGINS = ['*'];

/** What a page may load inside itself (frames it builds), though never as the page itself. */
const IN_PAGE_SCHEMES = ['about:', 'data:', 'blob:'];

const page = ({ url, title }: WebViewPage): WebViewPage => ({ url, title });

/**
 * Web pages load in place; a page's own frames may also be empty or built in the page. Any other
 * link the member follows (mail, phone, the app's own "zelvo:" links, other apps) is handed to the
 * phone, which brings the app's links back to its navigation.
 */
export function shouldStartLoad({ url, isTopFrame }: ShouldStartLoadRequest): boolean {
  if (isWebAddress(url)) return true;
  if (!isTopFrame) return IN_PAGE_SCHEMES.some((scheme) => url.startsWith(scheme));
  Linking.openURL(url).catch(() => undefined);
  return false;
}

/** The in-app browser. Pages get no file access and no bridge to the app's scripts. */
export default function WebView({
  ref,
  source,
  onLoadStart,
  onLoadEnd,
  ...settings
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  const canGoBack = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      reload: () => view.current?.reload(),
      goBack: () => view.current?.goBack(),
      canGoBack: () => canGoBack.current,
    }),
    [],
  );
  if (!isWebAddress(source.uri)) return null;
  return (
    <NativeWebView
      {...settings}
      ref={view}
      source={{ uri: source.uri }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={shouldStartLoad}
      // A link that asks for a new window loads in this one.
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onNavigationStateChange={(state: WebViewNavigation) => {
        canGoBack.current = state.canGoBack;
      }}
      onLoadStart={onLoadStart && ((event) => onLoadStart(page(event.nativeEvent)))}
      onLoadEnd={onLoadEnd && ((event) => onLoadEnd(page(event.nativeEvent)))}
    />
  );
}
