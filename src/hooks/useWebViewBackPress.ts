import { type RefObject, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { type WebViewHandle } from '@/platform/webView/types';

/** The screen's side of the navigation that the back button needs. */
interface ScreenNavigation {
  isFocused(): boolean;
}

/**
 * Android's back button steps back a page in the screen's web view while it has one to go back
 * to, and only then leaves the screen. A screen covered by another leaves the button to it.
 * The header's back control and the iOS back gesture still close the screen at once.
 */
export default function useWebViewBackPress(
  navigation: ScreenNavigation,
  webView: RefObject<WebViewHandle | null>,
): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const view = webView.current;
      if (!navigation.isFocused() || !view?.canGoBack()) return false;
      view.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, webView]);
}
