import runningStandIns from '../../testing/runningStandIns';
import { SEEDED_MEMBERS, type Member } from '../core/members';
import { jsonBytes } from '../shared';
import { MAX_EVENT_INPUT_BYTES, MAX_EVENTS_BYTES, type RecordedEvent } from './records';

const { graphql, control } = runningStandIns();

const AMELIA = SEEDED_MEMBERS[0] as Member;

/**
 * The route may carry a query, as "/events?kind=notificationOpened", to read one kind only.
 */
const events = async (route = '/events') => (await control('GET', route)).body;

describe('the record-keeping mutations', () => {
  it('keep what the app reported, by kind and member, until the world is reset', async () => {
    await control('POST', '/reset');
    // Sent without a member, which is why the first record below has a null `memberGuid`.
    const opened = await graphql('mutation Open { firstMobileAppOpen }');
    expect(opened).toEqual({ status: 200, data: { firstMobileAppOpen: expect.any(String) } });
    await graphql(
      'mutation Event($input: FrontendEventTriggeredInput!) { frontendEventTriggered(input: $input) }',
      { input: { type: 'mobile_screen_visited', value: 'Surveys', sourceApp: 'mobile-app' } },
      AMELIA,
    );
    await graphql(
      'mutation Opened($input: NotificationOpenedInput!) { notificationOpened(input: $input) }',
      { input: { id: 'm1', notifiedAt: null, category: 'survey' } },
      AMELIA,
    );

    // Compares the whole list, so it also fixes the order and the numbers 1 to 3.
    expect(await events()).toEqual([
      { id: 1, kind: 'firstMobileAppOpen', memberGuid: null, input: null, at: expect.any(String) },
      {
        id: 2,
        kind: 'frontendEventTriggered',
        memberGuid: AMELIA.guid,
        input: { type: 'mobile_screen_visited', value: 'Surveys', sourceApp: 'mobile-app' },
        at: expect.any(String),
      },
      {
        id: 3,
        kind: 'notificationOpened',
        memberGuid: AMELIA.guid,
        input: { id: 'm1', notifiedAt: null, category: 'survey' },
        at: expect.any(String),
      },
    ]);
    expect(await events('/events?kind=notificationOpened')).toHaveLength(1);

    await control('POST', '/reset');
    expect(await events()).toEqual([]);
  });
});

describe('what the record-keeping mutations keep', () => {
  const EVENT =
    'mutation Event($input: FrontendEventTriggeredInput!) { frontendEventTriggered(input: $input) }';
  const event = (value: string) => ({
    type: 'mobile_screen_visited',
    value,
    sourceApp: 'mobile-app',
  });

  // Returns the promise, so a test does not start before the reset is done.
  beforeEach(() => control('POST', '/reset'));

  it('keeps an input over its size as a marker of that size, and smaller ones as they came', async () => {
    // 1,000 characters, each sent as an escape of six bytes: within the length, over the size.
    const large = event('\ud800'.repeat(1_000));
    const small = event('Surveys');
    // Sent one after the other, because the check below expects the large input first.
    for (const input of [large, small]) await graphql(EVENT, { input }, AMELIA);

    const kept = (await events()) as RecordedEvent[];
    expect(kept.map((recorded) => recorded.input)).toEqual([
      { cut: true, jsonBytes: jsonBytes(large) },
      small,
    ]);
    // Guards the test's own data: about 6,000 bytes against a limit of 4,096.
    expect(jsonBytes(large)).toBeGreaterThan(MAX_EVENT_INPUT_BYTES);
  });

  it('lets the oldest events go once they pass their size, numbering on', async () => {
    // Each event a little over 3 KB, so some hundreds fill the list.
    const input = event('€'.repeat(1_000));
    // The euro sign takes three bytes, so the input is some 3,070 bytes and stays whole under the
    // limit for one input. The 100 is a rough allowance for the record's other fields.
    const perEvent = jsonBytes(input) + 100;
    // Comes to about 380 events; the extra 50 make sure the list overflows.
    const sent = Math.ceil(MAX_EVENTS_BYTES / perEvent) + 50;
    for (let start = 0; start < sent; start += 50) {
      // Events of one batch may arrive in any order, which does no harm as their inputs are all
      // alike. The last batch is cut so that exactly `sent` go out.
      await Promise.all(
        Array.from({ length: Math.min(50, sent - start) }, () => graphql(EVENT, { input }, AMELIA)),
      );
    }
    const kept = (await events()) as RecordedEvent[];
    const ids = kept.map((recorded) => recorded.id);
    expect(ids.at(-1)).toBe(sent);
    // The numbers left have no gap and end at the newest: with 381 sent and 300 kept they would
    // run from 82 to 381.
    expect(ids).toEqual(
      Array.from({ length: kept.length }, (_, index) => sent - kept.length + 1 + index),
    );
    const bytes = kept.reduce((sum, recorded) => sum + jsonBytes(recorded), 0);
    expect(bytes).toBeLessThanOrEqual(MAX_EVENTS_BYTES);
    // Only as many went as had to: one more of the same size would not fit.
    expect(bytes + jsonBytes(kept[0])).toBeGreaterThan(MAX_EVENTS_BYTES);

    await graphql(EVENT, { input: event('Surveys') }, AMELIA);
    // The list is now shorter than the number sent, so a number taken from its length would fail
    // here.
    expect(((await events()) as RecordedEvent[]).at(-1)).toMatchObject({ id: sent + 1 });
  });
});
