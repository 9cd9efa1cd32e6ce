/*
 * Checks what the survey summary shows for each status and what leaving it sets off. Each test
 * opens the modal above an Account route in a test navigator with a mock Relay environment. It
 * then reads the screen, the current route or the operations recorded by that environment, so both
 * the drawing and the effects are covered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type MockEnvironment } from 'relay-test-utils';
import storeReview from '@/platform/storeReview';
import { loggedInSession } from '@/testing/renderWithProviders';
import { renderWithRelay } from '@/testing/renderWithRelay';
import { currentRoute, RouteStack, testNavigation } from '@/testing/TestNavigator';
import Button from '@/components/atoms/Button/Button';
import { MODAL_CLOSE_MS } from '@/components/templates/Modal/Modal';
import SurveySummaryModal from './SurveySummaryModal';

/**
 * Holds both an HTML tag and a markdown link, so finding this exact string on screen proves that
 * neither was interpreted.
 */
const MARKUP = '<b>Screened out</b> [see why](https://elsewhere.example)';
const THANKS =
  'Thanks! Your opinion of our survey partners is important and we use your feedback to try and improve the whole survey experience.';

/**
 * Account lies beneath the modal so that leaving has a route to land on. The feedback sheet is
 * only a placeholder, because the tests check that it is reached and with which params.
 */
async function openSummary(params: Record<string, unknown>, locale?: string) {
  const rendered = await renderWithRelay(
    <RouteStack
      screens={{ SurveySummaryModal }}
      routes={[{ name: 'Account' }, { name: 'SurveySummaryModal', params }]}
      placeholders={['Account', 'SurveyFeedbackModal']}
    />,
    { session: loggedInSession(), pending: true, locale },
  );
  // Lets promises already settled during the first render run their follow-ups inside `act`,
  // before any test starts reading the screen.
  await act(async () => undefined);
  return rendered;
}

/**
 * The mock environment lists operations still waiting for an answer. No test here resolves the
 * mutation, so each opinion sent stays in the list and a double send would show as two entries.
 */
const opinionsSent = (environment: MockEnvironment) =>
  environment.mock
    .getAllOperations()
    .filter(({ request }) => request.node.params.name === 'SurveyOpinionMutation')
    .map(({ request }) => request.variables.input);

/**
 * Colour is a prop that no text or role query can see, so the buttons are found by component type.
 */
const buttonColors = () => screen.UNSAFE_getAllByType(Button).map((button) => button.props.color);

describe('SurveySummaryModal', () => {
  it('shows a success as the reward over confetti, when it arrives, and never the message', async () => {
    await openSummary({
      status: 'success',
      title: 'Survey finished',
      reward: '+£0.85',
      message: 'Provider says hi',
      studyId: 'study-1',
    });
    expect(screen.getByText('Survey finished')).toBeTruthy();
    expect(screen.getByText('+£0.85')).toBeTruthy();
    // The bold part is a text element of its own inside the sentence, so it can be matched alone.
    expect(screen.getByText('2 hours')).toBeTruthy();
    expect(screen.getByText('Share via...')).toBeTruthy();
    expect(screen.queryByText('Provider says hi')).toBeNull();
    expect(screen.getByLabelText('Good survey')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Finish' })).toBeTruthy();
  });

  // Each row gives the params, a text that must show and whether the opinion prompt is expected.
  // The success layout draws the prompt only when it has a survey id.
  it.each([
    ['no reward', { reward: undefined, studyId: 'study-1' }, 'All done!', true],
    ['no survey id', { reward: '+£1.00', studyId: '' }, 'You just earned', false],
  ])('shows a success with %s', async (_case, params, shown, prompt) => {
    await openSummary({ status: 'success', ...params });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(!!screen.queryByLabelText('Good survey')).toBe(prompt);
  });

  it('speaks German, the sentence with its bold part and the thanks too', async () => {
    await openSummary({ status: 'success', reward: '+1,00 €', studyId: 'study-1' }, 'de-DE');
    expect(
      screen.getByText(
        /^Deine Belohnung landet in deinem Guthaben .* innerhalb der nächsten 2 Stunden$/,
      ),
    ).toBeTruthy();
    expect(screen.getByText('2 Stunden')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Gute Umfrage'));
    expect(screen.getByText(/^Danke! Deine Meinung zu unseren Umfragepartnern/)).toBeTruthy();
  });

  // 'declined' stands for a status the modal has no case for: it takes the message layout and the
  // same colour as 'info'.
  it.each([
    ['error', 'accent'],
    ['info', 'primary'],
    ['declined', 'primary'],
  ])(
    'shows the %s result as its message, word for word, under a button in %s',
    async (status, color) => {
      await openSummary({ status, message: MARKUP, title: 'Survey finished', okLabel: 'Finish' });
      expect(screen.getByText(MARKUP)).toBeTruthy();
      expect(screen.queryByText('You just earned')).toBeNull();
      // The opinion prompt's buttons are icon buttons: the one text button is the sheet's own.
      expect(buttonColors()).toEqual([color]);
      expect(screen.getByRole('button', { name: 'Finish' })).toBeTruthy();
    },
  );

  it('takes one opinion per showing, and offers to report the survey only after a bad one', async () => {
    const { environment } = await openSummary({ status: 'error', message: 'No luck', studyId: '' });
    fireEvent.press(screen.getByLabelText('Good survey'));
    expect(screen.getByText(THANKS)).toBeTruthy();
    // Neither opinion button may remain after the first press, which is what limits a showing to
    // one opinion.
    expect(screen.queryByLabelText('Bad survey')).toBeNull();
    expect(screen.queryByText('Report Survey')).toBeNull();
    expect(opinionsSent(environment)).toEqual([{ studyId: '', opinion: 'GOOD' }]);
  });

  it('after a bad opinion, "Report Survey" opens the feedback sheet with the survey id alone', async () => {
    const { environment } = await openSummary({ status: 'success', studyId: 'study-1' });
    fireEvent.press(screen.getByLabelText('Bad survey'));
    expect(opinionsSent(environment)).toEqual([{ studyId: 'study-1', opinion: 'BAD' }]);
    fireEvent.press(screen.getByText('Report Survey'));
    // The summary has no survey record to hand on, unlike the survey screen, which passes it along
    // with the id.
    expect(currentRoute()).toEqual({ name: 'SurveyFeedbackModal', params: { studyId: 'study-1' } });
  });

  // The back press goes straight to the navigator and skips the modal's own close handler, so that
  // row shows that the request also comes when the screen is simply removed.
  it.each([
    ['its button', () => fireEvent.press(screen.getByRole('button', { name: 'Finish' }))],
    ['its close control', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['a back press', () => testNavigation.goBack()],
  ])('asks for a store rating once when left by %s', async (_case, leave) => {
    const requestReview = jest.spyOn(storeReview, 'requestReview').mockResolvedValue(false);
    // The location param is what asks for the rating. The threshold in cents is applied earlier,
    // where the survey screen builds these params.
    await openSummary({ status: 'success', reward: '+$0.31', reviewAtLocation: 'survey' });
    // Moving the fake clock on by the modal's closing time, in the same `act`, lets a delayed
    // close finish before the route is checked.
    await act(async () => {
      leave();
      jest.advanceTimersByTime(MODAL_CLOSE_MS);
    });
    expect(currentRoute()?.name).toBe('Account');
    expect(requestReview).toHaveBeenCalledTimes(1);
  });
});
