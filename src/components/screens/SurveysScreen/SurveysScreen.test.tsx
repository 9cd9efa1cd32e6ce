/*
 * Renders the whole tab against a mock Relay environment and a fake clock, and checks what the
 * member sees and which operations go out. Most tests start with openTab, then move time, pull,
 * press or change the app state, and answer the waiting operation with resolveNext. Operation
 * counts cover only what is still unanswered, so a test has to answer one refetch before it counts
 * the next. The expected delays follow the retry table of the screen, and the row counts its first
 * batch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { type MockEnvironment } from 'relay-test-utils';
import { updatePersistedValue } from '@/hooks/usePersistedState';
import captureAppState from '@/testing/captureAppState';
import { loggedInSession } from '@/testing/renderWithProviders';
import { pendingOperationNames, renderWithRelay, resolveNext } from '@/testing/renderWithRelay';
import TestNavigator, { currentRoute } from '@/testing/TestNavigator';
import { SURVEY_FILTERS_KEY } from '@/components/screens/SurveyFiltersModal/useSurveyFilterInputs';
import SurveysScreen from './SurveysScreen';

/**
 * One line here, though the component breaks the sentence over two: JSX joins the lines with a
 * single space.
 */
const SEARCHING =
  'We are searching for relevant surveys for you. You can help us by keeping your profile up to date.';
const NO_SURVEYS = 'Dangnabbit!';
const REFETCH = 'SurveysScreenRefetchQuery';

type Status = 'AVAILABLE' | 'SUCCESS' | 'FAIL' | 'PENDING';

/**
 * Ids also shape the titles: tests name available surveys a… and finished ones f…, which lets a
 * pattern such as /^Survey f/ pick out one group.
 */
function survey(id: string, status: Status) {
  return {
    __typename: 'Survey',
    id,
    status,
    title: `Survey ${id}`,
    url: status === 'AVAILABLE' ? `https://provider.example/start/${id}` : null,
    tags: [],
    lockedInfo: null,
    reward: { formatted: '85p', cents: 85 },
    baseReward: null,
    duration: 8,
    supportId: `S-${id}`,
    statusDescription: status,
    startedAt: '2025-06-10T09:00:00.000Z',
    fraudType: null,
  };
}

type SurveyNode = ReturnType<typeof survey>;

/** The gateway's answer: the surveys in the order given, and no dashboard message unless asked. */
function answer(surveys: SurveyNode[], { message = false } = {}) {
  return {
    SurveyConnection: () => ({ edges: surveys.map((node) => ({ node })) }),
    // Null means the gateway has no message; undefined leaves the field to the mock data, which
    // then takes its values from the Message entry below.
    Query: () => ({ dashboardMessage: message ? undefined : null }),
    Message: () => ({ title: 'Planned maintenance', message: 'Back soon.', type: 'INFO' }),
  };
}

async function openTab(
  surveys: SurveyNode[],
  { pending = false, ...options }: { message?: boolean; pending?: boolean } = {},
) {
  // With `pending` the first query stays unanswered, so a test can read its variables before it
  // resolves the query itself.
  const rendered = await renderWithRelay(
    <TestNavigator routes={['SurveyFiltersModal', 'Survey']}>
      <SurveysScreen />
    </TestNavigator>,
    { session: loggedInSession(), resolvers: answer(surveys, options), pending },
  );
  // Lets promises already under way settle, such as the read of the stored filters, so that the
  // tab has got past them when the test looks.
  await act(async () => undefined);
  return rendered;
}

/**
 * Rows to take are recognised by their accessibility hint, and come back in screen order. With
 * none on screen this is an empty array, not an error.
 */
const rowTitles = () =>
  screen.queryAllByHintText(/^Start /).map((row) => row.props.accessibilityHint as string);
