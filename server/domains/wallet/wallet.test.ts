/*
 * Checks the wallet through the gateway and through its control routes, against a new World for
 * each test. The local walletOf sends the whole screen query as a given viewer, and the
 * control-route helper supplies a call function together with a publish mock. Tests that change
 * something call the route first and then query the same world, so they cover both the
 * announcement and the stored result. Expected values rest on the seed: 45 transactions for each
 * member and the default cash-out methods.
 */
import { HttpError } from '../../http/util';
import { AMELIA, DANIEL, MARCUS, PRIYA, type Member } from '../core/members';
import { toGlobalId } from '../shared';
import World from '../World';
import wallet from './index';
import { type WalletControlRoutes } from './controlRoutes';
import { gatewayDataOf } from '../../testing/runGatewayOperation';
import controlRoutesOf from '../../testing/controlRoutesOf';

// The wallet screen's query as the app sends it, with its parts' fragments.
const WALLET_QUERY = `
  query AccountBalanceScreenQuery($count: Int = 20, $cursor: String) {
    ...TransactionList_transactions
    balance { id amount { formatted cents currency } }
    cashoutProviders { id providers { id name status } }
  }
  fragment TransactionList_transactions on Query {
    transactions(first: $count, after: $cursor) {
      edges {
        cursor
        node { id createdAt eventType amount { formatted } giftCardId description status }
      }
      pageInfo { hasNextPage endCursor }
    }
  }
`;

/**
 * One query serves both record types: only the inline fragment that matches __typename adds
 * fields, so a Balance answer has no providers key and toEqual can compare it whole.
 */
const NODE_QUERY = `
  query Refetch($id: ID!) {
    node(id: $id) {
      __typename
      id
      ... on Balance { amount { formatted } }
      ... on CashoutProviders { providers { name status } }
    }
  }
`;

const RESEND = `
  mutation TransactionListResendGiftCardMutation($input: ResendGiftCardInput!) {
    resendGiftCard(input: $input) { successful message }
  }
`;

interface TransactionNode {
  id: string;
  eventType: string;
  description: string | null;
  status: string | null;
  giftCardId: string | null;
  amount: { formatted: string };
}

/**
 * Each top-level part can be null, which is what a visitor gets; tests with a member assert
 * transactions as non-null before use.
 */
interface WalletData {
  balance: { id: string; amount: { formatted: string; cents: number; currency: string } } | null;
  cashoutProviders: { id: string; providers: { name: string; status: string }[] } | null;
  transactions: {
    edges: { cursor: string; node: TransactionNode }[];
    pageInfo: { hasNextPage: boolean; endCursor: string | null };
  } | null;
}

/**
 * Unlike the server's function of the same name, this one runs the query. Without a cursor the
 * variable is left out, which gives the first page; the count stays at the query's default of 20.
 */
const walletOf = (world: World, member: Member | undefined, cursor?: string) =>
  gatewayDataOf<WalletData>(world, member, WALLET_QUERY, cursor ? { cursor } : {});

const controlRoutes = (world: World) => controlRoutesOf(wallet.controlRoutes!, world);

