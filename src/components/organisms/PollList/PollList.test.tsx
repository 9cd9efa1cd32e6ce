/*
 * Tests the poll strip through the dashboard screen, with a mocked Relay environment and a small
 * navigator in place of the app's. showStrip renders the screen with its first answer and returns
 * the environment, through which later steps invalidate records or answer refetches. The tests
 * cover what each card shows, which cards open, and when data is fetched again. The clock is set
 * back to NOW before each test, and the start dates are offsets from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { type MockEnvironment } from 'relay-test-utils';
import loadDateLibrary from '@/localisation/loadDateLibrary';
import captureAppState from '@/testing/captureAppState';
import { loggedInSession } from '@/testing/renderWithProviders';
import { pendingOperationNames, renderWithRelay, resolveNext } from '@/testing/renderWithRelay';
import TestNavigator, { currentRoute, testNavigation } from '@/testing/TestNavigator';
import DashboardScreen from '@/components/screens/DashboardScreen/DashboardScreen';

const NOW = new Date('2025-06-11T10:00:00Z');
const HOUR = 3_600_000;
/**
 * An offset in milliseconds from NOW: at(-HOUR) is 09:00 UTC and therefore live, at(6 * HOUR) is
 * 16:00 UTC and still to come.
 */
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();

/**
 * A null reward means no reward object, while an empty string still makes one with an empty text.
 * Both forms must come out as a poll without a reward.
 */
function poll(
  id: string,
  startDate: string | null,
  reward: string | null,
  title = `Question ${id}`,
) {
  return {
    __typename: 'PollQuestion',
    id,
    startDate,
    reward: reward === null ? null : { formatted: reward },
    description: { title },
  };
}

type Poll = ReturnType<typeof poll>;

/**
 * A null list makes the polls field itself null. Otherwise undefined leaves the field to be filled
 * by the PollConnection resolver, so an empty list still gives a connection, only without edges.
 * The fixed id is what the invalidation test looks up in the store.
 */
const answer = (polls: Poll[] | null) => ({
  Query: () => ({ polls: polls === null ? null : undefined }),
  PollConnection: () => ({ id: 'polls-today', edges: (polls ?? []).map((node) => ({ node })) }),
});

async function showStrip(polls: Poll[] | null) {
  const rendered = await renderWithRelay(
    <TestNavigator routes={['OpenPoll']}>
      <Suspense fallback={null}>
        <DashboardScreen />
      </Suspense>
    </TestNavigator>,
    { session: loggedInSession(), resolvers: answer(polls) },
  );
  // Lets pending promises settle inside act, so the strip is drawn before the caller looks at it.
  await act(async () => undefined);
  return rendered.environment;
}

const headings = () =>
  screen.queryAllByText(/^(Daily Poll|Pop Quiz)$/).map((text) => text.props.children);
const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * Marks the record stale as a server's answer could. It runs inside act because mounted components
 * react to the change; an id that is not in the store is passed over silently.
 */
function invalidate(environment: MockEnvironment, id: string) {
  act(() => {
    environment.commitUpdate((store) => store.get(id)?.invalidateRecord());
  });
}

beforeAll(() => loadDateLibrary('en_us'));
beforeEach(() => jest.setSystemTime(NOW));

