import runningStandIns from '../../testing/runningStandIns';
import { SEEDED_MEMBERS, type Member } from '../core/members';

const { graphql, control } = runningStandIns();

const AMELIA = SEEDED_MEMBERS[0] as Member;

const events = async (route = '/events') => (await control('GET', route)).body;

describe('the record-keeping mutations', () => {
  it('keep what the app reported, by kind and member, until the world is reset', async () => {
    await control('POST', '/reset');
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
