/*
 * Checks that the surveys query starts ahead of the tab, both when a member logs in and when the
 * app launches with a stored session. A mocked factory hands out Relay mock environments and keeps
 * them in a shared list, so a test can look up the one its session was given and read which
 * requests are pending there. Each test begins a session or calls the launch preload, then, where
 * a handover matters, takes the query as the tab would. The log-in tests need the visitor's tab
 * rendered first, because the listener that starts the query is registered by its hook.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as RelayTestUtils from 'relay-test-utils';
import { createMockEnvironment, type MockEnvironment } from 'relay-test-utils';
import { beginSession, takeSessionEnvironment } from '@/graphql/sessionEnvironment';
import keyValueStore from '@/platform/keyValueStore';
import secureStore from '@/platform/secureStore';
import { TOKENS_STORAGE_KEY } from '@/session';
import makeAccessToken, { expiresIn } from '@/session/testing/makeAccessToken';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { SURVEY_FILTERS_KEY } from '@/components/screens/SurveyFiltersModal/useSurveyFilterInputs';
import {
  preloadSurveysQueryAtLaunch,
  takeSurveysQuery,
  useSurveysQueryAtLogIn,
} from './surveysQuery';

/** The surveys tab as a visitor has it open, as far as the log-in's query goes. */
function VisitorTab() {
  useSurveysQueryAtLogIn();
  return null;
}

/**
 * Jest lifts the mock factory below above the imports and lets it refer to outer variables only
 * when their names begin with "mock", so the prefix has to stay.
 */
const mockEnvironments: MockEnvironment[] = [];
jest.mock('@/graphql/createGraphqlEnvironment', () => ({
  __esModule: true,
  // The real module is fetched inside the factory because the hoisted factory can't use the
  // imported binding.
  default: () => {
    const made = jest
      .requireActual<typeof RelayTestUtils>('relay-test-utils')
      .createMockEnvironment();
    mockEnvironments.push(made);
    return made;
  },
}));

/**
 * A mock environment lists only operations still pending, so an empty result means either that
 * nothing was asked or that the request has been given up.
 */
const asked = (environment: MockEnvironment) =>
  environment.mock.getAllOperations().map((operation) => ({
    name: operation.request.node.params.name,
    variables: operation.request.variables,
  }));

const MEMBER = { getAccessToken: async () => 'access-token', memberGuid: 'member-1' };
/**
 * Differs from the defaults, which have webcamSurveys true, so finding these values in a request
 * shows that the stored filters were used.
 */
const STORED = { webcamSurveys: false, PIISurveys: true };

beforeEach(() => {
  // Emptied in place because the factory pushes to this same array. Index 0 is then the first
  // environment made within the current test.
  mockEnvironments.length = 0;
});

describe('the surveys query started at log-in', () => {
  it('goes out as a member’s session begins, with the stored filters, and the tab takes that very one', async () => {
    // Stored before the tab renders: the listener ignores a session that begins while the filters
    // are still loading.
    await AsyncStorage.setItem(SURVEY_FILTERS_KEY, JSON.stringify(STORED));
    // A visitor's app, its filters read.
    await renderWithProviders(<VisitorTab />, { environment: createMockEnvironment() });

    // Nothing is awaited between this call and the check of the pending requests, so the query has
    // to start synchronously as the session begins.
    beginSession({ ...MEMBER, isLoggedIn: true });
    const [member] = mockEnvironments;
    expect(asked(member!)).toEqual([
      { name: 'SurveysScreenQuery', variables: { input: { ...STORED, historicSurveys: true } } },
    ]);

    // The held query is matched by environment identity and by the JSON of its variables, so an
    // equal set of filters is enough; it needn't be the same object.
    const taken = takeSurveysQuery(member!, STORED);
    expect(taken.isDisposed).toBe(false);
    expect(asked(member!)).toHaveLength(1);
    // The tab owns it now: released, the request is given up.
    taken.dispose();
    expect(asked(member!)).toEqual([]);
  });

  it('asks nothing for a visitor’s session', async () => {
    await renderWithProviders(<VisitorTab />, { environment: createMockEnvironment() });
    // The environment is still made for a visitor, which is why index 0 exists below; the listener
    // returns before loading anything.
    beginSession({ ...MEMBER, isLoggedIn: false, memberGuid: undefined });
    expect(asked(mockEnvironments[0]!)).toEqual([]);
  });

  it('gives up a preload for other filters and asks with the tab’s', async () => {
    await renderWithProviders(<VisitorTab />, { environment: createMockEnvironment() });
    beginSession({ ...MEMBER, isLoggedIn: true });
    const [member] = mockEnvironments;
    // When the keys differ, the held reference is disposed before the new load, which leaves a
    // single pending request, the tab's own.
    const taken = takeSurveysQuery(member!, STORED);
    expect(taken.variables).toEqual({ input: { ...STORED, historicSurveys: true } });
    expect(asked(member!).map(({ variables }) => variables)).toEqual([
      { input: { ...STORED, historicSurveys: true } },
    ]);
  });
});

