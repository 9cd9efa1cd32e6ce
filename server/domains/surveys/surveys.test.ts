import runGatewayOperation from '../../testing/runGatewayOperation';
import runningStandIns from '../../testing/runningStandIns';
import { SEEDED_MEMBERS, type Member } from '../core/members';
import { formatAmount, fromGlobalId } from '../shared';
import World from '../World';
import { SEEDED_DASHBOARD_MESSAGE } from './records';

// The surveys tab's query as the app sends it: its own fields and its parts' fragments.
const SURVEYS_SCREEN_QUERY = `
  query SurveysScreenQuery($input: FilteredSurveyInput) {
    polls { ...PollList_polls id }
    ...SurveysScreen_surveys
    gamificationStreak { ...StreakGamificationStreak_gamificationStreak id }
    dashboardMessage { ...Message_message id }
  }
  fragment SurveysScreen_surveys on Query {
    surveys(input: $input) {
      id
      edges { node { id status ...SurveyItem_survey ...HistoricSurveyItem_survey } }
    }
  }
  fragment SurveyItem_survey on Survey {
    id title reward { formatted cents } duration studyId iconUrl url tags imageUrl
    lockedInfo { title description } supportId status statusDescription startedAt
    baseReward { formatted } durationDetails { max median min providerDuration }
  }
  fragment HistoricSurveyItem_survey on Survey {
    id title reward { formatted cents } duration supportId studyId status statusDescription
    startedAt fraudType
  }
  fragment PollList_polls on PollConnection { edges { node { id ...PollItem_poll } } id }
  fragment PollItem_poll on PollQuestion { id startDate reward { formatted } description { title } }
  fragment StreakGamificationStreak_gamificationStreak on GamificationStreak {
    expiresAt length unlocksAt id
  }
  fragment Message_message on Message { id title message type }
`;

/**
 * The query asks for more than this, such as duration and lockedInfo; the type holds the fields
 * that the tests read. A survey not yet taken has a null startedAt, and one that cannot be opened
 * has a null url.
 */
interface SurveyNode {
  id: string;
  status: 'AVAILABLE' | 'FAIL' | 'PENDING' | 'SUCCESS';
  title: string;
  reward: { formatted: string; cents: number } | null;
  baseReward: { formatted: string } | null;
  tags: string[];
  url: string | null;
  imageUrl: string;
  supportId: string | null;
  startedAt: string | null;
  fraudType: string | null;
}

interface SurveysScreenData {
  surveys: { id: string; edges: { node: SurveyNode }[] } | null;
  dashboardMessage: { id: string; title: string | null; message: string; type: string } | null;
}

/**
 * Each flag can be missing, null or a boolean, since the resolver must treat the first two like
 * false. Without null in the type, the "nulls" case below would not compile.
 */
interface Filters {
  webcamSurveys?: boolean | null;
  PIISurveys?: boolean | null;
  historicSurveys?: boolean | null;
}

/**
 * With every flag on, the resolver leaves nothing out: webcam and PII surveys pass the filter and
 * the finished ones are appended.
 */
const ALL: Filters = { webcamSurveys: true, PIISurveys: true, historicSurveys: true };

/**
 * The assertion hides a miss: a first name the seed lacks gives undefined, and an undefined member
 * is run as a visitor. Tests would then see an empty list instead of a clear error, so keep these
 * names in step with the seed.
 */
const memberNamed = (firstName: string): Member =>
  SEEDED_MEMBERS.find((member) => member.firstName === firstName)!;
const AMELIA = memberNamed('Amelia');
const MARCUS = memberNamed('Marcus');
const DANIEL = memberNamed('Daniel');

/**
 * Without an input the variable is left out altogether rather than sent as null, so the resolver's
 * handling of an absent input is covered too. Errors are handed back, not thrown, which lets a
 * caller inspect them.
 */
const run = (world: World, member: Member | undefined, input?: Filters) =>
  runGatewayOperation<SurveysScreenData>(
    world,
    member,
    SURVEYS_SCREEN_QUERY,
    input === undefined ? {} : { input },
  );

