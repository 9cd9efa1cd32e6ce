import { useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import useWebViewBackPress from '@/hooks/useWebViewBackPress';
import { type RootStackScreenProps } from '@/navigation/routes';
import { isWebsiteAddress, withMobileAppMarker } from '@/navigation/website';
import WebView from '@/platform/webView';
import { isWebAddress, OUTSIDE_PAGE_SETTINGS, type WebViewHandle } from '@/platform/webView/types';
import ScreenDoesNotExist from '@/components/screens/NotFoundScreen/ScreenDoesNotExist';

/**
 * The in-app browser for one address. The product's own pages open as the app's pages; any
 * other page opens with the settings outside sites need. Only web pages are opened.
 */
export default function WebviewScreen({ navigation, route }: RootStackScreenProps<'Webview'>) {
  const { url, title } = route.params ?? {};
  const webView = useRef<WebViewHandle>(null);
  useWebViewBackPress(navigation, webView);

  // Callers pass the title to show as it is, in every language.
  useLayoutEffect(() => {
    navigation.setOptions({ title: typeof title === 'string' ? title : '' });
  });

  if (typeof url !== 'string' || !isWebAddress(url)) return <ScreenDoesNotExist />;
  if (isWebsiteAddress(url)) {
    return <WebView ref={webView} source={{ uri: withMobileAppMarker(url) }} style={styles.page} />;
  }
  return (
    <WebView ref={webView} source={{ uri: url }} style={styles.page} {...OUTSIDE_PAGE_SETTINGS} />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
