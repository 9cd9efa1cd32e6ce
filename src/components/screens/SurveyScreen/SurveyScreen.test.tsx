/*
 * Runs the survey screen in a real route stack with the feedback sheet, a mocked web view and a
 * mocked Relay environment. The tests drive it as a member and a web page would: page events on
 * the web view, presses, and back actions on the navigator. They then check the current route and
 * the mutations sent. What matters most is the order of leaving: feedback may be asked for first,
 * and a leave is reported as abandonment once at most.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type MockEnvironment } from 'relay-test-utils';
import { loggedInSession } from '@/testing/renderWithProviders';
import { renderWithRelay } from '@/testing/renderWithRelay';
import { currentRoute, RouteStack, stackRouteNames, testNavigation } from '@/testing/TestNavigator';
import { START_GRACE_MS } from '@/components/organisms/SurveyBrowser/surveyPageEvents';
import { MODAL_CLOSE_MS } from '@/components/templates/Modal/Modal';
import SurveyFeedbackModal from '@/components/screens/SurveyFeedbackModal/SurveyFeedbackModal';
import SurveyScreen from './SurveyScreen';

/**
 * Only a router page makes the member wait out START_GRACE_MS; after a page of a provider, such as
 * SURVEY_PAGE, "Go to survey" appears at once.
 */
const ROUTER_PAGE = 'https://router.zelvo.com/route?id=1';
const SURVEY_PAGE = 'https://provider.example/question/1';
/**
 * The address that ends a survey. Its query carries the outcome, and the plus signs stand for
 * spaces, so the summary is expected to read "Thanks a lot".
 */
const resultAddress = (status: string) =>
  `https://provider.example/zelvo_survey_result?message=Thanks+a+lot&messageStatus=${status}`;

/**
 * The incognito tag makes the web view private, and a shortest length above 0 makes the info panel
 * draw the spread. Tests that need another case override single fields.
 */
const SURVEY = {
  id: 'survey-1',
  title: 'Shopping habits',
  studyId: 'study-1',
  url: 'https://provider.example/start/1',
  tags: ['hot', 'incognito'],
  reward: { formatted: '£0.85', cents: 85 },
  status: 'AVAILABLE',
  duration: 8,
  durationDetails: { min: 5, median: 8, max: 12, providerDuration: 8 },
};

type Survey = Record<string, unknown>;

/**
 * Puts Account beneath the survey, so that going back has somewhere to land. The feedback sheet is
 * the real one, because its params steer the survey screen; the other routes are placeholders that
 * only need a name.
 */
async function openSurvey({ survey = SURVEY as Survey, params = {}, roles = [] as string[] } = {}) {
  const rendered = await renderWithRelay(
    <RouteStack
      screens={{ Survey: SurveyScreen, SurveyFeedbackModal }}
      routes={[{ name: 'Account' }, { name: 'Survey', params: { survey, ...params } }]}
      placeholders={['Account', 'SurveySummaryModal', 'MessageModal']}
    />,
    { session: loggedInSession({ roles }), pending: true },
  );
  await act(async () => undefined);
  return rendered;
}

/** The mutations sent so far, oldest first, with their input. */
const sent = (environment: MockEnvironment) =>
  environment.mock.getAllOperations().map(({ request }) => ({
    name: request.node.params.name,
    input: request.variables.input as Record<string, unknown>,
  }));
/**
 * No test here answers a mutation. The mock environment lists pending operations only, so an
 * answered one would drop out of these lists and counts.
 */
const sentNames = (environment: MockEnvironment) => sent(environment).map(({ name }) => name);

/**
 * Imitates the web view's own events, with the address and title under nativeEvent, where the
 * native component puts them.
 */
function pageEvent(type: 'loadStart' | 'loadEnd', url: string, title = '') {
  fireEvent(screen.getByTestId('web-view'), type, { nativeEvent: { url, title } });
}
/**
 * Start comes before end, as in a real page load, and only the end carries the title that the page
 * report repeats.
 */
const loadPage = (url: string) => {
  pageEvent('loadStart', url);
  pageEvent('loadEnd', url, 'A page');
};
/**
 * Goes through the navigator and not through a button, so the screen's own handling of a leave
 * decides whether it happens.
 */
