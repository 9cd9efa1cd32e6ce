/*
 * Covers both ends of the close-account flow: the help screen that opens it and the screen shown
 * once the account is closed. Presses are judged by the route they lead to or by the calls
 * recorded for the externalUrl service, so no browser or mail program is involved.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FAQ_URL } from '@/navigation/website';
import { recordedCalls } from '@/platform/recordedCalls';
import { currentRoute } from '@/testing/TestNavigator';
import AccountClosedScreen from './AccountClosedScreen';
import CloseAccountScreen from './CloseAccountScreen';
import renderFlowScreen from './renderFlowScreen';

/**
 * The address alone, with no query behind it, is what makes the mail open without subject or body.
 * Both screens are held to this same call.
 */
const SUPPORT_MAIL = [
  { service: 'externalUrl', method: 'open', args: ['mailto:support@zelvo.com'] },
];

describe('CloseAccountScreen', () => {
  it.each([
    [
      'Check out our FAQs for some help',
      { name: 'Webview', params: { url: FAQ_URL, title: 'FAQ' } },
    ],
    [
      'I’ve tried everything, I would like to close my account.',
      { name: 'CloseAccountFeedbackScreen', params: undefined },
    ],
  ])('opens from "%s" the route %j', async (row, route) => {
    // Both possible targets are registered, so a row that opened the wrong one would show up in
    // the route comparison.
    await renderFlowScreen(CloseAccountScreen, 'CloseAccountScreen', {
      routes: ['Webview', 'CloseAccountFeedbackScreen'],
    });
    expect(screen.getByText('Oh no! Is there a problem with your account?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(currentRoute()).toEqual(route);
    // The FAQ opens inside the app in the Webview route, so nothing may go out through
    // externalUrl.
    expect(recordedCalls('externalUrl')).toEqual([]);
  });

  it('writes to support from its mail row, without subject or body', async () => {
    await renderFlowScreen(CloseAccountScreen, 'CloseAccountScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Email our friendly support team' }));
    expect(recordedCalls('externalUrl')).toEqual(SUPPORT_MAIL);
    expect(currentRoute()?.name).toBe('Under test');
  });
});

describe('AccountClosedScreen', () => {
  it('confirms the closure and writes to support from the address', async () => {
    await renderFlowScreen(AccountClosedScreen, 'AccountClosedScreen');
    expect(screen.getByText('Your Zelvo account is now closed.')).toBeTruthy();
    expect(screen.getByText('For any further enquiries contact support@zelvo.com.')).toBeTruthy();
    // Only the address within the sentence is the link, hence the lookup by the address and not by
    // the whole text.
    fireEvent.press(screen.getByRole('link', { name: 'support@zelvo.com' }));
    expect(recordedCalls('externalUrl')).toEqual(SUPPORT_MAIL);
  });

  it('puts the address into the German sentence', async () => {
    await renderFlowScreen(AccountClosedScreen, 'AccountClosedScreen', { locale: 'de-DE' });
    expect(screen.getByText('Dein Zelvo-Konto ist jetzt geschlossen.')).toBeTruthy();
    // The whole sentence is matched, address included, which shows that the address fills the
    // placeholder of the translated text.
    expect(screen.getByText('Bei weiteren Fragen wende dich an support@zelvo.com.')).toBeTruthy();
  });
});