/**
 * The errors are checked first, so a failed operation shows its own messages instead of a type
 * error from reading the edges of null. The order of the edges is kept.
 */
async function surveysOf(world: World, member: Member | undefined, input?: Filters) {
  const { data, errors } = await run(world, member, input);
  expect(errors).toBeUndefined();
  return data.surveys!.edges.map((edge) => edge.node);
}

const available = (surveys: SurveyNode[]) => surveys.filter((s) => s.status === 'AVAILABLE');

describe('the surveys query', () => {
  // Building a world once is enough here, because these tests send queries and no mutations. A
  // test that changes state needs a world of its own, or the later ones would see its changes.
  const world = new World();

  it('lists the available surveys first, then the finished ones, most recent first', async () => {
    const surveys = await surveysOf(world, AMELIA, ALL);
    const statuses = surveys.map((survey) => survey.status);
    const firstFinished = statuses.findIndex((status) => status !== 'AVAILABLE');
    // Rejects two results at once: -1, when nothing is finished, and 0, when nothing is available.
    // Either would leave the order checks below with nothing to prove.
    expect(firstFinished).toBeGreaterThan(0);
    // One available survey after the first finished one would mean that the two groups are mixed.
    expect(statuses.slice(firstFinished)).not.toContain('AVAILABLE');
    expect(new Set(statuses)).toEqual(new Set(['AVAILABLE', 'SUCCESS', 'PENDING', 'FAIL']));

    const started = surveys.slice(firstFinished).map((survey) => Date.parse(survey.startedAt!));
    // The list is copied before sorting because sort works in place; sorting the array itself
    // would compare it with itself and pass in any order. Equal times are accepted.
    expect(started).toEqual([...started].sort((a, b) => b - a));
    expect(available(surveys).every((survey) => survey.startedAt === null)).toBe(true);
  });

  it('seeds every tag of the tag table, locked rows, a screener and every fraud type', async () => {
    // No single member needs to have every kind of survey, so the lists of all seeded members are
    // joined and the checks run over the whole.
    const everyone = (
      await Promise.all(SEEDED_MEMBERS.map((member) => surveysOf(world, member, ALL)))
    ).flat();
    const tags = new Set(everyone.flatMap((survey) => survey.tags));
    for (const tag of [
      'hot',
      'webcam',
      'collects_pii',
      'new',
      'broken',
      'recontact',
      'explicit',
      'sensitive',
      'locked',
      'screener',
    ]) {
      expect(tags).toContain(tag);
    }
    // Most rows of a list may have no fraud type, so nulls are dropped before comparing. The sets
    // must match exactly: a fifth type in the seed fails this test just as a missing one does.
    const fraudTypes = new Set(everyone.map((survey) => survey.fraudType).filter(Boolean));
    expect(fraudTypes).toEqual(new Set(['GENERAL', 'TRAP_QUESTION', 'OPEN_ENDED', 'SPEEDING']));
    expect(everyone.some((survey) => survey.baseReward !== null)).toBe(true);
  });

  // Each row gives the input and which groups of surveys should then turn up for Amelia. "PII
  // only" sends an explicit false for the history, while "webcam only" leaves that flag out; both
  // must hide it.
  it.each([
    ['no input', undefined, { webcam: false, pii: false, finished: false }],
    [
      'only historicSurveys',
      { historicSurveys: true },
      { webcam: false, pii: false, finished: true },
    ],
    [
      'nulls',
      { webcamSurveys: null, PIISurveys: null },
      { webcam: false, pii: false, finished: false },
    ],
    ['webcam only', { webcamSurveys: true }, { webcam: true, pii: false, finished: false }],
    [
      'PII only',
      { PIISurveys: true, historicSurveys: false },
      { webcam: false, pii: true, finished: false },
    ],
    ['everything', ALL, { webcam: true, pii: true, finished: true }],
  ])('honours the filters: %s', async (_case, input, expected) => {
    const surveys = await surveysOf(world, AMELIA, input);
    const open = available(surveys);
    // Finished surveys are found by counting: when historicSurveys is off the list holds available
    // surveys alone, so both lengths are equal and finished is false. The webcam and PII checks
    // look at the open surveys, since the history may hold such tags under any filter.
    expect({
      webcam: open.some((survey) => survey.tags.includes('webcam')),
      pii: open.some((survey) => survey.tags.includes('collects_pii')),
      finished: surveys.length > open.length,
    }).toEqual(expected);
    // Plain surveys come whatever the filters say.
    expect(open.map((survey) => survey.title)).toContain('Your weekly food shop');
  });

  // The webcam flag is absent here and so counts as false, yet the resolver applies it to
  // available surveys alone. Filtering the whole list by tag would make this taken survey vanish.
  it('keeps a finished webcam survey in the history when webcam surveys are filtered out', async () => {
    const surveys = await surveysOf(world, AMELIA, { historicSurveys: true });
    expect(surveys).toContainEqual(
      expect.objectContaining({ title: 'Watch a film trailer', status: 'SUCCESS' }),
    );
  });

  it('answers the same ids every time, and one list record per filter set', async () => {
    const first = await run(world, AMELIA, ALL);
    const again = await run(world, AMELIA, ALL);
    const filtered = await run(world, AMELIA, { historicSurveys: true });
    // Compares the whole answer, so ids, order and values must all be stable between two runs on
    // the same world.
    expect(again.data).toEqual(first.data);
    // The list's id is built from the member and the flags: webcam=true&pii=true for the first,
    // webcam=false&pii=false for the second. With one id for both, a client cache keyed by id
    // would mix the two lists.
    expect(filtered.data.surveys!.id).not.toBe(first.data.surveys!.id);

    const ids = first.data.surveys!.edges.map((edge) => edge.node.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Mapping both sides compares the entire list, so a single id that does not decode to a Survey
    // fails the test.
    expect(ids.map((id) => fromGlobalId(id)?.typeName)).toEqual(ids.map(() => 'Survey'));
    expect(fromGlobalId(first.data.surveys!.id)?.typeName).toBe('SurveyConnection');
  });

  // The same titles are checked for a member in pounds and one in dollars. A reward of 136 reads
  // £1.36 for Amelia and $1.36 for Marcus; a null in the last column means that the survey has no
  // base reward.
  it.each([
    ['Amelia', 'Your weekly food shop', '85p', null],
    ['Amelia', 'Taste test: new snack flavours', '£1.36', '£1.08'],
    ['Marcus', 'Coffee shop visits', '75¢', null],
    ['Marcus', 'Smart speakers at home', '$1.36', '$1.08'],
  ])('gives %s rewards in their currency: %s', async (firstName, title, reward, baseReward) => {
    const surveys = await surveysOf(world, memberNamed(firstName), ALL);
    const survey = surveys.find((candidate) => candidate.title === title)!;
    expect(survey.reward?.formatted).toBe(reward);
    // A null baseReward turns into undefined through the optional chaining, and toBe tells
    // undefined from null, hence the fallback.
    expect(survey.baseReward?.formatted ?? null).toBe(baseReward);
  });

  // Amounts below one whole unit are written in the small unit without decimals, zero included;
  // larger ones get the symbol in front and two decimals, so 150 becomes £1.50.
  it.each([
    [85, 'GBP', '85p'],
    [150, 'GBP', '£1.50'],
    [0, 'GBP', '0p'],
    [75, 'USD', '75¢'],
    [200, 'USD', '$2.00'],
    [1320, 'GBP', '£13.20'],
  ] as const)('formats %d in %s as %s', (cents, currency, text) => {
    expect(formatAmount(cents, currency)).toBe(text);
  });

  it('gives start addresses on the provider only to surveys that can be opened, and pictures on the website', async () => {
    const surveys = await surveysOf(world, AMELIA, ALL);
    const byTitle = (title: string) => surveys.find((survey) => survey.title === title)!;
    // The %3A is an encoded colon: the survey's id joins the member's guid and the survey's own
    // key, and must be escaped to fit in one path segment.
    expect(byTitle('Your weekly food shop').url).toBe(
      `${world.providerUrl}/stand-in-provider/survey/${AMELIA.guid}%3Aweekly-food-shop`,
    );
    // An address needs both the status AVAILABLE and a startable record; these two titles miss at
    // least one of them and must give null, not an address that leads nowhere.
    expect(byTitle('Home energy use').url).toBeNull();
    expect(byTitle('Morning routines').url).toBeNull();
    expect(byTitle('Your weekly food shop').imageUrl).toBe(
      `${world.websiteUrl}/stand-in-images/groceries.svg`,
    );
  });

  it('pages through the list with first and after', async () => {
    const query = `query Page($after: String, $first: Int) {
      surveys(after: $after, first: $first, input: { historicSurveys: true }) {
        edges { cursor node { title } }
        pageInfo { endCursor hasNextPage hasPreviousPage totalCount }
      }
    }`;
    const page = (variables: Record<string, unknown>) =>
      runGatewayOperation<{
        surveys: { edges: { node: { title: string } }[]; pageInfo: { endCursor: string } };
      }>(world, AMELIA, query, variables);

    const whole = (await page({})).data.surveys;
    const one = (await page({ first: 3 })).data.surveys;
    const two = (await page({ first: 3, after: one.pageInfo.endCursor })).data.surveys;
    // Two pages of three must equal the first six entries of the unpaged list. That fails if the
    // entry at the cursor is repeated or one after it is skipped.
    expect([...one.edges, ...two.edges]).toEqual(whole.edges.slice(0, 6));
    // hasNextPage being true also relies on Amelia's list holding more than six surveys with this
    // filter.
    expect(two.pageInfo).toMatchObject({ hasNextPage: true, hasPreviousPage: true });
    // A cursor that cannot be used gives an error naming the argument, instead of quietly starting
    // again at the top.
    expect((await page({ after: 'bm9wZQ==' })).errors?.[0]?.message).toMatch(/after/);
  });

  it('offers a visitor no surveys but still the dashboard message', async () => {
    const { data, errors } = await run(world, undefined, ALL);
    expect(errors).toBeUndefined();
    // The visitor's answer is an empty connection rather than null or an error, so the app can
    // render it like any other list.
    expect(data.surveys).toEqual({ id: expect.any(String), edges: [] });
    expect(data.dashboardMessage).toMatchObject({ title: SEEDED_DASHBOARD_MESSAGE.title });
  });

  // For such a member the records report the available surveys as withheld, and the resolver then
  // drops that group whatever the filters say. The history is untouched by this.
  it('offers a member on hold nothing to take but the surveys that were declined', async () => {
    const surveys = await surveysOf(world, DANIEL, ALL);
    expect(available(surveys)).toEqual([]);
    expect(surveys.map((survey) => survey.status)).toContain('FAIL');
  });
});

describe('the surveys control routes', () => {
  const stand = runningStandIns();
  // Puts the route first and lets the method default to POST, which most calls here use. The body
  // comes before the method, so a DELETE without one has to pass undefined.
  const control = (route: string, body?: unknown, method = 'POST') =>
    stand.control(method, route, body);

  beforeEach(() => control('/reset'));

  // The gateway's answer over HTTP, as a caller without a token gets it.
  const dashboardMessageOverHttp = async () =>
    (await stand.graphql<SurveysScreenData>(SURVEYS_SCREEN_QUERY, { input: ALL })).data
      .dashboardMessage;

  it('sets and clears the dashboard message, each message a record of its own', async () => {
    const seeded = await dashboardMessageOverHttp();
    expect(seeded).toMatchObject({ message: SEEDED_DASHBOARD_MESSAGE.message, type: 'INFO' });

    const set = await control('/dashboard-message', {
      title: 'Surveys are back',
      message: 'Our providers are open again.',
      type: 'SUCCESS',
    });
    expect(set.status).toBe(200);
    const answered = await dashboardMessageOverHttp();
    // The control route answers the message in the same form as the gateway, global id included.
    expect(answered).toEqual(set.body);
    // A new id keeps a client cache from treating the new message as an edit of the seeded one.
    expect(answered?.id).not.toBe(seeded?.id);

    await control('/dashboard-message', undefined, 'DELETE');
    expect(await dashboardMessageOverHttp()).toBeNull();

    await control('/reset');
    // The reset brings back the same id as well as the same text.
    expect(await dashboardMessageOverHttp()).toEqual(seeded);
  });

  // Each body has one thing wrong and is otherwise acceptable, so a 400 can be put down to that
  // one field.
  it.each([
    ['no message', { type: 'INFO' }],
    ['an unknown type', { message: 'Hello', type: 'NOTICE' }],
    ['a title that is not a text', { message: 'Hello', type: 'INFO', title: 3 }],
  ])('refuses a dashboard message with %s', async (_case, body) => {
    expect((await control('/dashboard-message', body)).status).toBe(400);
  });

  it('empties and restores a member’s available surveys, keeping the history', async () => {
    const before = await surveysOf(stand.standIns.world, AMELIA, ALL);

    expect((await control('/surveys/empty', { email: AMELIA.email })).status).toBe(200);
    const emptied = await surveysOf(stand.standIns.world, AMELIA, ALL);
    expect(available(emptied)).toEqual([]);
    // What remains must equal the earlier history in content and order, so emptying may not
    // rewrite a finished survey.
    expect(emptied).toEqual(before.filter((survey) => survey.status !== 'AVAILABLE'));
    // The switch belongs to one member: Marcus still has surveys to take.
    expect(available(await surveysOf(stand.standIns.world, MARCUS, ALL))).not.toEqual([]);

    // Emptying named the member by email and this names her by guid, so both ways of naming a
    // member are covered.
    await control('/surveys/restore', { memberGuid: AMELIA.guid });
    expect(await surveysOf(stand.standIns.world, AMELIA, ALL)).toEqual(before);
  });

  // A body naming nobody is a bad request, 400; one naming a member who does not exist is 404.
  it.each([
    ['names no member', {}, 400],
    ['names an unknown member', { email: 'nobody@example.com' }, 404],
  ])('refuses a switch that %s', async (_case, body, status) => {
    expect((await control('/surveys/empty', body)).status).toBe(status);
  });

  it('seeds a member with many available surveys that answer quickly, until a reset', async () => {
    const response = await control('/surveys/seed', { memberGuid: MARCUS.guid, count: 500 });
    expect(response.body).toEqual({ available: 500 });

    const started = performance.now();
    const surveys = await surveysOf(stand.standIns.world, MARCUS, ALL);
    // The limit is one second for the in-process query over 500 available surveys plus the
    // history; the control call that seeds them is made before the clock starts.
    expect(performance.now() - started).toBeLessThan(1000);
    // Exactly 500, not 500 on top of the earlier ones: the seeded surveys take the place of those
    // Marcus had available, while his history still comes on top.
    expect(available(surveys)).toHaveLength(500);
    expect(surveys.length).toBeGreaterThan(500);

    expect((await control('/surveys/seed', { memberGuid: MARCUS.guid, count: -1 })).status).toBe(
      400,
    );
    await control('/reset');
    expect(available(await surveysOf(stand.standIns.world, MARCUS, ALL)).length).toBeLessThan(20);
  });

  it('serves the pictures that the surveys name, to any origin', async () => {
    const [survey] = await surveysOf(stand.standIns.world, AMELIA, ALL);
    // Fetches the address just as the survey gives it, so the resolver's address and the website's
    // route are checked against each other.
    const picture = await fetch(survey!.imageUrl);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(picture.headers.get('access-control-allow-origin')).toBe('*');
    expect(await picture.text()).toMatch(/^<svg/);
  });
});
