/*
 * Drives the poll screen through presses and fake time, and checks what it submits and shows. Each
 * test opens a poll with `openPoll`, acts on it, then settles the pending mutation by hand with
 * `answerSubmission` or `failSubmission`. `submissions` lists the mutations still waiting for a
 * reply, so an empty list after a reply means that nothing further was sent. Together the tests
 * guard the rule of one answer per visit unless a submission fails, and the countdown's start, end
 * and stop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { testNavigation } from '@/testing/TestNavigator';
import {
  answerSubmission,
  DAILY_POLL,
  failSubmission,
  openPoll,
  QUIZ,
  statistics,
  submissions,
} from './openPollTesting';

const RAN_OUT = 'Oh no, you ran out of time. Better luck next time.';
/**
 * `findByType` throws unless exactly one match exists, so the banner must hold a single text
 * element for this to work.
 */
const bannerTime = () => screen.getByTestId('poll-banner').findByType(require('react-native').Text);
const shownTime = () => bannerTime().props.children as string;
/**
 * Advancing inside `act` lets React apply the state updates of each tick before the next
 * expectation reads the screen.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const press = (text: string) => fireEvent.press(screen.getByText(text));
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

// A fixed clock keeps results that depend on the current date the same on every run.
beforeEach(() => jest.setSystemTime(new Date('2025-06-11T10:00:00Z')));

describe('OpenPollScreen', () => {
  it('sends a daily poll answer once, then shows its shares without a verdict', async () => {
    const { environment } = await openPoll(DAILY_POLL);
    expect(shownTime()).toBe('?');
    expect(screen.getByText('Tea or coffee?')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();

    press('Tea');
    expect(submissions(environment)).toEqual([{ id: 'poll-daily', answer: 'tea' }]);
    expect(spinners()).toHaveLength(1);

    await answerSubmission(environment, statistics({ tea: 60, coffee: 40 }, { selected: 'tea' }));
    expect(spinners()).toHaveLength(0);
    expect(screen.getByText('60%')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.queryByText(/Better luck|You got it/)).toBeNull();
    // With the statistics shown, a press on another answer must send nothing.
    press('Coffee');
    expect(submissions(environment)).toEqual([]);
  });

  it('sends one answer for two quick presses, with the first key', async () => {
    const { environment } = await openPoll(DAILY_POLL);
    // Nothing is awaited between the presses, so the second arrives while the first submission is
    // pending; the first key must win.
    press('Coffee');
    press('Tea');
    expect(submissions(environment)).toEqual([{ id: 'poll-daily', answer: 'coffee' }]);
  });

  it('lets the member answer again after a failed submission, but not after a success', async () => {
    const { environment } = await openPoll(DAILY_POLL);
    press('Tea');
    await failSubmission(environment);
    expect(spinners()).toHaveLength(0);
    expect(screen.queryByText('Something went wrong.')).toBeNull();

    press('Coffee');
    expect(submissions(environment)).toEqual([{ id: 'poll-daily', answer: 'coffee' }]);
    // A success without statistics leaves the rows pressable, and still ends the visit's answers.
    await answerSubmission(environment, null);
    // Only an error reopens answering, so the successful reply still blocks this press although it
    // brought no statistics.
    press('Tea');
    expect(submissions(environment)).toEqual([]);
  });

  it('shows the banner and a load failure for a poll the server does not know', async () => {
    await openPoll(DAILY_POLL, { node: null });
    // The banner draws on the route's poll, not on the query, so it remains when the node is null.
    expect(shownTime()).toBe('?');
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(
      screen.getByText(
        "We're sorry, we couldn't load this quiz. Please try restarting your app and opening the quiz again.",
      ),
    ).toBeTruthy();
  });

  it('introduces a quiz with its reward and time, and cancels back to where it was opened', async () => {
    const { environment } = await openPoll(QUIZ);
    expect(screen.getByText('Pop Quiz')).toBeTruthy();
    expect(screen.getByText('£0.50')).toBeTruthy();
    expect(screen.getByText('15 seconds to answer')).toBeTruthy();
    expect(shownTime()).toBe('15');
    expect(screen.queryByText('Tea')).toBeNull();

    await act(async () => press('Cancel'));
    expect(testNavigation.getCurrentRoute()?.name).toBe('Surveys');
    // Twenty seconds outlast the quiz's 15, so a countdown wrongly left running would have
    // submitted by now.
    seconds(20);
    expect(submissions(environment)).toEqual([]);
  });

  it('counts a started quiz down once a second and submits "timeout" once at 0', async () => {
    const { environment } = await openPoll(QUIZ);
    press('Start');
    expect(screen.getByText(QUIZ.title)).toBeTruthy();
    // 999 ms and then 1 ms pin the tick to the full second: the banner still reads 15 just before
    // it and 14 right on it.
    act(() => jest.advanceTimersByTime(999));
    expect(shownTime()).toBe('15');
    act(() => jest.advanceTimersByTime(1));
    expect(shownTime()).toBe('14');
    seconds(1);
    expect(shownTime()).toBe('13');

    // Two seconds have passed and 13 remain, so 12 more leave 1. The next second reaches 0, where
    // the banner shows "?" and the timeout goes out.
    seconds(12);
    expect(shownTime()).toBe('1');
    expect(submissions(environment)).toEqual([]);
    seconds(1);
    expect(shownTime()).toBe('?');
    expect(submissions(environment)).toEqual([{ id: 'poll-quiz', answer: 'timeout' }]);

    await answerSubmission(environment, statistics({ tea: 70, coffee: 30 }, { correct: 'coffee' }));
    expect(screen.getByText(RAN_OUT)).toBeTruthy();
    seconds(20);
    expect(submissions(environment)).toEqual([]);
  });

  it('sends no second "timeout" after a failed one, and still takes a press', async () => {
    const { environment } = await openPoll(QUIZ);
    press('Start');
    seconds(15);
    await failSubmission(environment);
    // The failure has reopened answering, so only a countdown that stays finished prevents a
    // second "timeout" here.
    seconds(20);
    expect(submissions(environment)).toEqual([]);
    press('Coffee');
    expect(submissions(environment)).toEqual([{ id: 'poll-quiz', answer: 'coffee' }]);
  });

  it('stops the countdown when the statistics come', async () => {
    const { environment } = await openPoll(QUIZ);
    press('Start');
    seconds(3);
    press('Coffee');
    // The answer is on its way: the press and the timeout must not both go.
    seconds(12);
    // 3 + 12 = 15 seconds is the full time to answer, so the countdown could have run out while
    // "coffee" was pending. Only the press may appear.
    expect(submissions(environment)).toEqual([{ id: 'poll-quiz', answer: 'coffee' }]);
    await answerSubmission(
      environment,
      statistics({ tea: 50, coffee: 50 }, { selected: 'coffee', correct: 'coffee' }),
    );
    // Compared with itself 20 seconds later, so the test requires the time to stand still without
    // fixing its value.
    const shown = shownTime();
    seconds(20);
    expect(shownTime()).toBe(shown);
    expect(screen.getByText('You got it!')).toBeTruthy();
    expect(submissions(environment)).toEqual([]);
  });

  it('submits nothing when the member leaves during the countdown, and starts afresh', async () => {
    const { environment } = await openPoll(QUIZ);
    press('Start');
    seconds(5);
    await act(async () => testNavigation.goBack());
    seconds(20);
    expect(submissions(environment)).toEqual([]);

    // The route carries only the id, start date and reward. Seeing the intro with a full 15
    // seconds shows that nothing of the abandoned countdown survived.
    await act(async () =>
      testNavigation.navigate('OpenPoll', {
        poll: { id: QUIZ.id, startDate: QUIZ.startDate, reward: QUIZ.reward },
      }),
    );
    expect(screen.getByText('15 seconds to answer')).toBeTruthy();
    expect(shownTime()).toBe('15');
  });

  it('cannot start a quiz without a time to answer', async () => {
    await openPoll({ ...QUIZ, answerTime: null });
    expect(screen.getByText('seconds to answer', { exact: false })).toBeTruthy();
    // The loose match above would also accept a number before "seconds", so this pattern makes
    // sure that none is shown.
    expect(screen.queryByText(/\d+ seconds to answer/)).toBeNull();
    // Pressing "Start" must leave the intro in place, with no answers and no time in the banner.
    press('Start');
    seconds(3);
    expect(screen.getByText('Pop Quiz')).toBeTruthy();
    expect(screen.queryByText('Tea')).toBeNull();
    expect(shownTime()).toBe('?');
  });

  it('opens an answered quiz on its results, with no intro and no countdown', async () => {
    const { environment } = await openPoll({
      ...QUIZ,
      responseStatistics: statistics(
        { tea: 25, coffee: 75 },
        { selected: 'tea', correct: 'coffee' },
      ),
    });
    expect(screen.queryByText('Pop Quiz')).toBeNull();
    expect(screen.getByText('So close, but not quite right! Better luck next time.')).toBeTruthy();
    expect(screen.getByText('75%')).toBeTruthy();
    seconds(20);
    // The full 15 still shows after 20 seconds, which proves that no countdown began for an
    // answered quiz.
    expect(shownTime()).toBe('15');
    expect(submissions(environment)).toEqual([]);
  });
});