describe('the wallet', () => {
  it.each([
    { member: AMELIA, formatted: '£12.75' },
    { member: MARCUS, formatted: '$48.20' },
    { member: PRIYA, formatted: '£8.60' },
    { member: DANIEL, formatted: '$1.50' },
  ])('holds the seeded balance $formatted under one id', async ({ member, formatted }) => {
    const world = new World();
    const { balance } = await walletOf(world, member);
    expect(balance).toEqual({
      id: toGlobalId('Balance', member.guid),
      amount: { formatted, cents: member.balanceCents, currency: member.currency },
    });
    // The id stays as the amount changes, so the app's record store keeps one balance.
    controlRoutes(world).call('POST /wallet/balance', { email: member.email, cents: 4573 });
    // Only the id is compared, as the amount has just been set to 4573.
    expect((await walletOf(world, member)).balance?.id).toBe(balance?.id);
  });

  it('lists every cash-out method in the tiles’ order, one offline and one to verify', async () => {
    const { cashoutProviders } = await walletOf(new World(), AMELIA);
    // toMatchObject lets the queried id of each provider go unmentioned, yet still requires
    // exactly four entries in this order.
    expect(cashoutProviders?.providers).toMatchObject([
      { name: 'PAYPAL', status: 'AVAILABLE' },
      { name: 'GIFT_CARD', status: 'OFFLINE' },
      { name: 'VENMO', status: 'REQUIRES_VERIFICATION' },
      { name: 'CHARITY', status: 'AVAILABLE' },
    ]);
  });

  it('pages 45 transactions 20 at a time, with every description and status', async () => {
    const world = new World();
    const first = (await walletOf(world, AMELIA)).transactions!;
    expect(first.edges).toHaveLength(20);
    expect(first.pageInfo.hasNextPage).toBe(true);
    // Each page starts after the end cursor of the one before, so the three requests have to run
    // in turn.
    const second = (await walletOf(world, AMELIA, first.pageInfo.endCursor!)).transactions!;
    const third = (await walletOf(world, AMELIA, second.pageInfo.endCursor!)).transactions!;
    // 45 transactions split into 20, 20 and 5.
    expect([second.edges.length, third.edges.length]).toEqual([20, 5]);
    // The end cursor is that of the page's last edge, index 4 of five.
    expect(third.pageInfo).toEqual({ hasNextPage: false, endCursor: third.edges[4]!.cursor });
    // Asking beyond the last transaction gives an empty page, not an error or a return to the
    // start.
    const past = (await walletOf(world, AMELIA, third.pageInfo.endCursor!)).transactions!;
    expect(past.edges).toEqual([]);

    const all = [...first.edges, ...second.edges, ...third.edges].map((edge) => edge.node);
    // 45 distinct ids show that no transaction is repeated where two pages meet.
    expect(new Set(all.map((node) => node.id)).size).toBe(45);
    const cashouts = all.filter((node) => node.eventType === 'Cashout');
    expect(new Set(cashouts.map((node) => node.description))).toEqual(
      new Set(['gift_card', 'paypal', 'venmo', 'charity']),
    );
    // The null status comes from the seeded "Invite" entries.
    expect(new Set(all.map((node) => node.status))).toEqual(
      new Set(['Pending', 'Completed', null]),
    );
    // Comparing the two booleans checks both directions: a gift-card entry must have a card id,
    // and no other entry may have one.
    expect(
      all.every((node) => (node.giftCardId !== null) === (node.description === 'gift_card')),
    ).toBe(true);
    expect(cashouts.every((node) => node.amount.formatted.startsWith('-'))).toBe(true);
  });

  it('gives a visitor nothing of anyone’s wallet', async () => {
    const data = await walletOf(new World(), undefined);
    expect(data).toEqual({ balance: null, cashoutProviders: null, transactions: null });
  });

  it.each([
    ['Balance', { amount: { formatted: '£12.75' } }],
    [
      'CashoutProviders',
      { providers: expect.arrayContaining([{ name: 'GIFT_CARD', status: 'OFFLINE' }]) },
    ],
  ])('refetches a %s for its member only', async (typeName, fields) => {
    const world = new World();
    const id = toGlobalId(typeName, AMELIA.guid);
    const own = await gatewayDataOf<{ node: unknown }>(world, AMELIA, NODE_QUERY, { id });
    expect(own.node).toEqual({ __typename: typeName, id, ...fields });
    // Undefined stands for a visitor, who is refused just like another member.
    for (const other of [PRIYA, undefined]) {
      expect(
        (await gatewayDataOf<{ node: unknown }>(world, other, NODE_QUERY, { id })).node,
      ).toBeNull();
    }
  });

  it('resends a gift card of the member’s own, and no other', async () => {
    const world = new World();
    // Only the first page is read, which is enough: the seed puts gift-card cash-outs at indexes
    // 1, 8, 10, 17 and 19 of it.
    const cards = (await walletOf(world, AMELIA))
      .transactions!.edges.map((edge) => edge.node.giftCardId)
      .filter((card): card is string => card !== null);
    const resend = (member: Member, giftCardId: string) =>
      gatewayDataOf<{ resendGiftCard: { successful: boolean; message: string } }>(
        world,
        member,
        RESEND,
        {
          input: { giftCardId },
        },
      );
    expect((await resend(AMELIA, cards[0]!)).resendGiftCard).toEqual({
      successful: true,
      message: `We have sent your gift card to ${AMELIA.email} again.`,
    });
    // The second pair uses a card that does exist, in Amelia's wallet, and expects Priya to get
    // the same message as for an unknown one. "as const" keeps each pair a tuple, so member and
    // card keep their own types.
    for (const [member, card] of [
      [AMELIA, 'no-such-card'],
      [PRIYA, cards[0]!],
    ] as const) {
      const { resendGiftCard } = await resend(member, card);
      expect(resendGiftCard.successful).toBe(false);
      expect(resendGiftCard.message).toMatch(/could not find that gift card/);
    }
  });
});

