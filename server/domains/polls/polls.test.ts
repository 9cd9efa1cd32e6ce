/*
 * Runs the polls against a fresh `World` in each test, first through the app's GraphQL operations,
 * then through the control routes, whose effects are read back with those same operations.
 * `strip`, `submit` and `statisticsSeenBy` each send one operation as a given member, and
 * `sharesOf` and `flagged` cut the statistics down to what a test compares. Expected titles,
 * shares and rewards follow from the seeded polls, so a change to the seed has to be matched here.
 * Answers stay in the world, so a test that submits and then looks again must keep using the same
 * one.
 */
import { type HttpError } from '../../http/util';
import { SEEDED_MEMBERS, type Member } from '../core/members';
import { type ControlDependencies } from '../domain';
import { toGlobalId } from '../shared';
import World from '../World';
import pollControlRoutes, { type PollControlRoutes } from './controlRoutes';
import runGatewayOperation from '../../testing/runGatewayOperation';

// The strip's and the open-poll screen's operations as the app sends them.
const STRIP_FRAGMENTS = `
  fragment PollList_polls on PollConnection { edges { node { id ...PollItem_poll } } id }
  fragment PollItem_poll on PollQuestion { id startDate reward { formatted } description { title } }
`;
/**
 * `possibleAnswers` comes as one of two concrete types, so its `answers` are asked for in an
 * inline fragment for each, and `__typename` tells which one came back.
 */
const ANSWER_FRAGMENTS = `
  fragment PollAnswers_pollAnswers on PollQuestion {
    id answerTime description { title } reward { formatted }
    possibleAnswers { __typename type } responseStatistics { key } ...SelectionPollAnswers_answers
  }
  fragment SelectionPollAnswers_answers on PollQuestion { id ...PollAnswerList_answers }
  fragment PollAnswerList_answers on PollQuestion {
    id reward { formatted }
    possibleAnswers {
      __typename
      ... on SelectionQuestionAnswers { answers { answerKey label iconUrl imageUrl } }
      ... on MultiPunchQuestionAnswers { answers { answerKey label iconUrl imageUrl } }
    }
    responseStatistics { key ratio correct selected }
  }
`;
const STRIP_QUERY = `query DashboardScreenQuery { polls { ...PollList_polls id } } ${STRIP_FRAGMENTS}`;
const OPEN_QUERY = `query OpenPollScreenQuery($id: ID!) {
  node(id: $id) { __typename ...PollAnswers_pollAnswers id }
} ${ANSWER_FRAGMENTS}`;
const SUBMIT = `mutation OpenPollScreenSubmitMutation($input: SubmitInput!) {
  submit(input: $input) { responseStatistics { key ratio correct selected } id }
}`;
/**
 * Asks for the strip's list again through `node`, by the id of the connection itself, which is the
 * path served by the `PollConnection` node loader.
 */
const STRIP_REFETCH = `query PollListRefetchQuery($id: ID!) {
  node(id: $id) { __typename ...PollList_polls id }
} ${STRIP_FRAGMENTS}`;

interface Statistic {
  key: string;
  ratio: number;
  correct: boolean;
  selected: boolean;
}

interface StripPoll {
  id: string;
  startDate: string | null;
  reward: { formatted: string } | null;
  description: { title: string };
}

/**
 * The name must be that of a seeded member: the `!` only quiets the type checker, and a wrong name
 * would give undefined here without an error.
 */
const memberNamed = (firstName: string): Member =>
  SEEDED_MEMBERS.find((member) => member.firstName === firstName)!;
/**
 * Two members with different currencies: the quiz's 50 minor units read as 50p for Amelia and 50¢
 * for Marcus.
 */
const AMELIA = memberNamed('Amelia');
const MARCUS = memberNamed('Marcus');

/**
 * The second argument must match the `id` of a poll in `seedPolls`, since these global ids are
 * built here and not read from the world.
 */
const DAILY = toGlobalId('PollQuestion', 'daily-drink');
const QUIZ = toGlobalId('PollQuestion', 'quiz-planets');
const LATER_QUIZ = toGlobalId('PollQuestion', 'quiz-capitals');

