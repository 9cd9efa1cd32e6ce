/*
 * Registers twelve survey and poll story modules once, then renders their stories through
 * renderStory and checks what they draw, what they send to their mocks and where they navigate.
 * One table of kinds drives both the registration check and a render test for each story; later
 * groups look closer at polls, survey-taking and the surveys tab. The clock is shared state: it is
 * set before the modules load, put back before each test and moved by tests whose result depends
 * on the hour. Tests that inspect requests start recording before they render, because
 * environments made earlier are not recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { SURVEY_FILTERS_KEY } from '@/components/screens/SurveyFiltersModal/useSurveyFilterInputs';
import { currentRoute } from '@/testing/TestNavigator';
import { getKinds } from '../browser/registry';
import recordMockOperations from '../testing/recordMockOperations';
import { registerStories, renderStory, storyNames } from '../testing/renderStory';

/**
 * Serves twice: its order must equal the registration order, and its 26 kind and story pairs
 * become the rows of the render test. A story added, renamed or moved in a module needs the same
 * change here.
 */
const KINDS: readonly (readonly [kind: string, stories: readonly string[]])[] = [
  ['Screens/DashboardScreen', ['with live quiz', 'with upcoming quiz']],
  ['Screens/OpenPollScreen', ['selection poll', 'quiz', 'unloadable']],
  ['Screens/SignupSurveyScreen', ['default']],
  // Before the feedback stories, which import its survey fixture.
  ['Screens/SurveyScreen', ['default', 'for logged out user']],
  ['Screens/SurveyFeedbackModal', ['default', 'when abandoning']],
  ['Screens/SurveyFilterModal', ['default']],
  [
    'Screens/SurveysScreen/NoSurveys',
    ['default', 'with paused user', 'with fraud detected user', 'with unsociable hours'],
  ],
  ['Screens/SurveysScreen/SurveysLoadingScreen', ['default']],
  [
    'Screens/SurveysScreen',
    [
      'default',
      'without surveys - unpaused user',
      'without surveys - paused user',
      'logged out user',
    ],
  ],
  ['Screens/SurveySummaryModal', ['success', 'error', 'info', 'without studyId']],
  ['Screens/SurveyTip', ['default']],
  ['Screens/SurveyTips', ['default']],
];

// A Wednesday morning; the modules take their poll times from it as they load.
const LOADED_AT = new Date('2026-01-07T10:00:00Z').getTime();
/**
 * The early hours of a Saturday, 65 hours after LOADED_AT. An unpaused user without surveys gets a
 * different message at this time than on the Wednesday morning.
 */
const SATURDAY_NIGHT = new Date('2026-01-10T03:00:00Z').getTime();
const HOUR_MS = 3_600_000;

// The clock must be set before the requires, since module-level times are computed once and then
// kept. Setting it takes effect on Jest's modern fake timers.
beforeAll(() => {
  jest.setSystemTime(LOADED_AT);
  registerStories(() => {
    // In the index's order.
    require('@/components/screens/DashboardScreen/DashboardScreen.stories');
    require('@/components/screens/OpenPollScreen/OpenPollScreen.stories');
    require('@/components/screens/SignupSurveyScreen/SignupSurveyScreen.stories');
    // Loading this module also loads the SurveyScreen stories for their fixture, so that kind
    // registers first. The later require of SurveyScreen finds the module cached and registers
    // nothing more.
    require('@/components/screens/SurveyFeedbackModal/SurveyFeedbackModal.stories');
    require('@/components/screens/SurveyFiltersModal/SurveyFiltersModal.stories');
    require('@/components/screens/SurveyScreen/SurveyScreen.stories');
    require('@/components/screens/SurveysScreen/NoSurveysMessages/NoSurveysMessages.stories');
    require('@/components/screens/SurveysScreen/SurveysLoadingScreen.stories');
    require('@/components/screens/SurveysScreen/SurveysScreen.stories');
    require('@/components/screens/SurveySummaryModal/SurveySummaryModal.stories');
    require('@/components/screens/SurveyTipScreen/SurveyTipScreen.stories');
    require('@/components/screens/SurveyTipsScreen/SurveyTipsScreenScreen.stories');
  });
});

// Puts the clock at 10:01, one minute past loading, so times taken at load are already past. It
// also undoes any move made by the previous test.
beforeEach(() => jest.setSystemTime(LOADED_AT + 60_000));
afterEach(async () => {
  // Ends the spies on Date.now and on the mock environment factory, which would otherwise carry
  // over into the next test.
  jest.restoreAllMocks();
  // Filters stored by one test would otherwise change the query variables of a later one.
  await AsyncStorage.clear();
});

