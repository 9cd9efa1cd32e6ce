/*
 * Tests the survey feedback sheet on a stack where the survey lies directly beneath it.
 * `openSheet` mounts that stack with the given route params, and `feedbackSent` reads the mutation
 * inputs back from the mock Relay environment. The cases check which value each reason sends, what
 * happens to the member's own words, and which screen follows for each kind of survey. Leaving
 * through "Exit" must send nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type MockEnvironment } from 'relay-test-utils';
import { loggedInSession } from '@/testing/renderWithProviders';
import { renderWithRelay } from '@/testing/renderWithRelay';
import { currentRoute, RouteStack, stackRouteNames } from '@/testing/TestNavigator';
import SurveyFeedbackModal, { FEEDBACK_THANKS } from './SurveyFeedbackModal';

const survey = (status: string) => ({ id: 'survey-1', studyId: 'study-1', status });

/**
 * "Survey" is opened below the sheet with its own params, so a test can tell a return to that
 * screen from a second copy being pushed. The operations are left pending, which keeps them in the
 * mock's list to be read.
 */
async function openSheet(params: Record<string, unknown>) {
  const rendered = await renderWithRelay(
    <RouteStack
      screens={{ SurveyFeedbackModal }}
      routes={[
        { name: 'Account' },
        { name: 'Survey', params: { survey: survey('AVAILABLE') } },
        { name: 'SurveyFeedbackModal', params },
      ]}
      placeholders={['Account', 'Survey', 'MessageModal']}
    />,
    { session: loggedInSession(), pending: true },
  );
  await act(async () => undefined);
  return rendered;
}

/**
 * Lists the inputs of all operations not yet answered. Comparing the whole array therefore also
 * proves that no second mutation was sent.
 */
const feedbackSent = (environment: MockEnvironment) =>
  environment.mock.getAllOperations().map(({ request }) => request.variables.input);

describe('SurveyFeedbackModal', () => {
  it.each([
    ['Not great on mobile', 'NOT_MOBILE_OPTIMISED'],
    ['Does not work on mobile', 'NOT_MOBILE_COMPATIBLE'],
    ['Too long', 'TOO_LONG'],
    ['I am stuck', 'STUCK'],
    ['It tried to sign me up to something', 'SCAM'],
    ['In the wrong language', 'WRONG_LANGUAGE'],
  ])('"%s" sends %s without a text of its own', async (label, value) => {
    const { environment } = await openSheet({ studyId: 'study-1' });
    fireEvent.press(screen.getByText(label));
    expect(feedbackSent(environment)).toEqual([{ studyId: 'study-1', feedback: value }]);
  });

  it('sends the member\'s own words as CUSTOM, and "missingFromApp" without a survey id', async () => {
    // The study id is an empty string here, and the sheet must send "missingFromApp" in its place.
    const { environment } = await openSheet({ studyId: '' });
    fireEvent.changeText(screen.getByLabelText('Other'), 'The page froze');
    fireEvent(screen.getByLabelText('Other'), 'submitEditing');
    expect(feedbackSent(environment)).toEqual([
      { studyId: 'missingFromApp', feedback: 'CUSTOM', custom: 'The page froze' },
    ]);
  });

  // The survey's status decides the next screen: "AVAILABLE" leads back to the survey, while
  // "SUCCESS", or no survey at all, leads to the thank-you message.
  it.each([
    ['an available survey', 'Survey', { survey: survey('AVAILABLE'), studyId: 'study-1' }],
    ['a finished survey', 'MessageModal', { survey: survey('SUCCESS'), studyId: 'study-1' }],
    ['the opinion prompt, with an id alone', 'MessageModal', { studyId: 'study-1' }],
  ])('after a reason for %s, goes on to %s', async (_case, next, params) => {
    await openSheet(params);
    // "Exit" belongs to the abandoning form, and none of these params set `abandoned`.
    expect(screen.queryByText('Exit')).toBeNull();
    fireEvent.press(screen.getByText('Too long'));
    await act(async () => undefined);
    const route = currentRoute();
    expect(route?.name).toBe(next);
    if (next === 'Survey') {
      // The survey already open takes the params: no second survey with a spent address.
      expect(stackRouteNames()).toEqual(['Account', 'Survey']);
      expect(route?.params).toEqual({ survey: survey('AVAILABLE'), sentFeedback: true });
    } else {
      // The thanks name "Surveys" as the alternate route, and the params hold nothing of the
      // survey itself.
      expect(route?.params).toEqual({
        message: FEEDBACK_THANKS,
        okLabel: 'Finish',
        alternateRoute: 'Surveys',
      });
    }
  });

  it('asks why a member leaves, and "Exit" goes back to the survey to leave it without feedback', async () => {
    const { environment } = await openSheet({
      survey: survey('AVAILABLE'),
      studyId: 'study-1',
      abandoned: true,
    });
    expect(screen.getByText('You are leaving this survey, tell us why')).toBeTruthy();
    fireEvent.press(screen.getByText('Exit'));
    await act(async () => undefined);
    expect(stackRouteNames()).toEqual(['Account', 'Survey']);
    // The survey screen gets both facts: no feedback was sent, and the member still means to
    // leave. Unlike the case with a reason, `sentFeedback` is false here.
    expect(currentRoute()?.params).toEqual({
      survey: survey('AVAILABLE'),
      sentFeedback: false,
      abandoned: true,
    });
    // An empty list shows that "Exit" alone starts no mutation.
    expect(feedbackSent(environment)).toEqual([]);
  });
});
