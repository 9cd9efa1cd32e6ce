/*
 * Tests the sign-up survey screen with a mocked survey address, on a stack that has "Account"
 * beneath it. The tests read the props of the web view and feed it page starts, then look at the
 * stack to see whether the screen stayed or gave way to the result message. Unusable addresses
 * must lead to the apology and no web view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WEBSITE_URL } from '@/navigation/website';
import { renderWithRelay } from '@/testing/renderWithRelay';
import { currentRoute, RouteStack, stackRouteNames } from '@/testing/TestNavigator';
import SignupSurveyScreen from './SignupSurveyScreen';

const SIGNUP_URL = `${WEBSITE_URL}/signup-survey?member=1`;

/**
 * "MessageModal" is among the placeholders because the screen navigates there once a result
 * arrives.
 */
async function openSignupSurvey(signupSurveyUrl: string | null) {
  const rendered = await renderWithRelay(
    <RouteStack
      screens={{ SignupSurvey: SignupSurveyScreen }}
      routes={[{ name: 'Account' }, { name: 'SignupSurvey' }]}
      placeholders={['Account', 'MessageModal']}
    />,
    { resolvers: { Query: () => ({ signupSurveyUrl }) } },
  );
  await act(async () => undefined);
  return rendered;
}

const loadStart = (url: string) =>
  fireEvent(screen.getByTestId('web-view'), 'loadStart', { nativeEvent: { url, title: '' } });

describe('SignupSurveyScreen', () => {
  it("loads the server's address with the web view's own settings", async () => {
    await openSignupSurvey(SIGNUP_URL);
    const webView = screen.getByTestId('web-view');
    expect(webView.props.source).toEqual({ uri: SIGNUP_URL });
    expect(webView.props.incognito).toBeUndefined();
  });

  it.each([
    ['success', 'success'],
    ['error', 'error'],
    ['pending', 'info'],
  ])('closes on a %s result as it starts to load, and tells it as %s', async (given, status) => {
    await openSignupSurvey(SIGNUP_URL);
    // The handler is taken once and called directly, so the second result reaches the same handler
    // even though the first has already started to replace the screen.
    const { onLoadStart } = screen.getByTestId('web-view').props;
    const start = (url: string) => onLoadStart({ nativeEvent: { url, title: '' } });
    // Only the first result counts, also when a second one starts before the screen has gone.
    await act(async () => {
      // The plus sign in the query stands for a space, so the message arrives as "Welcome aboard".
      // The status "pending" is told as "info".
      start(`${WEBSITE_URL}/surveys?message=Welcome+aboard&messageStatus=${given}`);
      start(`${WEBSITE_URL}/surveys?message=Again&messageStatus=${given}`);
    });
    // The message has taken the place of the survey, so going back from it leads to "Account".
    expect(stackRouteNames()).toEqual(['Account', 'MessageModal']);
    expect(currentRoute()?.params).toEqual({
      title: 'Survey finished',
      okLabel: 'Finish',
      message: 'Welcome aboard',
      status,
    });
  });

  it('passes pages of the survey without a word', async () => {
    await openSignupSurvey(SIGNUP_URL);
    // On the same website, but not a result address, so the screen has to stay.
    loadStart(`${WEBSITE_URL}/signup-survey/step-2`);
    expect(currentRoute()?.name).toBe('SignupSurvey');
  });

  // The first two fail as empty values; the third is a non-empty string that is refused because it
  // is not a web address.
  it.each([null, '', 'javascript:alert(1)'])('apologises for the address %j', async (address) => {
    await openSignupSurvey(address);
    expect(screen.getByText('Could not load sign up survey.')).toBeTruthy();
    expect(screen.getByText('Try again later.')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});