describe('the surveys query started at launch', () => {
  const accessToken = makeAccessToken({ guid: 'member-1', exp: expiresIn(600) });
  const PAIR = JSON.stringify({ refreshToken: 'refresh-token', accessToken });

  /** A platform whose stores answer at once (a browser), holding these texts. */
  function storesReadAtOnce(texts: Record<string, string>) {
    // A key without a text reads as null, like an empty store.
    const read = (key: string) => texts[key] ?? null;
    jest.spyOn(keyValueStore, 'readAtOnce').mockImplementation(read);
    jest.spyOn(secureStore, 'readAtOnce').mockImplementation(read);
  }

  afterEach(() => {
    // Puts the real readAtOnce methods back, which the phone case below relies on since it
    // arranges no spies.
    jest.restoreAllMocks();
  });

  it('goes out before anything renders, and the session and the tab take it over: one request', () => {
    storesReadAtOnce({ [TOKENS_STORAGE_KEY]: PAIR, [SURVEY_FILTERS_KEY]: JSON.stringify(STORED) });
    preloadSurveysQueryAtLaunch();
    const [early] = mockEnvironments;
    expect(asked(early!)).toEqual([
      { name: 'SurveysScreenQuery', variables: { input: { ...STORED, historicSurveys: true } } },
    ]);

    const environment = takeSessionEnvironment({
      getAccessToken: async () => accessToken,
      isLoggedIn: true,
      memberGuid: 'member-1',
    });
    // Identity matters here: takeSurveysQuery compares environments with ===, so a second
    // environment would drop the early query and send another request.
    expect(environment).toBe(early);
    const taken = takeSurveysQuery(environment, STORED);
    expect(taken.isDisposed).toBe(false);
    expect(asked(early!)).toHaveLength(1);
    taken.dispose();
  });

  it('asks with the default filters when none are stored', () => {
    storesReadAtOnce({ [TOKENS_STORAGE_KEY]: PAIR });
    preloadSurveysQueryAtLaunch();
    // Missing filters count as the defaults and not as unknown; unknown filters would stop the
    // preload. The third variable, historicSurveys, is added to whatever filters are used.
    expect(asked(mockEnvironments[0]!).map(({ variables }) => variables)).toEqual([
      { input: { webcamSurveys: true, PIISurveys: true, historicSurveys: true } },
    ]);
  });

  it.each([
    ['no stored pair', () => storesReadAtOnce({})],
    ['stores that answer only later (a phone)', () => undefined],
  ])('asks nothing with %s', (_, arrange) => {
    arrange();
    preloadSurveysQueryAtLaunch();
    // The preload returns before it begins a session, so not even an environment is made. With
    // empty stores the filters still resolve to defaults, which leaves the missing token pair as
    // the reason.
    expect(mockEnvironments).toEqual([]);
  });
});
