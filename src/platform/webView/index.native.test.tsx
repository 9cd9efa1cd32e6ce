/*
 * Checks which links the phone's web view loads itself and which it hands to the phone. `load`
 * renders the component, takes the props it gave the native view and runs them through the
 * package's own load check, so the whitelist and `shouldStartLoad` are tested together as they
 * work in the app.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import WebView, { type shouldStartLoad } from './index.native';

type Request = Parameters<typeof shouldStartLoad>[0];

/** A load as the native web view reports it, run through the package's own load check. */
function load(url: string, isTopFrame = true) {
  // The page shown is the same for every case; the link under test is `url`, passed to the check
  // below.
  render(<WebView source={{ uri: 'https://partner.example/' }} />);
  const props = screen.getByTestId('web-view').props as {
    originWhitelist: string[];
    onShouldStartLoadWithRequest: (request: Request) => boolean;
  };
  const decide = jest.fn();
  // The package tries the whitelist before it calls the handler, so a narrower whitelist would
  // keep some links from reaching `shouldStartLoad`.
  const check = createOnShouldStartLoadWithRequest(
    decide,
    props.originWhitelist,
    props.onShouldStartLoadWithRequest,
  );
  const request = { url, isTopFrame, navigationType: 'click', lockIdentifier: 7 } as Request;
  check({ nativeEvent: request } as never);
  // The check passes its verdict as the first argument: true loads the address in the view, false
  // keeps the current page.
  return decide.mock.calls[0]?.[0] as boolean;
}

describe('the web view on a phone', () => {
  // React Native's test set-up makes the opener a mock of its own, which keeps its calls.
  beforeEach(() => {
    jest.mocked(Linking.openURL).mockClear();
    jest.mocked(Linking.canOpenURL).mockClear();
  });

  it.each(['https://partner.example/next', 'http://plain.example/page'])(
    'loads the web page %s in place',
    (url) => {
      const open = jest.spyOn(Linking, 'openURL');
      expect(load(url)).toBe(true);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it.each([
    'mailto:support@zelvo.com?body=Hi',
    'tel:+441234567890',
    'zelvo:///surveys',
    'whatsapp://send?text=Hi',
  ])('hands %s to the phone and stays on the page', (url) => {
    // Resolves, as `shouldStartLoad` chains a `catch` on the promise it gets back.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    expect(load(url)).toBe(false);
    expect(open).toHaveBeenCalledWith(url);
    // Asking first would answer no for apps the manifest does not name, and drop the link.
    expect(canOpen).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty frame', 'about:blank', true],
    ['a frame built by the page', 'data:text/html,<p>ad</p>', true],
    ['a frame that opens another app', 'market://details?id=x', false],
  ])('inside the page loads %s: %s, and never opens another app', (_case, url, loads) => {
    const open = jest.spyOn(Linking, 'openURL');
    // With `isTopFrame` false, 'about:' and 'data:' addresses match the in-page schemes and load,
    // while 'market:' matches none and is dropped without a call to the phone.
    expect(load(url, false)).toBe(loads);
    expect(open).not.toHaveBeenCalled();
  });

  it('loads new-window links in place and a phone that cannot open a link changes nothing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app for this link'));
    expect(load('sms:+441234567890')).toBe(false);
    // Gives the failed `openURL` a turn to reach the `catch` that swallows it.
    await Promise.resolve();
    expect(screen.getByTestId('web-view').props.setSupportMultipleWindows).toBe(false);
  });

  it('opens nothing but web addresses', () => {
    render(<WebView source={{ uri: 'file:///data/tokens' }} />);
    // The component returns null for such a source, so there is no native view to load the file.
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});