describe('the poll strip', () => {
  // Columns: reward, start date, expected heading, and whether a press opens the poll. "Daily
  // Poll" needs both a passed start and no reward text; every other combination falls back to "Pop
  // Quiz", and only a passed start lets the card open.
  it.each([
    ['no reward, started', null, at(-HOUR), 'Daily Poll', true],
    ['no reward, later', null, at(6 * HOUR), 'Pop Quiz', false],
    ['a reward, started', '£0.50', at(-HOUR), 'Pop Quiz', true],
    ['a reward, later', '£0.50', at(6 * HOUR), 'Pop Quiz', false],
    ['an empty reward, started', '', at(-HOUR), 'Daily Poll', true],
    ['no start date', '£0.50', null, 'Pop Quiz', false],
    ['an unreadable start date', null, 'tomorrow-ish', 'Pop Quiz', false],
  ])('shows a poll with %s', async (_case, reward, startDate, heading, opens) => {
    await showStrip([poll('p1', startDate, reward, 'Tea or coffee?')]);
    expect(headings()).toEqual([heading]);

    // This chain can yield null or an empty string as well as true or false, hence the Boolean
    // below. For the empty reward it stops at the empty string, which counts as not shown.
    const rewardShown = reward && heading === 'Pop Quiz' && opens;
    expect(screen.queryByText('£0.50') !== null).toBe(Boolean(rewardShown));
    expect(screen.queryByText('Live now!') !== null).toBe(heading === 'Pop Quiz' && opens);
    // A daily poll's face is its question; any other card shows its banner.
    expect(screen.queryByText('Tea or coffee?') !== null).toBe(heading === 'Daily Poll');
    expect(screen.queryByText('?') !== null).toBe(heading === 'Pop Quiz');
    if (startDate === at(6 * HOUR)) expect(screen.getByText('Today at 4:00 PM')).toBeTruthy();

    // The press lands on the text inside the card and travels up to its touchable. On a card that
    // has not started the touchable is disabled, so the route stays "Under test".
    fireEvent.press(screen.getByText(heading === 'Daily Poll' ? 'Tea or coffee?' : '?'));
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe(opens ? 'OpenPoll' : 'Under test');
  });

  it('opens a live card with the poll record as its param', async () => {
    await showStrip([
      poll('p1', at(-HOUR), null, 'Tea or coffee?'),
      poll('q1', at(-HOUR), '£0.50'),
    ]);
    expect(headings()).toEqual(['Daily Poll', 'Pop Quiz']);
    // Only the quiz draws this text; the daily poll beside it shows its question, so the press
    // cannot hit the wrong card.
    press('Live now!');
    await act(async () => undefined);
    // Pins the param to the plain fields that PollItem copies by hand. A field added to that
    // record has to be added here too.
    expect(currentRoute()).toEqual({
      name: 'OpenPoll',
      params: {
        poll: {
          id: 'q1',
          startDate: at(-HOUR),
          reward: { formatted: '£0.50' },
          description: { title: 'Question q1' },
        },
      },
    });
  });

  it('shows a started poll beside a later quiz under the dashboard title, only the first live', async () => {
    await showStrip([poll('p1', at(-HOUR), null, 'Tea or coffee?'), poll('q1', at(HOUR), '£0.50')]);
    expect(screen.getByText('Home - Dashboard')).toBeTruthy();
    expect(headings()).toEqual(['Daily Poll', 'Pop Quiz']);
    press('?');
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('Under test');
    press('Tea or coffee?');
    await act(async () => undefined);
    expect(currentRoute()?.params).toMatchObject({ poll: { id: 'p1' } });
  });

  it.each([
    ['no polls', null],
    ['a connection without edges', []],
  ])('shows only the dashboard title with %s', async (_case, polls) => {
    await showStrip(polls);
    expect(screen.getByText('Home - Dashboard')).toBeTruthy();
    expect(headings()).toEqual([]);
  });

  it.each([
    ['a poll', 'q1', 'PollItemRefetchQuery'],
    ['the connection', 'polls-today', 'PollListRefetchQuery'],
  ])('fetches %s again when the server invalidates it', async (_case, id, operation) => {
    const environment = await showStrip([poll('q1', at(-HOUR), '£0.50')]);
    invalidate(environment, id);
    // Relay's mock throws here when no operation is pending, so a missing refetch fails at this
    // line. The forced cache config asserted below makes the request go to the network even if an
    // answer is cached.
    const refetch = environment.mock.getMostRecentOperation();
    expect(refetch.request.node.params.name).toBe(operation);
    expect(refetch.request.variables).toEqual({ id });
    expect(refetch.request.cacheConfig).toMatchObject({ force: true });
  });

  it('fetches the strip on a return after its first second and on resume, not sooner', async () => {
    const appState = captureAppState();
    const environment = await showStrip([poll('p1', at(-HOUR), null, 'Tea or coffee?')]);
    const refetches = () =>
      pendingOperationNames(environment).filter((name) => name === 'PollListRefetchQuery');

    // Two returns on either side of the first second: 900 ms after the render nothing may be
    // fetched, while at 900 + 101 = 1001 ms a return must fetch once.
    act(() => jest.advanceTimersByTime(900));
    press('Tea or coffee?');
    await act(async () => testNavigation.goBack());
    expect(refetches()).toEqual([]);

    act(() => jest.advanceTimersByTime(101));
    press('Tea or coffee?');
    await act(async () => testNavigation.goBack());
    expect(refetches()).toHaveLength(1);
    // Answers the refetch so that it leaves the pending list. The count of one after the resume
    // then belongs to the resume, not to the earlier return.
    await resolveNext(environment, answer([poll('p1', at(-HOUR), null, 'Tea or coffee?')]));

    appState.change('active', 'background', 'active');
    expect(refetches()).toHaveLength(1);
  });

  it('keeps a card whose start passes on screen disabled until it is drawn again', async () => {
    const appState = captureAppState();
    // The start lies 5 seconds after NOW, so the first drawing finds the quiz not yet live and
    // disables its card.
    const later = poll('q1', at(5000), '£0.50');
    const environment = await showStrip([later]);

    // One second past the start. Setting the system time fires no timers, so nothing is drawn
    // again and the card keeps the disabled state from its last render.
    jest.setSystemTime(new Date(NOW.getTime() + 6000));
    press('?');
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('Under test');

    // The app comes back: the strip is drawn again, and the server's answer is unchanged.
    appState.change('active', 'background', 'active');
    // The same record comes back, so no data change can explain the new look: the card turns live
    // because hasStarted is judged again when the strip draws it.
    await resolveNext(environment, answer([later]));
    expect(screen.getByText('Live now!')).toBeTruthy();
    press('?');
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('OpenPoll');
  });
});
