import { AMELIA, MARCUS, PRIYA, type Member } from '../core/members';
import World from '../World';
import { inboxListId } from './resolvers';
import { gatewayDataOf } from '../../testing/runGatewayOperation';
import runningStandIns from '../../testing/runningStandIns';

// The inbox's operations as the app sends them.
const MESSAGES_FRAGMENT = `
  fragment UserInboxModal_messages on UserInboxMessagesConnection {
    edges { node { id title message subjectKey topic imageUrl reward { formatted } } }
    id
  }
`;
const WRAPPER_QUERY = `
  query UserInboxWrapperQuery { userInboxMessages { ...UserInboxModal_messages id } }
  ${MESSAGES_FRAGMENT}
`;
/**
 * Uses the same fragment as the wrapper query, so the two answers can be compared whole.
 */
const REFETCH_QUERY = `
  query UserInboxModalMessageRefetchQuery($id: ID!) {
    node(id: $id) { __typename ...UserInboxModal_messages id }
  }
  ${MESSAGES_FRAGMENT}
`;
/**
 * `readMessage` has no fields to select: it answers the message's id, or null when nothing was
 * marked.
 */
const READ_MUTATION = `
  mutation UserInboxModalReadMutation($input: ReadMessageInput!) { readMessage(input: $input) }
`;

interface InboxNode {
  id: string;
  title: string | null;
  message: string;
  subjectKey: string;
  topic: string | null;
  imageUrl: string | null;
  reward: { formatted: string } | null;
}

interface InboxList {
  id: string;
  edges: { node: InboxNode }[];
}

/**
 * Null stands for no inbox at all, as for a visitor; a member without messages gets a list with no
 * edges.
 */
const inboxOf = async (world: World, member: Member | undefined) =>
  (await gatewayDataOf(world, member, WRAPPER_QUERY)).userInboxMessages as InboxList | null;

/**
 * Keeps the order of the list. It is for members only, since a null inbox would throw here.
 */
const nodesOf = async (world: World, member: Member) =>
  (await inboxOf(world, member))!.edges.map((edge) => edge.node);

describe('the inbox', () => {
  // Shared by the tests of this group, which only read it; the one that marks messages makes a
  // fresh world.
  const world = new World();

  it('gives Priya a message of each topic family, newest first, some with a reward', async () => {
    const messages = await nodesOf(world, PRIYA);
    // The seeded record holds 75 minor units, which the gateway formats as "75p".
    expect(messages[0]).toMatchObject({
      topic: '/survey/paid/complete',
      subjectKey: 'study-first-impressions',
      reward: { formatted: '75p' },
    });
    const topics = messages.map((message) => message.topic);
    for (const family of [
      '/survey/paid/complete',
      '/survey/failed/fraud/',
      '/survey/paid/autopay',
    ]) {
      // Matches by prefix, because "/survey/failed/fraud/" is followed by the reason, as in
      // "trap-question" or "speeding".
      expect(topics.some((topic) => topic?.startsWith(family))).toBe(true);
    }
    expect(topics).toContain('/survey/failed/fraud/trap-question');
    // At least one message lies outside the survey topics, such as "/news/welcome". A null topic
    // would count here too.
    expect(topics.some((topic) => !topic?.startsWith('/survey/'))).toBe(true);
    // The seed has three messages with a reward and three without, so both forms appear more than
    // once.
    expect(messages.filter((message) => message.reward).length).toBeGreaterThan(1);
    expect(messages.filter((message) => !message.reward).length).toBeGreaterThan(1);
    // A set drops duplicates, so equal sizes mean that no two messages share an id.
    expect(new Set(messages.map((message) => message.id)).size).toBe(messages.length);
  });

  it('gives Marcus one message, Amelia none and a visitor no inbox', async () => {
    expect(await nodesOf(world, MARCUS)).toHaveLength(1);
    // Amelia has no entry in the seed, and `inboxOf` in the records turns that into an empty list.
    expect(await nodesOf(world, AMELIA)).toEqual([]);
    expect(await inboxOf(world, undefined)).toBeNull();
  });

  it("refetches a member's own list by its id, and no one else's", async () => {
    const list = await inboxOf(world, PRIYA);
    const refetched = (await gatewayDataOf(world, PRIYA, REFETCH_QUERY, { id: list!.id })).node;
    // Only the refetch asks for `__typename`, so it is added to the first answer before comparing.
    expect(refetched).toEqual({ __typename: 'UserInboxMessagesConnection', ...list });
    // The same id gives null to another member and to a visitor: knowing the id is not enough.
    expect((await gatewayDataOf(world, MARCUS, REFETCH_QUERY, { id: list!.id })).node).toBeNull();
    expect(
      (await gatewayDataOf(world, undefined, REFETCH_QUERY, { id: list!.id })).node,
    ).toBeNull();
  });

  it("takes a member's own message off the list once read, and lets no one else mark it", async () => {
    // A world of its own, because marking a message would change the list that the other tests
    // read.
    const fresh = new World();
    const before = await nodesOf(fresh, PRIYA);
    const read = (member: Member | undefined, id: string) =>
      gatewayDataOf(fresh, member, READ_MUTATION, { input: { id } }).then(
        (data) => data.readMessage,
      );
    const [first, second] = before;

    // Another member, a visitor and an id of another type mark nothing.
    expect(await read(MARCUS, second!.id)).toBeNull();
    expect(await read(undefined, second!.id)).toBeNull();
    // The id belongs to Priya, but it names her list and not a message.
    expect(await read(PRIYA, inboxListId(PRIYA.guid))).toBeNull();
    // Checked before the valid read, so a change made by one of the refused calls would show here.
    expect(await nodesOf(fresh, PRIYA)).toEqual(before);

    expect(await read(PRIYA, first!.id)).toBe(first!.id);
    const after = await nodesOf(fresh, PRIYA);
    // Exactly the first message is gone, and the others keep their order and content.
    expect(after).toEqual(before.slice(1));
    // The refetch by the list's id leaves it out too, and a second mark changes nothing.
    const list = await inboxOf(fresh, PRIYA);
    expect((await gatewayDataOf(fresh, PRIYA, REFETCH_QUERY, { id: list!.id })).node).toEqual({
      __typename: 'UserInboxMessagesConnection',
      ...list,
    });
    // Marking again still answers the id, not null, although the message is no longer listed.
    expect(await read(PRIYA, first!.id)).toBe(first!.id);
    expect(await nodesOf(fresh, PRIYA)).toEqual(after);
    expect(await nodesOf(fresh, MARCUS)).toHaveLength(1);
  });
});