const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Awaiting an async act lets pending promise callbacks run and their state updates render. It does
 * not advance the fake timers.
 */
const settle = () => act(async () => undefined);

describe('survey and poll screen stories', () => {
  it('register in index order, the survey fixture before the feedback stories', () => {
    // Compares whole lists, so a missing, extra or misplaced kind fails here, before the per-kind
    // comparison of story names.
    expect(getKinds().map((kind) => kind.name)).toEqual(KINDS.map(([kind]) => kind));
    for (const [kind, stories] of KINDS) expect(storyNames(kind)).toEqual(stories);
  });

  // Flattens the table into rows such as ['Screens/OpenPollScreen', 'quiz'], so each story is a
  // test of its own and a failure names it.
  it.each(KINDS.flatMap(([kind, stories]) => stories.map((story) => [kind, story] as const)))(
    '%s: %s renders from its mocks, asking the app nothing',
    async (kind, story) => {
      const { appEnvironment } = await renderStory(kind, story);
      // The app's environment receives what a story sends past its own mocks and answers nothing,
      // so a stray request would still be pending in this list.
      expect(appEnvironment.mock.getAllOperations()).toEqual([]);
    },
  );
});

describe('poll stories', () => {
  // Each row holds the story, the milliseconds added to the clock, the texts shown and the texts
  // absent. A text listed twice in the third column must appear exactly twice.
  it.each<[string, number, string[], string[]]>([
    ['with live quiz', 0, ['Daily Poll', 'Test poll title', 'Pop Quiz', 'Live now!', '3p'], []],
    ['with upcoming quiz', 0, ['Daily Poll', 'Pop Quiz'], ['Upcoming Quiz', 'Live now!']],
    // Its start was taken as the module loaded: six hours on, it is a second daily poll.
    [
      'with upcoming quiz',
      6 * HOUR_MS,
      ['Daily Poll', 'Daily Poll', 'Upcoming Quiz'],
      ['Pop Quiz'],
    ],
  ])('the dashboard %s, %i ms after loading', async (story, later, shown, absent) => {
    // With 0 the clock reads 10:01; with six hours, 21,600,000 ms, it reads 16:01. It moves before
    // rendering, so the dashboard judges its polls at the later time.
    jest.setSystemTime(LOADED_AT + 60_000 + later);
    await renderStory('Screens/DashboardScreen', story);
    expect(screen.getByText('Home - Dashboard')).toBeTruthy();
    // The Set visits each distinct text once, while the filter counts its repeats: 'Daily Poll'
    // listed twice expects two matches, and any other text one.
    for (const text of new Set(shown)) {
      expect(screen.getAllByText(text)).toHaveLength(shown.filter((t) => t === text).length);
    }
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the selection poll with its answers, and the unloadable quiz as a failure', async () => {
    await renderStory('Screens/OpenPollScreen', 'selection poll');
    expect(screen.getByText('Are you currently subscribed to an e-book service?')).toBeTruthy();
    expect(screen.getByText('Test answer one')).toBeTruthy();
    expect(screen.getByText('Test answer two')).toBeTruthy();
    // Removes the first story's tree before a second one renders in the same test; automatic
    // cleanup would come only once the test ends.
    screen.unmount();

    await renderStory('Screens/OpenPollScreen', 'unloadable');
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    // The failure message must replace the quiz, not appear beside a button that could still start
    // it.
    expect(screen.queryByText('Start')).toBeNull();
  });

  it('starts the quiz on its question with fifteen seconds counting down', async () => {
    await renderStory('Screens/OpenPollScreen', 'quiz');
    expect(screen.getByText('Pop Quiz')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    press('Start');
    expect(screen.getByText('Quiz title')).toBeTruthy();
    expect(screen.getByText('Test answer one')).toBeTruthy();
    expect(screen.getByText('15')).toBeTruthy();
    // Advancing inside act renders the state change made by the countdown's timer, so one second
    // takes the display from 15 to 14.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('14')).toBeTruthy();
  });
});

describe('survey-taking stories', () => {
  it.each(['default', 'for logged out user'])(
    'shows the fixture survey %s, with its info panel',
    async (story) => {
      await renderStory('Screens/SurveyScreen', story);
      expect(screen.getByText('Sending you to survey provider')).toBeTruthy();
      expect(screen.getByText('63p')).toBeTruthy();
      for (const length of ['16mins', '18mins', '22mins']) {
        expect(screen.getByText(length)).toBeTruthy();
      }
    },
  );

  // A null feedback marks a way out that sends no mutation. The last column holds the flags
  // expected in the Survey route's params, next to the survey itself.
  it.each<[string, string, string | null, { sentFeedback: boolean; abandoned: boolean }]>([
    ['default', 'Too long', 'TOO_LONG', { sentFeedback: true, abandoned: false }],
    ['when abandoning', 'I am stuck', 'STUCK', { sentFeedback: true, abandoned: true }],
    ['when abandoning', 'Exit', null, { sentFeedback: false, abandoned: true }],
  ])(
    'the feedback sheet %s, on "%s", tells its mocks %s and goes back to the survey',
    async (story, label, feedback, params) => {
      // Has to run before renderStory, as it wraps the factory that makes the story's mock
      // environment.
      const { operations } = recordMockOperations();
      // The Survey route is added because the sheet navigates to it and the assertion below reads
      // it as the current route.
      const { appEnvironment } = await renderStory('Screens/SurveyFeedbackModal', story, {
        routes: ['Survey'],
      });
      press(label);
      // Gives the mutation's reply and the navigation time to finish before either is checked.
      await settle();
      // Compares the full list of operations: 'Too long' must send one mutation with TOO_LONG, and
      // 'Exit' must send nothing at all.
      expect(operations).toEqual(
        feedback
          ? [
              {
                name: 'SurveyFeedbackModalMutation',
                variables: { input: { studyId: 'missingFromApp', feedback } },
              },
            ]
          : [],
      );
      expect(appEnvironment.mock.getAllOperations()).toEqual([]);
      // Required late, this answers the module already loaded by beforeAll. A top-level import
      // would run it before the clock is set and before the registry is reset.
      const {
        TEST_SURVEY: survey,
      } = require('@/components/screens/SurveyScreen/SurveyScreen.stories');
      expect(currentRoute()).toEqual({ name: 'Survey', params: { survey, ...params } });
    },
  );

  it.each([
    ['default', 'What is the problem with this survey?', false],
    ['when abandoning', 'You are leaving this survey, tell us why', true],
  ])('titles the feedback sheet %s "%s"', async (story, title, exit) => {
    await renderStory('Screens/SurveyFeedbackModal', story);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Exit') !== null).toBe(exit);
  });

  it('switches the device’s own survey filters', async () => {
    await renderStory('Screens/SurveyFilterModal', 'default');
    // Calls the first switch's handler directly and returns its result to act, which waits for it
    // if it is a promise, so the write can finish before storage is read.
    await act(() => screen.UNSAFE_getAllByType(Switch)[0]!.props.onValueChange(false));
    // Compares the serialised text, so the order of the keys counts as well as their values. Only
    // webcamSurveys turns false.
    expect(await AsyncStorage.getItem(SURVEY_FILTERS_KEY)).toBe(
      '{"webcamSurveys":false,"PIISurveys":true}',
    );
  });

  it.each<[string, string, string[]]>([
    ['success', '+£1.32', ['You just earned', 'How do you feel about that survey?']],
    ['without studyId', '£1.32', ['You just earned']],
    ['error', 'Something went wrong with that survey but there will be plenty more', ['Ok']],
    ['info', 'You might get paid later or you might not. ', ['Ok']],
  ])('the summary %s shows "%s"', async (story, main, others) => {
    await renderStory('Screens/SurveySummaryModal', story);
    for (const text of [main, ...others]) expect(screen.getByText(text)).toBeTruthy();
    // The success stories show their fixed text, never the message they pass.
    expect(screen.queryByText(/piggybank/)).toBeNull();
    // The feedback question is also expected for 'error' and 'info', whose rows do not list it;
    // only the story without a studyId leaves it out.
    const prompt = screen.queryByText('How do you feel about that survey?');
    expect(prompt !== null).toBe(story !== 'without studyId');
  });

  it('labels the tip story with the tip it shows', async () => {
    await renderStory('Screens/SurveyTip', 'default');
    const { default: SURVEY_TIPS } = require('@/components/screens/SurveyTipsScreen/SURVEY_TIPS');
    expect(screen.getByText('Tip 13')).toBeTruthy();
    // The label counts from one and the array from zero, so 'Tip 13' belongs to index 12.
    expect(screen.getByText(SURVEY_TIPS[12].title)).toBeTruthy();
  });
});

describe('surveys tab stories', () => {
  // The times are set against the messages: the paused and fraud stories run at night and the
  // unsociable-hours story on a weekday morning, so the story, not the clock, must decide the
  // heading.
  it.each<[string, number, string]>([
    ['default', LOADED_AT, 'Dangnabbit!'],
    ['with paused user', SATURDAY_NIGHT, 'Oh Dear!'],
    ['with fraud detected user', SATURDAY_NIGHT, 'Hmm!'],
    ['with unsociable hours', LOADED_AT, 'Snoooooore!'],
  ])('shows the no-surveys message %s whatever the hour', async (story, time, heading) => {
    jest.setSystemTime(time);
    await renderStory('Screens/SurveysScreen/NoSurveys', story);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('lists the available surveys, the poll and the finished one, with the stored filters', async () => {
    // Stored before rendering, so that the screen's first query already carries these filters.
    await AsyncStorage.setItem(SURVEY_FILTERS_KEY, '{"webcamSurveys":false,"PIISurveys":true}');
    const { operations } = recordMockOperations();
    // The poll starts as its resolver runs; its card judges it a moment later, as on a device,
    // where the clock does not stand still.
    const resolvedAt = Date.now();
    // Replaces Date.now alone; a bare `new Date()` still reads Jest's clock at resolvedAt, which
    // leaves the two readings one millisecond apart.
    jest.spyOn(Date, 'now').mockReturnValue(resolvedAt + 1);
    await renderStory('Screens/SurveysScreen', 'default');
    // Checks the first request only. It combines the two stored filters with historicSurveys,
    // which is not in storage.
    expect(operations[0]).toEqual({
      name: 'SurveysScreenQuery',
      variables: { input: { webcamSurveys: false, PIISurveys: true, historicSurveys: true } },
    });
    // Two rows to take, and the finished one's header.
    expect(screen.getAllByText('General')).toHaveLength(3);
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.getByText('Daily Poll')).toBeTruthy();
    expect(screen.getByText('Test poll title')).toBeTruthy();
    expect(screen.getByText('Recently finished')).toBeTruthy();
    expect(screen.getAllByLabelText('New survey')).toHaveLength(2);
    expect(screen.getAllByLabelText('Hot survey!')).toHaveLength(2);

    // The finished survey, last, opens on its fraud explanation, support id and status.
    expect(screen.queryByText('#ABC123')).toBeNull();
    // Matches come in tree order, so index 2 is the last of the three counted above. The support
    // id was absent before this press, so finding it afterwards shows that the row opened.
    fireEvent.press(screen.getAllByText('General')[2]!);
    expect(screen.getByText('Quality reasons')).toBeTruthy();
    expect(screen.getByText('#ABC123')).toBeTruthy();
    expect(screen.getByText('Available')).toBeTruthy();
  });

  // The paused user's message is the same at both times, while the unpaused user's depends on the
  // clock, so each story runs at both.
  it.each<[string, number, string]>([
    ['without surveys - paused user', LOADED_AT, 'Oh Dear!'],
    ['without surveys - paused user', SATURDAY_NIGHT, 'Oh Dear!'],
    ['without surveys - unpaused user', LOADED_AT, 'Dangnabbit!'],
    ['without surveys - unpaused user', SATURDAY_NIGHT, 'Snoooooore!'],
  ])('%s ends on its message after three empty retries (at %i)', async (story, time, heading) => {
    jest.setSystemTime(time);
    const { operations } = recordMockOperations();
    await renderStory('Screens/SurveysScreen', story);
    // The waits double, so the retries fall 1, 3 and 7 seconds after the first empty answer. The
    // heading must still be absent before each one.
    for (const delay of [1000, 2000, 4000]) {
      expect(screen.queryByText(heading)).toBeNull();
      await act(async () => jest.advanceTimersByTime(delay));
      // Lets the empty reply arrive and the next wait be scheduled; otherwise the next advance
      // could pass before its timer exists.
      await settle();
    }
    expect(screen.getByText(heading)).toBeTruthy();
    // The first load has another operation name, SurveysScreenQuery, so the filter counts just the
    // three retries.
    expect(operations.filter(({ name }) => name === 'SurveysScreenRefetchQuery')).toHaveLength(3);
  });

  it('shows a visitor the sign-up surveys without asking anything', async () => {
    const { operations } = recordMockOperations();
    // renderStory signs the surrounding app in as an admin, so the visitor's view has to come from
    // the story's own context.
    await renderStory('Screens/SurveysScreen', 'logged out user');
    expect(screen.getByText('Existing Zelvo user?')).toBeTruthy();
    expect(screen.getByText('Log In')).toBeTruthy();
    expect(operations).toEqual([]);
  });
});