// The finished surveys' headers: the buttons that say whether their row is open.
const finishedHeaders = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => typeof button.props.accessibilityState?.expanded === 'boolean');
const openFinished = () =>
  finishedHeaders().map((row) => (row.props.accessibilityState as { expanded: boolean }).expanded);
/**
 * An answered or failed refetch drops out of this count: 1 means one is waiting now, not that one
 * was ever sent.
 */
const refetches = (environment: MockEnvironment) =>
  pendingOperationNames(environment).filter((name) => name === REFETCH).length;

/**
 * Calls the list's handler directly instead of imitating the gesture. The lookup throws unless
 * exactly one FlatList is mounted, so the list has to be on screen already.
 */
async function pullToRefresh() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onRefresh();
  });
}

beforeEach(() => {
  // A Wednesday morning: sociable hours.
  jest.setSystemTime(new Date('2025-06-11T10:00:00Z'));
});

describe('SurveysScreen', () => {
  // The two kinds are mixed in the answer, which shows that splitting them keeps the order within
  // each. PENDING counts as finished, like every status but AVAILABLE.
  it('lists the available surveys in server order, then the finished ones under their heading', async () => {
    await openTab([
      survey('a1', 'AVAILABLE'),
      survey('f1', 'SUCCESS'),
      survey('a2', 'AVAILABLE'),
      survey('f2', 'FAIL'),
      survey('f3', 'PENDING'),
      survey('a3', 'AVAILABLE'),
    ]);
    expect(rowTitles()).toEqual(['Start Survey a1', 'Start Survey a2', 'Start Survey a3']);
    expect(screen.getByText('Recently finished')).toBeTruthy();
    expect(screen.getAllByText(/^Survey f/).map((title) => title.props.children)).toEqual([
      'Survey f1',
      'Survey f2',
      'Survey f3',
    ]);
    expect(screen.queryByText(SEARCHING)).toBeNull();
  });

  it('asks with the stored filters and the history, and again when they change', async () => {
    // Stored before the render, since the first query is built from the filters as they are read
    // then.
    await AsyncStorage.setItem(
      SURVEY_FILTERS_KEY,
      JSON.stringify({ webcamSurveys: true, PIISurveys: false }),
    );
    const { environment } = await openTab([], { pending: true });
    const first = environment.mock.getMostRecentOperation();
    expect(first.request.node.params.name).toBe('SurveysScreenQuery');
    expect(first.request.variables).toEqual({
      input: { webcamSurveys: true, PIISurveys: false, historicSurveys: true },
    });
    await resolveNext(environment, answer([survey('a1', 'AVAILABLE')]));
    expect(rowTitles()).toEqual(['Start Survey a1']);

    await act(async () => {
      await updatePersistedValue(SURVEY_FILTERS_KEY, () => ({
        webcamSurveys: false,
        PIISurveys: false,
      }));
    });
    // The first query has been answered and is off the list, so the new one is its first entry.
    const [again] = environment.mock.getAllOperations();
    expect(again?.request.node.params.name).toBe('SurveysScreenQuery');
    expect(again?.request.variables).toEqual({
      input: { webcamSurveys: false, PIISurveys: false, historicSurveys: true },
    });
    await resolveNext(environment, answer([survey('a9', 'AVAILABLE')]));
    expect(rowTitles()).toEqual(['Start Survey a9']);
  });

  it.each([true, false])('shows a dashboard message under the header: %s', async (message) => {
    await openTab([survey('a1', 'AVAILABLE')], { message });
    expect(screen.queryByText('Back soon.') !== null).toBe(message);
  });

  it('opens the filters from the header', async () => {
    await openTab([survey('a1', 'AVAILABLE')]);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await act(async () => undefined);
    expect(currentRoute()).toEqual({ name: 'SurveyFiltersModal', params: undefined });
  });

  // A finished survey does not count as something to take: with f1 alone the list is still empty
  // for the retries.
  it('retries an empty list after 1, 2 and 4 seconds, then says there are no surveys', async () => {
    const { environment } = await openTab([survey('f1', 'SUCCESS')]);
    expect(screen.getByText(SEARCHING)).toBeTruthy();
    expect(screen.getByText('Recently finished')).toBeTruthy();

    // Each wait is tested on both sides: for the first, nothing has gone out at 999 ms and one
    // refetch has at 1,000 ms. The retry count drops in the timer itself, 3 to 2 to 1 to 0, so the
    // third round shows the message before its answer arrives.
    for (const [index, delay] of [1000, 2000, 4000].entries()) {
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(refetches(environment)).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(refetches(environment)).toBe(1);
      // The message shows from the moment the last retry starts.
      expect(screen.queryByText(NO_SURVEYS) !== null).toBe(index === 2);
      // Clears the waiting refetch, so the next round counts from zero again, and keeps the list
      // empty so that the retries go on.
      await resolveNext(environment, answer([survey('f1', 'SUCCESS')]));
    }

    expect(screen.queryByText(SEARCHING)).toBeNull();
    expect(screen.getByText(NO_SURVEYS)).toBeTruthy();
    act(() => jest.advanceTimersByTime(60_000));
    expect(pendingOperationNames(environment)).toEqual([]);
  });

  // Opening a row renders the list 600 ms into the first wait. The timer must still fire 400 ms
  // later, at 1,000 ms; had the render restarted it, it would be due at 1,600 ms and the count
  // would be 0.
  it('keeps its retry timer when the list renders again while it waits', async () => {
    const { environment } = await openTab([survey('f1', 'SUCCESS')]);
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(finishedHeaders()[0]!);
    act(() => jest.advanceTimersByTime(400));
    expect(refetches(environment)).toBe(1);
  });

  // The timer is due at 1,000 ms, and the tab goes at 500 ms. Without the clean-up on unmount it
  // would fire within the following 10 seconds and leave a refetch waiting.
  it('leaves no retry behind when the tab goes away', async () => {
    const { environment, unmount } = await openTab([]);
    act(() => jest.advanceTimersByTime(500));
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(pendingOperationNames(environment)).toEqual([]);
  });

  // Two retries are used up when a survey arrives. The one left is dropped at that moment, which
  // is why a later empty answer finds none to spend.
  it('stops retrying for good once surveys come', async () => {
    const { environment } = await openTab([]);
    act(() => jest.advanceTimersByTime(1000));
    await resolveNext(environment, answer([]));
    act(() => jest.advanceTimersByTime(2000));
    await resolveNext(environment, answer([survey('a1', 'AVAILABLE')]));
    expect(rowTitles()).toEqual(['Start Survey a1']);
    expect(screen.queryByText(SEARCHING)).toBeNull();

    // Empty again after a pull: the message at once, and no retry.
    await pullToRefresh();
    await resolveNext(environment, answer([]));
    expect(screen.getByText(NO_SURVEYS)).toBeTruthy();
    act(() => jest.advanceTimersByTime(60_000));
    expect(pendingOperationNames(environment)).toEqual([]);
  });

  // The open survey is held by id, not by position or by the answer's objects, so a refresh that
  // returns the same ids leaves it open.
  it('keeps at most one finished survey open, also across a refresh', async () => {
    const finished = [survey('f1', 'SUCCESS'), survey('f2', 'FAIL')];
    const { environment } = await openTab([survey('a1', 'AVAILABLE'), ...finished]);
    expect(openFinished()).toEqual([false, false]);

    fireEvent.press(finishedHeaders()[0]!);
    expect(openFinished()).toEqual([true, false]);
    fireEvent.press(finishedHeaders()[1]!);
    expect(openFinished()).toEqual([false, true]);

    await pullToRefresh();
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(true);
    await resolveNext(environment, answer([survey('a1', 'AVAILABLE'), ...finished]));
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false);
    expect(openFinished()).toEqual([false, true]);

    fireEvent.press(finishedHeaders()[1]!);
    expect(openFinished()).toEqual([false, false]);
  });

  // The middle answer lacks f2, and the list forgets the open id on that render. If it kept the
  // id, f2 would come back already open.
  it('closes the open finished survey for good when it leaves the list', async () => {
    const { environment } = await openTab([survey('f1', 'SUCCESS'), survey('f2', 'FAIL')]);
    fireEvent.press(finishedHeaders()[1]!);
    await pullToRefresh();
    await resolveNext(environment, answer([survey('f1', 'SUCCESS')]));
    await pullToRefresh();
    await resolveNext(environment, answer([survey('f1', 'SUCCESS'), survey('f2', 'FAIL')]));
    expect(openFinished()).toEqual([false, false]);
  });

  it('refreshes on every return of the app to the foreground', async () => {
    const appState = captureAppState();
    const { environment } = await openTab([survey('a1', 'AVAILABLE')]);
    // The first 'active' is no return from the background, so the three changes amount to one
    // refresh.
    appState.change('active', 'background', 'active');
    expect(refetches(environment)).toBe(1);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(true);
  });

  // No session is passed, which makes this a visitor. With `pending` set, a query would stay in
  // the list of waiting operations and be seen there.
  it('shows a visitor the sign-up samples and asks the server nothing', async () => {
    const rendered = await renderWithRelay(
      <TestNavigator>
        <SurveysScreen />
      </TestNavigator>,
      { pending: true },
    );
    await act(async () => undefined);
    expect(screen.getByText('Existing Zelvo user?')).toBeTruthy();
    expect(pendingOperationNames(rendered.environment)).toEqual([]);
  });

  describe('when a refresh fails', () => {
    const FAILURE = new Error('Server error (503)');
    const listed = [survey('a1', 'AVAILABLE'), survey('a2', 'AVAILABLE'), survey('f1', 'SUCCESS')];

    // Both triggers run the same refresh, so the same outcome is expected of each. The rows listed
    // include a finished one to show that the footer survives as well.
    it.each<[string, (appState: ReturnType<typeof captureAppState>) => Promise<void> | void]>([
      ['a pull', pullToRefresh],
      ['a return to the foreground', (appState) => appState.change('background', 'active')],
    ])('after %s answered late, keeps the rows and ends the spinner', async (_case, trigger) => {
      const appState = captureAppState();
      const { environment } = await openTab(listed);
      await trigger(appState);
      expect(refetches(environment)).toBe(1);
      expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(true);

      // The spinner depends on the request alone: it stays through the 20 seconds and ends with
      // the rejection, since an error settles the refresh just as completion does.
      await act(async () => jest.advanceTimersByTime(20_000));
      await act(async () => environment.mock.rejectMostRecentOperation(FAILURE));
      expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false);
      expect(rowTitles()).toEqual(['Start Survey a1', 'Start Survey a2']);
      expect(screen.getByText('Recently finished')).toBeTruthy();
      expect(screen.getByText('Survey f1')).toBeTruthy();
      // The refresh fetches into the store outside rendering, so its error reaches no error
      // boundary and the rows are not replaced.
      expect(screen.queryByText('Oops! Something went wrong')).toBeNull();

      // The next refresh that succeeds shows its answer.
      await pullToRefresh();
      await resolveNext(environment, answer([survey('a3', 'AVAILABLE')]));
      expect(rowTitles()).toEqual(['Start Survey a3']);
    });

    // The second wait began when the first retry started, before that retry failed. The failure
    // therefore neither spends a further retry nor delays the next, due 2,000 ms after the first.
    it('goes on with the retries of an empty list after a failed retry', async () => {
      const { environment } = await openTab([]);
      act(() => jest.advanceTimersByTime(1000));
      await act(async () => environment.mock.rejectMostRecentOperation(FAILURE));
      expect(screen.getByText(SEARCHING)).toBeTruthy();
      act(() => jest.advanceTimersByTime(2000));
      expect(refetches(environment)).toBe(1);
      await resolveNext(environment, answer([survey('a1', 'AVAILABLE')]));
      expect(rowTitles()).toEqual(['Start Survey a1']);
    });
  });

  // In the second round 1,500 of the 2,000 ms have passed while the first answer was awaited, so
  // 499 ms bring nothing and 1 ms more brings the retry. Waiting from the answer instead would
  // make it 1,500 ms late.
  it('waits for each retry from the start of the one before, however late its answer', async () => {
    const { environment } = await openTab([]);
    // Each retry is answered 1,500 ms late; the next still starts on the schedule.
    for (const [index, delay] of [1000, 2000, 4000].entries()) {
      act(() => jest.advanceTimersByTime(index === 0 ? delay : delay - 1500 - 1));
      expect(refetches(environment)).toBe(index === 0 ? 1 : 0);
      if (index > 0) {
        act(() => jest.advanceTimersByTime(1));
        expect(refetches(environment)).toBe(1);
      }
      act(() => jest.advanceTimersByTime(1500));
      await resolveNext(environment, answer([]));
    }
    expect(screen.getByText(NO_SURVEYS)).toBeTruthy();
  });

  // The first batch is 8 rows. With 8 available surveys the footer waits for a render of its own;
  // with 7 it is part of the first render that has rows.
  it.each([
    ['a full first batch of rows, then the footer', 8, false],
    ['fewer rows and the footer together', 7, true],
  ])('draws %s', async (_, count, footerWithRows) => {
    // Whether each render of the list with rows had its footer, as it rendered.
    const footers: boolean[] = [];
    // Kept so that the spy can still draw the real list with the right `this`; the test only
    // records, and the last assertions need real output.
    const renderList = FlatList.prototype.render;
    const spy = jest.spyOn(FlatList.prototype, 'render').mockImplementation(function (
      this: FlatList<unknown>,
    ) {
      // Renders without rows are left out, so footers[0] is the first render that drew surveys.
      // The loose comparison treats null and undefined alike as no footer.
      if (this.props.data?.length) footers.push(this.props.ListFooterComponent != null);
      return renderList.call(this);
    });
    const available = Array.from({ length: count }, (__, index) =>
      survey(`a${index}`, 'AVAILABLE'),
    );
    await openTab([...available, survey('f1', 'SUCCESS')]);
    // The spy sits on the shared prototype, so it has to be taken off or it would go on recording
    // in later tests.
    spy.mockRestore();
    // Below a full first batch the footer costs the first rows nothing; it follows at once.
    expect(footers[0]).toBe(footerWithRows);
    expect(footers.at(-1)).toBe(true);
    expect(screen.getByText('Recently finished')).toBeTruthy();
    expect(screen.getByText('Survey f1')).toBeTruthy();
  });

  it('asks the server even when the store already holds the list', async () => {
    // This answer is stored under the starting filters. The loop leaves them and ends on them
    // again, so the last input is one the store can already serve.
    const { environment } = await openTab([survey('a1', 'AVAILABLE')]);
    // Another filter and back: each change asks the server, also for an input it saw before.
    for (const webcamSurveys of [false, true]) {
      await act(async () => {
        await updatePersistedValue(SURVEY_FILTERS_KEY, () => ({ webcamSurveys, PIISurveys: true }));
      });
    }
    // Neither change is answered, so both queries are still waiting, and the last in the list
    // belongs to the final filters.
    const asked = environment.mock.getAllOperations().map((operation) => operation.request);
    expect(asked.at(-1)?.node.params.name).toBe('SurveysScreenQuery');
    expect(asked.at(-1)?.variables).toEqual({
      input: { webcamSurveys: true, PIISurveys: true, historicSurveys: true },
    });
    // The stored list for the final filters shows while the server is asked.
    expect(rowTitles()).toEqual(['Start Survey a1']);
  });
});
