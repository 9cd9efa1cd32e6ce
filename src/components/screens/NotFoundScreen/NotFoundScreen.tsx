import { useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import useWebViewBackPress from '@/hooks/useWebViewBackPress';
import { type RootStackScreenProps } from '@/navigation/routes';
import { websitePageAddress, withMobileAppMarker } from '@/navigation/website';
import WebView from '@/platform/webView';
import { type WebViewHandle, type WebViewPage } from '@/platform/webView/types';
import ScreenDoesNotExist from './ScreenDoesNotExist';

/**
 * The screen of a link that names no screen of the app: that page of the product's web site, or,
 * when the link leads anywhere else or came without a path, a plain message.
 */
export default function NotFoundScreen({ navigation, route }: RootStackScreenProps<'NotFound'>) {
  const webView = useRef<WebViewHandle>(null);
  useWebViewBackPress(navigation, webView);
  const address = route.path ? websitePageAddress(route.path) : null;

  // The header names the page the web view shows, never the route.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  }, [navigation]);
  const showTitle = ({ title }: WebViewPage) => navigation.setOptions({ title });

  if (!address) return <ScreenDoesNotExist />;
  return (
    <WebView
      ref={webView}
      source={{ uri: withMobileAppMarker(address) }}
      style={styles.page}
      onLoadEnd={showTitle}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
