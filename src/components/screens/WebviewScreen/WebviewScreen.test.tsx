/*
 * Tests of the in-app browser screen against a mocked web view. renderFor mounts the screen with a
 * stub navigation object and returns that stub, and the tests read the address, settings and
 * handlers from the props of the element found by its test id. They cover the split between the
 * site's own pages and outside ones, refused addresses, the header title and Android's back
 * button.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { type RootStackScreenProps } from '@/navigation/routes';
import { FAQ_URL } from '@/navigation/website';
import { renderWithProviders } from '@/testing/renderWithProviders';
import WebviewScreen from './WebviewScreen';

type Props = RootStackScreenProps<'Webview'>;

async function renderFor(
  params: { url?: string; title?: string },
  locale?: string,
  isFocused = true,
) {
  const navigation = { setOptions: jest.fn(), isFocused: () => isFocused };
  await renderWithProviders(
    <WebviewScreen
      {...({
        navigation,
        route: { key: 'Webview-1', name: 'Webview', params },
      } as unknown as Props)}
    />,
    { locale },
  );
  return navigation;
}

const webView = () => screen.getByTestId('web-view').props as Record<string, unknown>;

/**
 * An outside page must get all of these. The site's own page is checked to lack mixedContentMode,
 * which tells the two kinds apart.
 */
const OUTSIDE_SETTINGS = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  startInLoadingState: true,
  mixedContentMode: 'compatibility',
  allowsInlineMediaPlayback: true,
  mediaPlaybackRequiresUserAction: false,
};

describe('WebviewScreen', () => {
  it("opens the site's own page marked as opened in the app, with the default settings", async () => {
    await renderFor({ url: FAQ_URL, title: 'FAQ' });
    expect(webView().source).toEqual({ uri: 'https://www.zelvo.com/faq?mobile_app=true' });
    expect(webView()).not.toHaveProperty('mixedContentMode');
  });

  // The third address begins with the same characters as the site's but names a longer host, so a
  // plain prefix comparison would take it for the site's own page.
  it.each([
    ['an outside page', 'https://partner.example/offer?id=1'],
    ['the site over plain HTTP', 'http://www.zelvo.com/faq'],
    ['a host that only begins like the site', 'https://www.zelvo.com.example.net/faq'],
  ])('opens %s unchanged with the settings of outside pages', async (_case, url) => {
    await renderFor({ url });
    expect(webView()).toMatchObject({ source: { uri: url }, ...OUTSIDE_SETTINGS });
  });

  it('gives every page web access only: no files and no bridge to the app', async () => {
    await renderFor({ url: 'https://partner.example/' });
    expect(webView()).toMatchObject({
      // Every address is judged by the web view's own load check.
      originWhitelist: ['*'],
      onShouldStartLoadWithRequest: expect.any(Function),
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(webView().onMessage).toBeUndefined();
  });

  it.each([
    'file:///data/user/0/com.zelvo.mobile/files/tokens',
    'javascript:alert(1)',
    'intent://x',
  ])('opens nothing for %s', async (url) => {
    await renderFor({ url });
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText('This screen does not exist.')).toBeTruthy();
  });

  it('shows the given title in the header untranslated, and an empty one without', async () => {
    const navigation = await renderFor({ url: FAQ_URL, title: 'Terms of Service' }, 'de-DE');
    // The title effect has no dependency list and sets the options again after each render, so the
    // last call is the one that counts.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Terms of Service' });
    screen.unmount();
    const untitled = await renderFor({ url: FAQ_URL });
    expect(untitled.setOptions).toHaveBeenLastCalledWith({ title: '' });
  });

  it.each([
    ['a page to go back to', true, true, 1],
    ['no page to go back to', true, false, 0],
    ['the screen covered by another', false, true, 0],
  ])(
    "with %s, Android's back button steps back a page or leaves it to the navigation",
    async (_case, isFocused, canGoBack, stepsBack) => {
      // Holds the live back-button listeners: subscribing pushes one and remove() takes it out, so
      // an empty list after unmount proves the clean-up.
      const listeners: (() => boolean | null | undefined)[] = [];
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      });
      const handle = (NativeWebView as unknown as { handle: { goBack: jest.Mock } }).handle;
      handle.goBack.mockClear();
      await renderFor({ url: 'https://partner.example/' }, undefined, isFocused);
      const onNavigationStateChange = webView().onNavigationStateChange as (state: {
        canGoBack: boolean;
      }) => void;
      // This event tells the screen whether the page has a history, so it must come before the
      // back press.
      act(() => onNavigationStateChange({ canGoBack }));

      // A listener that answers true has used up the press, and false passes it on to the
      // navigation. With one step back expected the result is [true], otherwise [false]; the
      // single element also shows that there is just one subscription.
      expect(listeners.map((listener) => listener())).toEqual([stepsBack === 1]);
      expect(handle.goBack).toHaveBeenCalledTimes(stepsBack);
      screen.unmount();
      expect(listeners).toHaveLength(0);
    },
  );
});
