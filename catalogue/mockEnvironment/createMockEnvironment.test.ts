/*
 * Sends operation texts straight through a mock environment's network, without React, and checks
 * the replies. Most tests use run, which gives the whole reply, or data, which also insists that
 * there are no errors and returns the data alone. Failures are expected to come back inside the
 * reply and to be logged, so console.error is replaced for every test and can be inspected. The
 * subscription test subscribes by itself, because run would wait for a payload that never comes.
 */
import { type Environment, type GraphQLResponse, type RequestParameters } from 'relay-runtime';
import createMockEnvironment, { type GraphQLMocks } from './createMockEnvironment';

/** Sends one operation's text through an environment's network, as the client would. */
function run(environment: Environment, text: string | null, variables = {}) {
  // Built by hand in the shape Relay passes to a network; the cast allows a null text, which one
  // test needs.
  const request = {
    id: null,
    cacheID: 'test',
    name: 'Test',
    operationKind: 'query',
    text,
    metadata: {},
  } as RequestParameters;
  // Settles on the first payload or error. An operation that sends neither would leave the promise
  // pending.
  return new Promise<GraphQLResponse>((resolve, reject) => {
    environment
      .getNetwork()
      .execute(request, variables, {})
      .subscribe({ next: resolve, error: reject });
  });
}

async function data(mocks: GraphQLMocks, text: string) {
  const reply = (await run(createMockEnvironment(mocks), text)) as {
    data: unknown;
    errors?: unknown;
  };
  // Checked here so that a mock that fails is reported as such and not as a puzzling difference in
  // the data.
  expect(reply.errors).toBeUndefined();
  return reply.data;
}

