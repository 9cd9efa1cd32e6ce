/*
 * Opens sample polls through openPoll and checks what the answer list shows and what it reports.
 * Statistics passed as ratios put a poll in its answered state; without them a quiz has to be
 * started by a press first. The checks read the rendered texts, the styles of the share bars and
 * the messages recorded for crash reporting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordedCalls } from '@/platform/recordedCalls';
import {
  answerSubmission,
  DAILY_POLL,
  openPoll,
  type PollFields,
  QUIZ,
  statistics,
  submissions,
} from '@/components/screens/OpenPollScreen/openPollTesting';
import {
  MISSING_STATISTIC_REPORT,
  NO_ANSWERS_REPORT,
  NO_ANSWERS_TEXT,
  VERDICT_RIGHT,
  VERDICT_TIMEOUT,
  VERDICT_WRONG,
} from './PollAnswerList';

/**
 * Keeps only the recordError calls, in order, so the exact comparisons below ignore other uses of
 * crash reporting.
 */
const reports = () =>
  recordedCalls('crashReporting')
    .filter((call) => call.method === 'recordError')
    .map((call) => (call.args[0] as { message: string }).message);
/**
 * The bar's style is an array, the shared style first and the width object second, which is why
 * the test reads style[1].
 */
const bars = () => screen.queryAllByTestId('answer-bar').map((bar) => bar.props.style);
const answeredWith = (poll: PollFields, ratios: Record<string, number>, flags = {}) =>
  openPoll({ ...poll, responseStatistics: statistics(ratios, flags) });

beforeEach(() => jest.setSystemTime(new Date('2025-06-11T10:00:00Z')));

describe('PollAnswerList', () => {
  // The middle case rounds both halves up, so 33.5 and 66.5 show as 34% and 67%, which add up to
  // 101%.
  it.each([
    [{ tea: 60, coffee: 40 }, ['60%', '40%']],
    [{ tea: 33.5, coffee: 66.5 }, ['34%', '67%']],
    [{ tea: 33.4, coffee: 66.6 }, ['33%', '67%']],
  ])('shows the shares %j as %j, with bars as wide', async (ratios, shown) => {
    await answeredWith(DAILY_POLL, ratios);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(bars().map((style) => style[1])).toEqual(shown.map((width) => ({ width })));
    expect(reports()).toEqual([]);
  });

  // The timeout case has a correct answer but no selected one, which is how the list tells a
  // missed quiz from a wrong choice.
  it.each([
    ['the right answer', { selected: 'coffee', correct: 'coffee' }, VERDICT_RIGHT],
    ['a wrong answer', { selected: 'tea', correct: 'coffee' }, VERDICT_WRONG],
    ['no answer in time', { correct: 'coffee' }, VERDICT_TIMEOUT],
  ])('gives a quiz with %s its verdict', async (_case, flags, verdict) => {
    await answeredWith(QUIZ, { tea: 40, coffee: 60 }, flags);
    expect(screen.getByText(verdict)).toBeTruthy();
    // The pattern matches a part of each of the three verdicts, so a length of 1 proves that no
    // second verdict stands beside the expected one.
    expect(screen.queryAllByText(/You got it!|Better luck next time/)).toHaveLength(1);
  });

  it('colours the right share green and a wrong choice red', async () => {
    await answeredWith(QUIZ, { tea: 40, coffee: 60 }, { selected: 'tea', correct: 'coffee' });
    expect(screen.getByText('60%')).toHaveStyle({ color: '#2bd675' });
    expect(screen.getByText('40%')).toHaveStyle({ color: '#ff3366' });
  });

  // Only tea has a statistic here, so coffee falls back to 0% and its key ends the reported
  // message.
  it('shows 0% for an answer without a statistic and reports it', async () => {
    await answeredWith(DAILY_POLL, { tea: 100 });
    expect(screen.getByText('0%')).toBeTruthy();
    expect(reports()).toEqual([`${MISSING_STATISTIC_REPORT}coffee`]);
  });

  it('says the answers cannot load, and reports it once for each change of the poll', async () => {
    const { environment } = await openPoll({ ...QUIZ, type: 'INPUT' });
    fireEvent.press(screen.getByText('Start'));
    expect(screen.getByText(NO_ANSWERS_TEXT)).toBeTruthy();
    expect(reports()).toEqual([NO_ANSWERS_REPORT]);

    // The countdown draws the list again every second; only a change of the poll reports.
    act(() => jest.advanceTimersByTime(3000));
    // Three ticks render the list again with the same poll data, so the count stays at one.
    expect(reports()).toHaveLength(1);
    act(() => {
      environment.commitUpdate((store) => {
        store.get(QUIZ.id)?.getLinkedRecord('reward')?.setValue('£0.75', 'formatted');
      });
    });
    // The new reward text gives the fragment new data, which runs the reporting effect a second
    // time.
    expect(reports()).toEqual([NO_ANSWERS_REPORT, NO_ANSWERS_REPORT]);
  });

  it('shows a multiple-choice daily poll only as not implemented', async () => {
    await openPoll({ ...DAILY_POLL, type: 'MULTI_PUNCH' });
    expect(screen.getByText(DAILY_POLL.title)).toBeTruthy();
    expect(screen.getByText('Not implemented')).toBeTruthy();
    expect(screen.queryByText('Tea')).toBeNull();
  });

  // Unlike the plain poll above, a quiz lists its multiple-choice answers, and one press submits a
  // single key.
  it('lists the answers of a multiple-choice quiz and submits the one pressed', async () => {
    const { environment } = await openPoll({ ...QUIZ, type: 'MULTI_PUNCH' });
    fireEvent.press(screen.getByText('Start'));
    fireEvent.press(screen.getByText('Coffee'));
    expect(submissions(environment)).toEqual([{ id: QUIZ.id, answer: 'coffee' }]);
    await answerSubmission(
      environment,
      statistics({ tea: 10, coffee: 90 }, { selected: 'coffee', correct: 'coffee' }),
    );
    expect(screen.getByText(VERDICT_RIGHT)).toBeTruthy();
  });
});
