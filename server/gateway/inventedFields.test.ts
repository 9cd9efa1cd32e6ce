/*
 * Runs operations through the gateway, then reads back from the request log which of their fields
 * were made up. Each test gives its operation a name of its own, since that name is how its log
 * entry is found.
 */
import { type LoggedRequest } from '../control/RequestLog';
import { AMELIA } from '../domains/core/members';
import { toGlobalId } from '../domains/shared';
import runningStandIns from '../testing/runningStandIns';

const { graphql, control } = runningStandIns();

/** The fields the request log lists as made up for the last operation of that name. */
async function inventedFieldsOf(operationName: string) {
  const { body } = await control('GET', `/requests?operationName=${operationName}`);
  // With no matching entry this is undefined, which an expected `[]` would not accept.
  return (body as LoggedRequest[]).at(-1)?.inventedFields;
}

describe('fields the gateway makes up', () => {
  beforeEach(() => control('POST', '/reset'));

  it('lists none for an operation the seeded world answers in full', async () => {
    await graphql('query Own { userData { email roles currency { currencyCode } } }', {}, AMELIA);
    expect(await inventedFieldsOf('Own')).toEqual([]);
  });

  it('lists a field no domain answers once, at its top, with its path and type', async () => {
    const { data } = await graphql(
      'query Mixed { userData { email } pingPongCounter { id counter } }',
      {},
      AMELIA,
    );
    expect(data.userData).toEqual({ email: AMELIA.email });
    // `id` and `counter` sit below the made-up object, so only `pingPongCounter` is listed.
    expect(await inventedFieldsOf('Mixed')).toEqual([
      { field: 'Query.pingPongCounter', path: 'pingPongCounter', type: 'PingPongCounter' },
    ]);
  });

  it('lists the fields a record leaves out, but not those it has', async () => {
    const id = toGlobalId('GamificationStreak', 'streak-1');
    await graphql(
      `query Refetch { node(id: "${id}") { id ... on GamificationStreak { length } } }`,
      {},
      AMELIA,
    );
    // The record carries its `id`, so only `length` is listed; the path starts at the root field
    // `node`.
    expect(await inventedFieldsOf('Refetch')).toEqual([
      { field: 'GamificationStreak.length', path: 'node.length', type: 'Int!' },
    ]);
  });
});