let errorLine: jest.SpyInstance;
// Keeps expected error lines out of the test output and counts calls afresh for each test.
beforeEach(() => {
  errorLine = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorLine.mockRestore());

describe('createMockEnvironment', () => {
  // The counter belongs to the environment, not to the operation: the first query takes 1 to 3, a
  // second one on the same environment goes on with 4, and a new environment starts again at 1.
  it('hands out ids counted from 1 per environment, never twice in one', async () => {
    const first = createMockEnvironment({});
    expect(await run(first, '{ balance { id } history { id } userData { id } }')).toEqual({
      data: {
        balance: { id: 'key-##1##' },
        history: { id: 'key-##2##' },
        userData: { id: 'key-##3##' },
      },
    });
    expect(await run(first, '{ pingPongCounter { id } }')).toEqual({
      data: { pingPongCounter: { id: 'key-##4##' } },
    });
    expect(await run(createMockEnvironment({}), '{ balance { id } }')).toEqual({
      data: { balance: { id: 'key-##1##' } },
    });
  });

  // The MoneyAmount mock gives only formatted, so cents falls back to the general Int answer of 42
  // and not to the default amount's 142. With an Int mock of 7 the duration follows it, while
  // cents stays 142 because the default MoneyAmount supplies that field itself.
  it.each([
    ['no mocks', {}, { cents: 142, currency: 'GBP', formatted: '£1.42' }, 42],
    [
      'a partial MoneyAmount, replacing the default whole',
      { MoneyAmount: () => ({ formatted: '£0.40' }) },
      { cents: 42, currency: expect.any(String), formatted: '£0.40' },
      42,
    ],
    ['an Int mock', { Int: () => 7 }, { cents: 142, currency: 'GBP', formatted: '£1.42' }, 7],
  ])('answers money and Int with %s', async (_case, mocks, amount, duration) => {
    const reply = await data(
      mocks,
      '{ balance { amount { cents currency formatted } } surveys { edges { node { duration } } } }',
    );
    expect(reply).toMatchObject({
      balance: { amount },
      surveys: { edges: expect.arrayContaining([{ node: { duration } }]) },
    });
  });

  it('answers an unknown field with errors and an error line, without a request', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    const reply = await run(createMockEnvironment({}), '{ balance { colour } }');
    // toEqual also rules out a data value: the unknown field fails validation, so nothing is
    // executed.
    expect(reply).toEqual({
      errors: [expect.objectContaining({ message: expect.stringContaining('"colour"') })],
    });
    expect(errorLine).toHaveBeenCalledTimes(1);
    expect(errorLine).toHaveBeenCalledWith(
      expect.stringContaining('Cannot query field "colour"'),
      expect.anything(),
      reply,
    );
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('names the path of a failing field and keeps the rest of the data', async () => {
    const reply = await run(
      createMockEnvironment({
        // The throw empties only balance. History then gets id 1, which shows that the failed
        // record used up no id.
        Balance: () => {
          throw new Error('no balance');
        },
      }),
      '{ balance { id } history { id } }',
    );
    expect(reply).toMatchObject({ data: { balance: null, history: { id: 'key-##1##' } } });
    expect(errorLine).toHaveBeenCalledWith(
      'Mock GraphQL error at [balance]: no balance',
      expect.anything(),
      reply,
    );
  });

  // GraphQL has no valid empty document, so a null text ends in a parse error inside the reply and
  // not in a rejected promise.
  it('runs a missing operation text as an empty document, a syntax error', async () => {
    const reply = await run(createMockEnvironment({}), null);
    expect(reply).toEqual({
      errors: [expect.objectContaining({ message: expect.stringContaining('Syntax Error') })],
    });
  });

  // In the first case __typename tells the interface field which concrete type to be, and only
  // then does the Balance fragment apply. In the second the null record takes no id, so balance
  // gets the first one.
  it.each([
    [
      'an interface mock naming its type answers node',
      { Node: () => ({ __typename: 'Balance' }), MoneyAmount: () => ({ formatted: '£3.00' }) },
      '{ node(id: 1) { __typename id ... on Balance { amount { formatted } } } }',
      { node: { __typename: 'Balance', id: 'key-##1##', amount: { formatted: '£3.00' } } },
    ],
    [
      'a type mock returning nothing leaves its nullable field null',
      { Message: () => null },
      '{ dashboardMessage { id message } balance { id } }',
      { dashboardMessage: null, balance: { id: 'key-##1##' } },
    ],
    [
      'a scalar mock answers every field of that scalar',
      { String: () => 'same' },
      '{ dashboardMessage { message title } history { id } }',
      { dashboardMessage: { message: 'same', title: 'same' }, history: { id: expect.any(String) } },
    ],
  ])('%s', async (_case, mocks, text, expected) => {
    expect(await data(mocks, text)).toEqual(expected);
  });

  describe('time fields', () => {
    const MADE_AT = '2026-03-28T09:30:00.000Z';
    // Pins the clock so that a time made during the test can be compared exactly; Jest allows this
    // only while its fake timers are in use.
    beforeEach(() => jest.setSystemTime(new Date(MADE_AT)));

    it.each([
      ['no mocks', {}, { createdAt: MADE_AT, eventType: expect.any(String) }],
      [
        'a record mock without the time, which keeps its own fields',
        { Transaction: () => ({ eventType: 'Invite' }) },
        { createdAt: MADE_AT, eventType: 'Invite' },
      ],
      [
        'a record mock with a time of its own',
        { Transaction: () => ({ createdAt: '2002-05-06T15:25:51Z' }) },
        { createdAt: '2002-05-06T15:25:51Z', eventType: expect.any(String) },
      ],
    ])('answer a time, not the toolkit’s text, with %s', async (_case, mocks, node) => {
      // arrayContaining asks for at least one edge with this node, so the number of edges in a
      // mocked list does not matter.
      expect(
        await data(mocks, '{ transactions { edges { node { createdAt eventType } } } }'),
      ).toEqual({ transactions: { edges: expect.arrayContaining([{ node }]) } });
    });

    // The offer mock gives only a title, two levels below the mocked connection, and updatedAt is
    // still filled in beside it. A null given for expiresAt counts as an answer and stays, while
    // unlocksAt, which was not given, gets the time.
    it('fill nested records, keep a given null and leave a record mock of nothing alone', async () => {
      const reply = await data(
        {
          OfferStatusConnection: () => ({ edges: [{ node: { title: 'Cashback' } }] }),
          GamificationStreak: () => ({ expiresAt: null }),
          Leaderboard: () => null,
        },
        '{ offerHistory { edges { node { title updatedAt } } } gamificationStreak { expiresAt unlocksAt } leaderboard { endDate } }',
      );
      expect(reply).toEqual({
        offerHistory: { edges: [{ node: { title: 'Cashback', updatedAt: MADE_AT } }] },
        gamificationStreak: { expiresAt: null, unlocksAt: MADE_AT },
        leaderboard: null,
      });
    });

    // A String mock takes precedence over the filled-in time, so updatedAt reads "same" here and
    // not a date.
    it('give way to a story’s own text mock', async () => {
      expect(
        await data({ String: () => 'same' }, '{ offerHistory { edges { node { updatedAt } } } }'),
      ).toEqual({
        offerHistory: { edges: expect.arrayContaining([{ node: { updatedAt: 'same' } }]) },
      });
    });
  });

  // The null item may not stand in tags, so it travels up through the node and its edges until
  // surveys can take it. The mocked title is lost on the way, while balance, a sibling, keeps its
  // data.
  it('lets a null in a non-null list empty the nearest nullable field', async () => {
    const reply = await run(
      createMockEnvironment({ Survey: () => ({ tags: [null], title: 'kept' }) }),
      '{ surveys { edges { node { title tags } } } balance { id } }',
    );
    expect(reply).toMatchObject({
      data: { surveys: null, balance: { id: expect.any(String) } },
    });
    expect(errorLine).toHaveBeenCalled();
  });

  it('keeps a subscription silent: no payload, no error, no end', async () => {
    const observer = { next: jest.fn(), error: jest.fn(), complete: jest.fn() };
    createMockEnvironment({})
      .getNetwork()
      .execute(
        {
          id: null,
          cacheID: 'sub',
          name: 'Sub',
          operationKind: 'subscription',
          text: 'subscription { dataInvalidated { nodeId } }',
          metadata: {},
        } as RequestParameters,
        {},
        {},
      )
      .subscribe(observer);
    // Runs out any pending timers first, so a payload or an end that was merely delayed would be
    // caught by the checks below.
    await jest.runAllTimersAsync();
    expect(observer.next).not.toHaveBeenCalled();
    expect(observer.error).not.toHaveBeenCalled();
    expect(observer.complete).not.toHaveBeenCalled();
  });
});