describe('the wallet control routes', () => {
  it('sets a balance and tells the member’s sockets which record changed', async () => {
    const world = new World();
    const { call, publish } = controlRoutes(world);
    // Zero is a valid balance and must not be taken for a missing value; it is formatted as "0p".
    const answer = call('POST /wallet/balance', { email: AMELIA.email, cents: 0 });
    const nodeId = toGlobalId('Balance', AMELIA.guid);
    expect(answer).toMatchObject({ nodeId, amount: { cents: 0, formatted: '0p' } });
    expect(publish).toHaveBeenCalledWith({ nodeId, queryName: null }, AMELIA.guid);
    expect((await walletOf(world, AMELIA)).balance?.amount.cents).toBe(0);
    // Another member's balance in the same world has to stay as seeded.
    expect((await walletOf(world, PRIYA)).balance?.amount.cents).toBe(PRIYA.balanceCents);
  });

  it('switches a cash-out method and tells the member’s sockets', async () => {
    const world = new World();
    const { call, publish } = controlRoutes(world);
    call('POST /wallet/providers', {
      email: AMELIA.email,
      method: 'GIFT_CARD',
      status: 'AVAILABLE',
    });
    const nodeId = toGlobalId('CashoutProviders', AMELIA.guid);
    expect(publish).toHaveBeenCalledWith({ nodeId, queryName: null }, AMELIA.guid);
    const { cashoutProviders } = await walletOf(world, AMELIA);
    // The method keeps its place at index 1, so switching the status doesn't reorder the tiles.
    expect(cashoutProviders?.providers[1]).toMatchObject({
      name: 'GIFT_CARD',
      status: 'AVAILABLE',
    });
    // A reset brings the seed back, and with it the OFFLINE status that the route had replaced.
    world.reset();
    expect((await walletOf(world, AMELIA)).cashoutProviders?.providers[1]?.status).toBe('OFFLINE');
  });

  // A value the route can't accept gives 400: a fraction, an unknown method or an unknown status.
  // An email that belongs to no member gives 404.
  it.each<[keyof WalletControlRoutes, object, number]>([
    ['POST /wallet/balance', { email: AMELIA.email, cents: 12.5 }, 400],
    ['POST /wallet/balance', { email: 'nobody@example.com', cents: 100 }, 404],
    ['POST /wallet/providers', { email: AMELIA.email, method: 'BANK', status: 'AVAILABLE' }, 400],
    ['POST /wallet/providers', { email: AMELIA.email, method: 'VENMO', status: 'ON' }, 400],
  ])('refuses %s with %j', (route, body, status) => {
    const { call, publish } = controlRoutes(new World());
    let refusal: unknown;
    try {
      call(route, body);
    } catch (error) {
      refusal = error;
    }
    // This also fails when the call threw nothing, as refusal is then undefined.
    expect(refusal).toBeInstanceOf(HttpError);
    expect((refusal as HttpError).status).toBe(status);
    // A refused request must not make the member's sockets fetch again.
    expect(publish).not.toHaveBeenCalled();
  });
});
