import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startStandIns, type StandIns } from '../../standIns';
import { SEEDED_MEMBERS, type Member } from '../../world/seed';

/**
 * Assigned in `beforeAll`, so the helpers below can only be called from within tests or later
 * hooks.
 */
let standIns: StandIns;

beforeAll(async () => {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'zelvo-web-'));
  // Port 0 lets the system pick free ports, so the addresses are read from `standIns` afterwards.
  standIns = await startStandIns({ ports: { app: 0, website: 0, control: 0 }, webRoot });
});

afterAll(() => standIns.close());

const AMELIA = SEEDED_MEMBERS[0] as Member;

/**
 * Without a member no `Authorization` header is sent, and the event is kept with a null
 * `memberGuid`.
 */
async function mutate(query: string, variables: Record<string, unknown> = {}, member?: Member) {
  const response = await fetch(`${standIns.appUrl}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(member ? { Authorization: `Bearer ${standIns.auth.accessTokenFor(member)}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as { data: Record<string, unknown>; errors?: unknown };
}

const control = async (method: string, route: string) =>
  (await fetch(`${standIns.controlUrl}${route}`, { method })).json() as Promise<unknown>;

describe('the record-keeping mutations', () => {
  it('keep what the app reported, by kind and member, until the world is reset', async () => {
    // Ids are counted from the length of the list, so the 1, 2 and 3 expected below need an empty
    // start.
    await control('POST', '/reset');
    const opened = await mutate('mutation Open { firstMobileAppOpen }');
    expect(opened).toEqual({ data: { firstMobileAppOpen: expect.any(String) } });
    await mutate(
      'mutation Event($input: FrontendEventTriggeredInput!) { frontendEventTriggered(input: $input) }',
      { input: { type: 'mobile_screen_visited', value: 'Surveys', sourceApp: 'mobile-app' } },
      AMELIA,
    );
    await mutate(
      'mutation Opened($input: NotificationOpenedInput!) { notificationOpened(input: $input) }',
      { input: { id: 'm1', notifiedAt: null, category: 'survey' } },
      AMELIA,
    );

    // The whole list is compared, so order counts too. The first mutation is sent without
    // arguments, hence its null `input`.
    expect(await control('GET', '/events')).toEqual([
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
    expect(await control('GET', '/events?kind=notificationOpened')).toHaveLength(1);

    await control('POST', '/reset');
    expect(await control('GET', '/events')).toEqual([]);
  });
});