const goBack = () => act(() => testNavigation.goBack());
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SurveyScreen', () => {
  it('loads the start address behind the intro and the info panel, privately for an incognito survey', async () => {
    await openSurvey();
    const webView = screen.getByTestId('web-view');
    expect(webView.props.source).toEqual({ uri: SURVEY.url });
    expect(webView.props.incognito).toBe(true);
    expect(screen.getByText('Sending you to survey provider')).toBeTruthy();
    expect(screen.getByText('Open now')).toBeTruthy();
    expect(screen.getByText('8 minutes')).toBeTruthy();
    expect(screen.getByText('£0.85')).toBeTruthy();
    // These texts come from the row of shortest, median and longest, which has no space before
    // "mins"; the main length above reads "8 minutes".
    expect(['5mins', '8mins', '12mins'].map((text) => !!screen.queryByText(text))).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.getByText('Hot survey!')).toBeTruthy();
  });

  // The panel tests the shortest length for truth, so 0 hides the block just as a missing record
  // does. The reward is null in both cases and must not be drawn either.
  it.each([
    ['absent', null],
    ['0', { min: 0, median: 3, max: 4, providerDuration: 3 }],
  ])('hides the spread of lengths when the shortest is %s', async (_case, durationDetails) => {
    await openSurvey({ survey: { ...SURVEY, durationDetails, reward: null } });
    expect(screen.queryByText('Zelvo users take on average')).toBeNull();
    expect(screen.queryByText('£0.85')).toBeNull();
  });

  it('offers "Go to survey" 4,000 ms after a router page, at once after a survey page, and then shows the survey alone', async () => {
    await openSurvey();
    loadPage(ROUTER_PAGE);
    // Stops one millisecond short of the limit and then steps over it, so both a shorter and a
    // longer wait would fail.
    await wait(START_GRACE_MS - 1);
    expect(screen.queryByText('Go to survey')).toBeNull();
    await wait(1);
    expect(screen.getByText('Go to survey')).toBeTruthy();

    fireEvent.press(screen.getByText('Go to survey'));
    expect(screen.queryByLabelText('Go to survey')).toBeNull();
    expect(screen.queryByText('Survey Provider Time')).toBeNull();
    expect(screen.getByTestId('web-view')).toBeTruthy();
  });

  it('reports every page passed with the survey id, and lets the member go on before the survey is ready', async () => {
    const { environment } = await openSurvey();
    loadPage(SURVEY_PAGE);
    expect(screen.getByText('Go to survey')).toBeTruthy();
    expect(sent(environment)).toEqual([
      {
        name: 'SurveyBrowserPageTrackingMutation',
        input: { studyId: 'study-1', url: SURVEY_PAGE, title: 'A page' },
      },
    ]);
  });

  it('sends no page report for a survey without an id, whose report would be refused', async () => {
    const { environment } = await openSurvey({ survey: { ...SURVEY, studyId: null } });
    loadPage(SURVEY_PAGE);
    expect(screen.getByText('Go to survey')).toBeTruthy();
    expect(sent(environment)).toEqual([]);
  });

  // The sheet is expected only once a page has loaded and no feedback has been sent. Before that,
  // or after feedback, back leaves at once.
  it.each([
    ['INTRO', false],
    ['READY', true],
    ['SURVEY', true],
    ['READY with feedback sent', false],
  ])('on back in %s: asks why only while the survey runs without feedback', async (phase, asks) => {
    const { environment } = await openSurvey({
      params: phase.includes('feedback') ? { sentFeedback: true } : {},
    });
    // INTRO is the state before any page event. Loading a provider page leads to READY, and
    // pressing the button leads on to SURVEY.
    if (phase !== 'INTRO') loadPage(SURVEY_PAGE);
    if (phase === 'SURVEY') fireEvent.press(screen.getByText('Go to survey'));
    await goBack();
    const reports = sentNames(environment).filter(
      (name) => name === 'SurveyScreenAbandonedMutation',
    );
    // While the sheet is open the member may still return, so no abandonment may be reported yet.
    // When the screen leaves at once, the report must be there, as the last mutation and only
    // once.
    if (asks) {
      expect(currentRoute()?.name).toBe('SurveyFeedbackModal');
      expect(screen.getByText('You are leaving this survey, tell us why')).toBeTruthy();
      expect(reports).toEqual([]);
    } else {
      expect(currentRoute()?.name).toBe('Account');
      expect(reports).toHaveLength(1);
      expect(sent(environment).at(-1)?.input).toEqual({ studyId: 'study-1' });
    }
  });

  // A reason sends feedback and then the abandonment report; "Exit" sends the report alone. Both
  // pass through the Survey route, which then leaves without asking a second time.
  it.each([
    ['a reason', 'Too long', ['SurveyFeedbackModalMutation', 'SurveyScreenAbandonedMutation']],
    ['"Exit"', 'Exit', ['SurveyScreenAbandonedMutation']],
  ])('leaves after %s in the sheet with one abandonment report', async (_case, button, names) => {
    const { environment } = await openSurvey();
    loadPage(SURVEY_PAGE);
    // The loaded page has already sent its own report, so only mutations after this count belong
    // to the leave.
    const beforeLeaving = sent(environment).length;
    await goBack();
    fireEvent.press(screen.getByText(button));
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('Account');
    const leaving = sent(environment).slice(beforeLeaving);
    expect(leaving.map(({ name }) => name)).toEqual(names);
    if (button === 'Too long') expect(leaving[0]?.input.feedback).toBe('TOO_LONG');
  });

  it('resumes the survey when the sheet is closed, and asks again on the next back', async () => {
    const { environment } = await openSurvey();
    loadPage(SURVEY_PAGE);
    await goBack();
    fireEvent.press(screen.getByLabelText('Close'));
    // The sheet goes back only after its closing time, so the route is checked after this wait.
    await wait(MODAL_CLOSE_MS);
    expect(currentRoute()?.name).toBe('Survey');
    expect(screen.getByText('Go to survey')).toBeTruthy();
    // Closing the sheet sent no feedback, so a second back must ask again instead of leaving.
    await goBack();
    expect(currentRoute()?.name).toBe('SurveyFeedbackModal');
    expect(sentNames(environment)).not.toContain('SurveyScreenAbandonedMutation');
  });

  it('drops "Report a problem" once feedback is sent, and then leaves with one report', async () => {
    const { environment } = await openSurvey();
    loadPage(SURVEY_PAGE);
    fireEvent.press(screen.getByText('Problem?'));
    fireEvent.press(screen.getByText('Report a problem'));
    expect(screen.getByText('What is the problem with this survey?')).toBeTruthy();
    // Opened from the problem menu, the sheet has no abandoned param and so offers no "Exit".
    expect(screen.queryByText('Exit')).toBeNull();
    fireEvent.press(screen.getByText('I am stuck'));
    await act(async () => undefined);
    // The survey is still AVAILABLE, so the sheet returns to it with sentFeedback set. Nobody was
    // leaving here, so the screen stays open.
    expect(currentRoute()).toMatchObject({ name: 'Survey', params: { sentFeedback: true } });
    expect(screen.queryByText('Report a problem')).toBeNull();
    expect(sent(environment).at(-1)).toEqual({
      name: 'SurveyFeedbackModalMutation',
      input: { studyId: 'study-1', feedback: 'STUCK' },
    });

    // With feedback already sent, this back skips the sheet and leaves directly.
    await goBack();
    expect(currentRoute()?.name).toBe('Account');
    expect(
      sentNames(environment).filter((name) => name === 'SurveyScreenAbandonedMutation'),
    ).toHaveLength(1);
  });

  // A review is offered from 31 cents on and not at 30, and only on success: an error worth 200
  // cents gives neither review nor reward. A reward shown gets a plus sign, and a missing study id
  // becomes an empty string.
  it.each([
    [
      'success worth 31 cents',
      { formatted: '$0.31', cents: 31 },
      'study-1',
      'success',
      { reviewAtLocation: 'survey', reward: '+$0.31' },
    ],
    [
      'success worth 30 cents',
      { formatted: '$0.30', cents: 30 },
      'study-1',
      'success',
      { reviewAtLocation: undefined, reward: '+$0.30' },
    ],
    [
      'success without a reward',
      null,
      'study-1',
      'success',
      { reviewAtLocation: undefined, reward: undefined },
    ],
    [
      'an error',
      { formatted: '$2.00', cents: 200 },
      'study-1',
      'error',
      { reviewAtLocation: undefined, reward: undefined },
    ],
    ['a survey without an id', { formatted: '$2.00', cents: 200 }, null, 'info', { studyId: '' }],
  ])('replaces itself with the summary on %s', async (_case, reward, studyId, status, expected) => {
    const { environment } = await openSurvey({ survey: { ...SURVEY, reward, studyId } });
    // Only the start of the load is sent, so the screen must act on the result address without
    // waiting for the page to finish.
    pageEvent('loadStart', resultAddress(status));
    await act(async () => undefined);
    const route = currentRoute();
    expect(route?.name).toBe('SurveySummaryModal');
    expect(route?.params).toMatchObject({
      status,
      message: 'Thanks a lot',
      title: 'Survey finished',
      okLabel: 'Finish',
      studyId: studyId ?? '',
      ...expected,
    });
    // The result's own leave is no abandonment.
    expect(sentNames(environment)).toEqual([]);
    // Back lands on Account, which shows that the summary took the survey's place in the stack and
    // was not put on top of it.
    await goBack();
    expect(currentRoute()?.name).toBe('Account');
  });

  it('with the inbox, closes on a result without a summary and without a report', async () => {
    const { environment } = await openSurvey({ roles: ['user_inbox'] });
    // The survey is running at this point, a state in which an ordinary back would open the
    // feedback sheet. The result must close the screen without it.
    loadPage(SURVEY_PAGE);
    pageEvent('loadStart', resultAddress('success'));
    await act(async () => undefined);
    expect(stackRouteNames()).toEqual(['Account']);
    // The one mutation is the report of the provider page; the result adds neither a page report
    // nor an abandonment.
    expect(sentNames(environment)).toEqual(['SurveyBrowserPageTrackingMutation']);
  });

  it('reloads the page and goes one page back from the problem menu', async () => {
    // The handle is shared through the module mock, so calls made by earlier tests would be
    // counted here unless both mocks are cleared first.
    const { WebView } = jest.requireMock<{
      WebView: { handle: { reload: jest.Mock; goBack: jest.Mock } };
    }>('react-native-webview');
    WebView.handle.goBack.mockClear();
    WebView.handle.reload.mockClear();
    await openSurvey();
    fireEvent.press(screen.getByText('Problem?'));
    fireEvent.press(screen.getByText('Load last page'));
    fireEvent.press(screen.getByText('Reload (F5)'));
    expect(WebView.handle.goBack).toHaveBeenCalledTimes(1);
    expect(WebView.handle.reload).toHaveBeenCalledTimes(1);
  });
});
