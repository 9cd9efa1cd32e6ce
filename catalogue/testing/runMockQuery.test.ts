/*
 * Runs one query twice through the helper, once with a usable mock and once with a broken one.
 */
import { graphql } from 'relay-runtime';
import runMockQuery from './runMockQuery';

describe('runMockQuery', () => {
  it('answers the mock data and fails on a mock schema error', async () => {
    const query = graphql`
      query runMockQueryTestQuery {
        balance {
          amount {
            formatted
          }
        }
      }
    `;
    await expect(
      runMockQuery(query, { MoneyAmount: () => ({ formatted: '£0.40' }) }),
    ).resolves.toEqual({ balance: { amount: { formatted: '£0.40' } } });
    // MoneyAmount is an object type, so a string cannot supply its fields.
    await expect(runMockQuery(query, { MoneyAmount: () => 'not a record' })).rejects.toThrow();
  });
});