describe('the inbox control route and pictures', () => {
  const stand = runningStandIns();
  // Posts by default; the tests that read `GET /world` call `stand.control` themselves.
  const control = (route: string, body?: unknown) => stand.control('POST', route, body);

  beforeEach(() => control('/reset'));

  it('replaces a member’s list in the order given and tells only that member', async () => {
    const priyaHears = stand.standIns.invalidations.subscribe(PRIYA.guid);
    const marcusHears = stand.standIns.invalidations.subscribe(MARCUS.guid);
    // Asked for before the post, so that a listener is already waiting when the change is
    // announced.
    const heard = priyaHears.next();

    // Leaves most fields out to test the defaults: no topic and no reward both become null. The
    // ids "second" and "first" run against the order, so a list sorted by id would fail.
    const response = await control('/inbox/messages', {
      email: PRIYA.email,
      messages: [
        { id: 'second', message: 'Now first', topic: '/survey/failed/fraud/location' },
        { id: 'first', message: 'Now second', rewardCents: 125, imageUrl: null },
      ],
    });
    expect(response.status).toBe(200);
    const answer = response.body as { nodeId: string; messageIds: string[] };
    const nodes = await nodesOf(stand.standIns.world, PRIYA);
    expect(nodes.map((node) => [node.message, node.topic, node.reward])).toEqual([
      ['Now first', '/survey/failed/fraud/location', null],
      ['Now second', null, { formatted: '£1.25' }],
    ]);
    // The route is given plain ids and answers global ones, the same that the gateway lists.
    expect(answer.messageIds).toEqual(nodes.map((node) => node.id));
    expect(answer.nodeId).toBe((await inboxOf(stand.standIns.world, PRIYA))!.id);
    expect((await heard).value).toEqual({
      dataInvalidated: { nodeId: answer.nodeId, queryName: null },
    });
    expect(await nodesOf(stand.standIns.world, MARCUS)).toHaveLength(1);
    // Ends both subscriptions, so that none stays open after the test.
    await priyaHears.return?.();
    await marcusHears.return?.();
  });

  it('keeps a read message off the list when the world’s list is given back, and a new one unread', async () => {
    const [first] = await nodesOf(stand.standIns.world, PRIYA);
    await gatewayDataOf(stand.standIns.world, PRIYA, READ_MUTATION, { input: { id: first!.id } });
    // The list without the message just read, kept to compare with after the world's list is
    // posted back.
    const shown = await nodesOf(stand.standIns.world, PRIYA);
    // The world shows the stored records, so read messages are still in it with their mark, unlike
    // in the gateway's list.
    const world = (await stand.control('GET', '/world')).body as {
      inboxMessages: Record<string, { id: string; read: boolean }[]>;
    };
    const messages = world.inboxMessages[PRIYA.guid]!;
    expect(messages.filter((message) => message.read).map((message) => message.id)).toEqual([
      'first-impressions-paid',
    ]);
    // The records go back with `read` as it was, and the route keeps a mark it is given.
    await control('/inbox/messages', { email: PRIYA.email, messages });
    expect(await nodesOf(stand.standIns.world, PRIYA)).toEqual(shown);

    // The panel sends it again as a new message: it is listed again.
    const again = messages.map(({ read: _read, ...message }) => message);
    // Without the `read` field the route falls back to false, so the message that had been read
    // counts as new.
    await control('/inbox/messages', { email: PRIYA.email, messages: again });
    expect((await nodesOf(stand.standIns.world, PRIYA))[0]).toEqual(first);
  });

  it('takes back a list as the world shows it, pictures and all', async () => {
    const before = await nodesOf(stand.standIns.world, PRIYA);
    const world = (await stand.control('GET', '/world')).body as {
      inboxMessages: Record<string, unknown[]>;
    };
    // The records keep their own `priority` when turned round, so the expected result holds only
    // if the list follows the order given.
    const reversed = [...world.inboxMessages[PRIYA.guid]!].reverse();
    expect(
      (await control('/inbox/messages', { email: PRIYA.email, messages: reversed })).status,
    ).toBe(200);
    expect(await nodesOf(stand.standIns.world, PRIYA)).toEqual([...before].reverse());
  });

  // Each body is meant to fail for one reason, with the rest valid. An unknown member answers 404;
  // the other cases answer 400.
  it.each([
    ['names no member', { messages: [] }, 400],
    [
      'gives a picture of an unknown kind',
      { email: PRIYA.email, messages: [{ id: 'x', message: 'a', picture: { ftp: 'x' } }] },
      400,
    ],
    ['names an unknown member', { email: 'nobody@example.com', messages: [] }, 404],
    ['gives no list', { email: PRIYA.email }, 400],
    ['gives a message without text', { email: PRIYA.email, messages: [{ id: 'x' }] }, 400],
    [
      'gives one id twice',
      {
        email: PRIYA.email,
        messages: [
          { id: 'x', message: 'a' },
          { id: 'x', message: 'b' },
        ],
      },
      400,
    ],
    [
      'marks a message read with something else than true or false',
      { email: PRIYA.email, messages: [{ id: 'x', message: 'a', read: 'yes' }] },
      400,
    ],
    [
      'gives a reward that is not whole cents',
      { email: PRIYA.email, messages: [{ id: 'x', message: 'a', rewardCents: 1.5 }] },
      400,
    ],
  ])('refuses a body that %s', async (_case, body, status) => {
    expect((await control('/inbox/messages', body)).status).toBe(status);
  });

  it('serves every picture the seeded messages name: SVG from the website, PNG from the CDN', async () => {
    // Messages without a picture have a null address and are left out, as there is nothing to
    // fetch.
    const pictures = (await nodesOf(stand.standIns.world, PRIYA))
      .map((node) => node.imageUrl)
      .filter((url): url is string => url !== null);
    const types = new Set<string | null>();
    for (const url of pictures) {
      const picture = await fetch(url);
      expect(picture.status).toBe(200);
      types.add(picture.headers.get('content-type'));
      const body = Buffer.from(await picture.arrayBuffer());
      // A PNG file starts with one byte that is not text, followed by the letters "PNG", hence
      // bytes 1 to 3.
      if (url.endsWith('.png')) expect(body.subarray(1, 4).toString()).toBe('PNG');
      else expect(body.toString()).toMatch(/^<svg/);
    }
    // Also proves that both kinds were fetched: with only one kind among the pictures, the loop
    // alone would still pass.
    expect(types).toEqual(new Set(['image/svg+xml', 'image/png']));
  });
});