async function strip(world: World, member: Member | undefined) {
  const { data, errors } = await runGatewayOperation<{
    polls: { id: string; edges: { node: StripPoll }[] } | null;
  }>(world, member, STRIP_QUERY);
  // Checked here so that a null list means the resolver answered null, not that the operation
  // failed.
  expect(errors).toBeUndefined();
  return data.polls;
}

/**
 * Hands back `errors` unchecked, because some tests expect the submission to be refused.
 */
async function submit(world: World, member: Member, input: Record<string, unknown>) {
  return runGatewayOperation<{
    submit: { id: string; responseStatistics: Statistic[] | null } | null;
  }>(world, member, SUBMIT, { input });
}

/**
 * Opens the poll anew, so a test sees what was stored and not just what the mutation answered. The
 * result is null when the member has not answered, but undefined when the poll itself is not
 * found.
 */
async function statisticsSeenBy(world: World, member: Member, id: string) {
  const { data } = await runGatewayOperation<{
    node: { responseStatistics: Statistic[] | null } | null;
  }>(world, member, OPEN_QUERY, { id });
  return data.node?.responseStatistics;
}

/**
 * Rounds to whole percents so that tests can compare plain numbers: 7 of 21 is 33.33 and becomes
 * 33. Missing statistics give an empty object.
 */
const sharesOf = (statistics: Statistic[] | null | undefined) =>
  Object.fromEntries((statistics ?? []).map(({ key, ratio }) => [key, Math.round(ratio)]));
/**
 * Missing statistics also give an empty list, so an empty result alone does not show that the
 * member has answered.
 */
const flagged = (statistics: Statistic[] | null | undefined, flag: 'correct' | 'selected') =>
  (statistics ?? []).filter((statistic) => statistic[flag]).map(({ key }) => key);

