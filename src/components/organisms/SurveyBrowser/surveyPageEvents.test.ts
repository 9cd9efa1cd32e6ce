/*
 * Feeds hand-made load events to the survey page events and checks which callbacks run, and in
 * what order. Reports, the ready call and finished calls all land as strings in one list, so their
 * order against each other is tested as well as their number. Time moves only through the helper's
 * `wait`, which needs Jest's fake timers to be on.
 */
import { act } from '@testing-library/react-native';
import { createSurveyPageEvents, START_GRACE_MS, type SurveyPageEvent } from './surveyPageEvents';

const ROUTER = 'https://router.example/route/1';
const SURVEY = 'https://provider.example/q/1';
const NEXT = 'https://provider.example/q/2';
const RESULT = 'https://provider.example/zelvo_survey_result?message=Thanks&messageStatus=success';

/**
 * Builds new events and a new list at each call, so no test sees another's start state or pending
 * page.
 */
function follow() {
  const calls: string[] = [];
  const events = createSurveyPageEvents({
    isPreRouterAddress: (address) => address.startsWith('https://router.example/'),
    isResultAddress: (address) => address.includes('zelvo_survey_result'),
    report: ({ url, title }) => calls.push(`report ${url} "${title}"`),
    onReady: () => calls.push('ready'),
    onFinished: ({ message, status }) => calls.push(`finished ${status} ${message}`),
  });
  const start = (url: string, title = '') => events.handle({ type: 'loadStart', url, title });
  // The default title differs from the empty one of `start`, so a reported title tells which of
  // the two events it came from.
  const end = (url: string, title = `${url} loaded`) =>
    events.handle({ type: 'loadEnd', url, title });
  const load = (url: string) => {
    start(url);
    end(url);
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { calls, events, start, end, load, wait };
}

describe('the survey page events', () => {
  // The second load end, at 3,000 ms, cancels the first timer and sets one due at 7,000 ms:
  // nothing at 6,999, ready at 7,000.
  it('starts a grace of 4,000 ms at a router page and runs it again from its second load end', () => {
    const { calls, load, wait } = follow();
    load(ROUTER);
    wait(3000);
    load(ROUTER);
    wait(START_GRACE_MS - 1);
    expect(calls).not.toContain('ready');
    wait(1);
    expect(calls.filter((call) => call === 'ready')).toHaveLength(1);
  });

  it('starts at once at the load end of a survey page after a router, cancelling the grace', () => {
    const { calls, load, wait } = follow();
    load(ROUTER);
    wait(1000);
    load(SURVEY);
    expect(calls).toEqual([
      `report ${ROUTER} "${ROUTER} loaded"`,
      'ready',
      `report ${SURVEY} "${SURVEY} loaded"`,
    ]);
    // The start happens once: neither the cancelled timer nor a new router page brings a second
    // ready call.
    wait(START_GRACE_MS);
    load(ROUTER);
    wait(START_GRACE_MS);
    expect(calls.filter((call) => call === 'ready')).toHaveLength(1);
  });

  // The second start has the same address as the pending page, so no page report comes between the
  // two results.
  it('reports the result whenever it starts loading, before the start too, and never the result page', () => {
    const { calls, start } = follow();
    start(RESULT);
    start(RESULT);
    expect(calls).toEqual(['finished success Thanks', 'finished success Thanks']);
  });

  it('reports a page left before its load ended once, with its title from the start', () => {
    const { calls, start, end } = follow();
    start(SURVEY, 'Question 1');
    start(NEXT);
    end(NEXT, 'Question 2');
    end(NEXT, 'Question 2 again');
    expect(calls).toEqual([
      `report ${SURVEY} "Question 1"`,
      'ready',
      `report ${NEXT} "Question 2"`,
      `report ${NEXT} "Question 2 again"`,
    ]);
  });

  // The pending timer is cleared, and a result address that would otherwise finish the survey is
  // ignored.
  it('does nothing once disposed, not even when a grace was pending', () => {
    const { calls, events, load, wait } = follow();
    load(ROUTER);
    events.dispose();
    wait(START_GRACE_MS);
    const after: SurveyPageEvent = { type: 'loadStart', url: RESULT, title: '' };
    events.handle(after);
    expect(calls).toEqual([`report ${ROUTER} "${ROUTER} loaded"`]);
  });
});