describe('the polls', () => {
  it('list a started daily poll, a live quiz, a later quiz and a multiple-choice poll', async () => {
    const world = new World();
    const polls = await strip(world, AMELIA);
    // The seeded starts lie 120 and 30 minutes before the seed's `now` and six hours after it, so
    // the moments a test takes do not change which polls have started.
    const now = Date.now();
    expect(polls?.edges.map(({ node }) => node.description.title)).toEqual([
      'Tea or coffee?',
      'Which planet is closest to the Sun?',
      'What is the capital of Australia?',
      'Which of these do you own?',
    ]);
    const [daily, quiz, later] = polls!.edges.map(({ node }) => node);
    expect(daily).toMatchObject({ id: DAILY, reward: null });
    expect(Date.parse(daily!.startDate!)).toBeLessThan(now);
    expect(quiz).toMatchObject({ id: QUIZ, reward: { formatted: '50p' } });
    expect(Date.parse(quiz!.startDate!)).toBeLessThan(now);
    expect(Date.parse(later!.startDate!)).toBeGreaterThan(now);

    // Each member sees the reward in the member's own currency.
    const dollars = await strip(world, MARCUS);
    expect(dollars?.edges[1]?.node.reward).toEqual({ formatted: '50¢' });
    // Without a member the query answers null and raises no error, which `strip` checks on the
    // way.
    expect(await strip(world, undefined)).toBeNull();
  });

  it('answer the quiz with its time, its answers and no statistics before an answer', async () => {
    const { data, errors } = await runGatewayOperation<{ node: Record<string, unknown> }>(
      new World(),
      AMELIA,
      OPEN_QUERY,
      { id: QUIZ },
    );
    expect(errors).toBeUndefined();
    // `toMatchObject` compares only the fields listed, so others such as the reward may be
    // present. The answers must still match in number and order.
    expect(data.node).toMatchObject({
      __typename: 'PollQuestion',
      answerTime: 15,
      possibleAnswers: {
        __typename: 'SelectionQuestionAnswers',
        type: 'SELECTION',
        answers: [
          { answerKey: 'venus', label: 'Venus' },
          { answerKey: 'mercury', label: 'Mercury' },
          { answerKey: 'mars', label: 'Mars' },
        ],
      },
      responseStatistics: null,
    });
  });

  it('keep the member’s answer and count it in the statistics the member sees', async () => {
    const world = new World();
    // Coffee goes from 6 to 7 and the total from 20 to 21, so the shares are 12/21, 7/21 and 2/21,
    // or 57.1, 33.3 and 9.5 percent before rounding.
    const { data, errors } = await submit(world, AMELIA, { id: DAILY, answer: 'coffee' });
    expect(errors).toBeUndefined();
    expect(data.submit?.id).toBe(DAILY);
    // 12, 6 and 2 others, and the member's coffee.
    expect(sharesOf(data.submit?.responseStatistics)).toEqual({ tea: 57, coffee: 33, neither: 10 });
    expect(flagged(data.submit?.responseStatistics, 'selected')).toEqual(['coffee']);
    // A daily poll has a null `correctKey`, which equals no answer's key, so nothing is marked
    // right.
    expect(flagged(data.submit?.responseStatistics, 'correct')).toEqual([]);

    // The answer stays: a second one changes nothing, and another member has not answered.
    await submit(world, AMELIA, { id: DAILY, answer: 'tea' });
    expect(flagged(await statisticsSeenBy(world, AMELIA, DAILY), 'selected')).toEqual(['coffee']);
    expect(await statisticsSeenBy(world, MARCUS, DAILY)).toBeNull();
  });

  // A timeout is stored like an answer, so it opens the statistics too, but it adds to no count:
  // the seeded 3, 6 and 1 still make 10, and no key is selected.
  it.each([
    ['the right answer', 'mercury', ['mercury']],
    ['a wrong answer', 'venus', ['venus']],
    ['a timeout', 'timeout', []],
  ])('mark the quiz’s right answer, and the member’s after %s', async (_case, answer, selected) => {
    const { data } = await submit(new World(), AMELIA, { id: QUIZ, answer });
    expect(flagged(data.submit?.responseStatistics, 'correct')).toEqual(['mercury']);
    expect(flagged(data.submit?.responseStatistics, 'selected')).toEqual(selected);
  });

  // The later quiz is given an answer it really has, because `submit` checks the answer before the
  // start; a wrong key would bring the other message.
  it.each([
    [
      'an answer the poll does not have',
      { id: DAILY, answer: 'juice' },
      '"answer" names no answer of this poll',
    ],
    ['no answer', { id: DAILY }, '"answer" names no answer of this poll'],
    [
      'a quiz that has not started',
      { id: LATER_QUIZ, answer: 'canberra' },
      'This poll has not started yet',
    ],
  ])('refuse %s', async (_case, input, message) => {
    const { data, errors } = await submit(new World(), AMELIA, input);
    // A refusal arrives in `errors` beside a null `submit`; the operation's promise does not
    // reject.
    expect(errors?.map((error) => error.message)).toEqual([message]);
    expect(data.submit).toBeNull();
  });

  it('answer null for a poll the world does not hold, by submit and by node', async () => {
    const world = new World();
    // The id is well formed and names the right type, so it is the search through the polls that
    // fails, not the reading of the id.
    const unknown = toGlobalId('PollQuestion', 'no-such-poll');
    expect((await submit(world, AMELIA, { id: unknown, answer: 'tea' })).data.submit).toBeNull();
    const { data } = await runGatewayOperation<{ node: unknown }>(world, AMELIA, OPEN_QUERY, {
      id: unknown,
    });
    expect(data.node).toBeNull();
  });

  it('refetch only the asking member’s list', async () => {
    const world = new World();
    // The list's id is made from the member's guid, which is what lets the loader tell whose list
    // it is.
    const own = (await strip(world, AMELIA))!.id;
    const mine = await runGatewayOperation<{ node: { id: string; edges: unknown[] } | null }>(
      world,
      AMELIA,
      STRIP_REFETCH,
      { id: own },
    );
    expect(mine.data.node).toMatchObject({ id: own, edges: expect.any(Array) });
    expect(mine.data.node?.edges).toHaveLength(4);
    // Marcus sends Amelia's list id; the loader finds that it is not his guid and answers null,
    // rather than giving him either list.
    const theirs = await runGatewayOperation<{ node: unknown }>(world, MARCUS, STRIP_REFETCH, {
      id: own,
    });
    expect(theirs.data.node).toBeNull();
  });
});

describe('the polls control routes', () => {
  // `world` is all that `pollControlRoutes` takes from its dependencies, so the cast leaves out
  // the rest.
  const routesOf = (world: World) => pollControlRoutes({ world } as ControlDependencies);
  // Fills the handlers' second argument; the poll handlers read only the body.
  const url = new URL('http://127.0.0.1/polls');

  it('add, change and remove a poll, which the strip and node follow', async () => {
    const world = new World();
    const routes = routesOf(world);
    // The start lies a minute back, so the poll is already live. Type, reward and right answer are
    // left out and come from `NEW_POLL`.
    const added = routes['POST /polls']!(
      {
        title: 'Cats or dogs?',
        startDate: new Date(Date.now() - 60_000).toISOString(),
        answers: [
          { answerKey: 'cats', label: 'Cats' },
          { answerKey: 'dogs', label: 'Dogs' },
        ],
      },
      url,
    ) as { id: string };
    // A new poll is pushed to the end of the list, hence `at(-1)`, and the route answers with the
    // global id, so it can be compared with the node's id directly.
    expect((await strip(world, AMELIA))?.edges.at(-1)?.node).toMatchObject({
      id: added.id,
      description: { title: 'Cats or dogs?' },
    });

    // Only the title and the reward are sent; the start and the answers keep the values given when
    // the poll was added.
    routes['PUT /polls']!({ id: added.id, title: 'Dogs or cats?', rewardCents: 25 }, url);
    expect((await strip(world, AMELIA))?.edges.at(-1)?.node).toMatchObject({
      description: { title: 'Dogs or cats?' },
      reward: { formatted: '25p' },
    });

    routes['DELETE /polls']!({ id: DAILY }, url);
    const titles = (await strip(world, AMELIA))?.edges.map(({ node }) => node.description.title);
    expect(titles).not.toContain('Tea or coffee?');
    const { data } = await runGatewayOperation<{ node: unknown }>(world, AMELIA, OPEN_QUERY, {
      id: DAILY,
    });
    expect(data.node).toBeNull();
  });

  // Each row breaks one rule. The quiz rows name a poll that exists, so that the field check
  // refuses them and not the lookup, while "Empty?" passes the field checks and is stopped by the
  // add route's own demand for answers.
  it.each<[keyof PollControlRoutes, string, object, number]>([
    ['POST /polls', 'no answers', { title: 'Empty?' }, 400],
    [
      'POST /polls',
      'a right answer it does not have',
      { title: 'Q', answers: [{ answerKey: 'a', label: 'A' }], correctKey: 'b' },
      400,
    ],
    [
      'POST /polls',
      'two answers with one key',
      {
        title: 'Q',
        answers: [
          { answerKey: 'a', label: 'A' },
          { answerKey: 'a', label: 'B' },
        ],
      },
      400,
    ],
    ['PUT /polls', 'a negative reward', { id: QUIZ, rewardCents: -5 }, 400],
    ['PUT /polls', 'an unknown type', { id: QUIZ, type: 'DATE' }, 400],
    ['PUT /polls', 'a poll the world does not hold', { id: 'nothing', title: 'Q' }, 404],
    ['DELETE /polls', 'no id', {}, 400],
  ])('%s refuses %s', (route, _case, body, status) => {
    const world = new World();
    // Taken as text because records are changed in place: a kept reference would change along with
    // the world and the comparison below could not fail.
    const before = JSON.stringify(world.data.polls);
    // The handler throws at once and returns no promise, so a plain function is enough here. Only
    // the status is compared, not the message.
    expect(() => routesOf(world)[route]!(body, url)).toThrow(
      expect.objectContaining({ status }) as HttpError,
    );
    expect(JSON.stringify(world.data.polls)).toBe(before);
  });
});
