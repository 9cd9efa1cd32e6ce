/*
 * Checks cash-outs through the gateway: which options a member is offered, which requests are
 * refused or taken, and what happens to the balance. Nearly all tests build a fresh world, set
 * provider statuses by calling the wallet's control routes directly on it, send the mutation as a
 * member, and then read the balance and transactions back. A refusal is an ordinary answer with
 * successful set to false, not a GraphQL error. The last group goes over HTTP instead, to send
 * many requests at once to one running gateway.
 */
import Invalidations from '../../gateway/Invalidations';
import { AMELIA, DANIEL, MARCUS, type Member, PRIYA } from '../core/members';
import { toGlobalId } from '../shared';
import World from '../World';
import wallet from './index';
import { accountLinkToken, redeemAccountLink } from './linkedAccounts';
import { type CashoutMethod, type CashoutProviderStatus } from './records';
import { gatewayDataOf } from '../../testing/runGatewayOperation';
import controlRoutesOf from '../../testing/controlRoutesOf';
import runningStandIns from '../../testing/runningStandIns';

/**
 * The inline fragments are needed because additionalData has different fields for charities and
 * gift cards; an option without details answers null there.
 */
const OPTIONS = `
  query ServiceCashoutOptionsQuery($input: CashoutOptionsInput!) {
    cashoutOptions(input: $input) {
      pageInfo { totalCount }
      edges { node { id key name imageUrl amountDenominations
        additionalData { __typename ... on AdditionalCharityData { websiteUrl } ... on AdditionalGiftCardData { expires terms } } } }
    }
  }
`;

const CASHOUT = `
  mutation CashoutConfirmationModalMutation($input: CashoutInput!) {
    cashout(input: $input) { successful message }
  }
`;

/**
 * One transaction is enough, since a new cash-out is expected at the head of the list.
 */
const STATE = `query { balance { amount { cents } } transactions(first: 1) { edges { node { eventType status description amount { formatted } } } } }`;

interface OptionsData {
  cashoutOptions: {
    pageInfo: { totalCount: number | null };
    edges: {
      node: {
        key: string;
        name: string;
        imageUrl: string | null;
        amountDenominations: number[] | null;
        additionalData: Record<string, unknown> | null;
      };
    }[];
  } | null;
}

interface CashoutData {
  cashout: { successful: boolean; message: string };
}

/**
 * Acts for Amelia in every call. A test that wants to see what is announced passes its own
 * Invalidations; the others leave it out.
 */
const cashout = (world: World, input: object, invalidations?: Invalidations) =>
  gatewayDataOf<CashoutData>(world, AMELIA, CASHOUT, { input }, { invalidations });

const cashoutAs = (world: World, member: Member, input: object) =>
  gatewayDataOf<CashoutData>(world, member, CASHOUT, { input });

/**
 * Calls the route's handler on the given world without a server, so the change is in place when
 * the call returns. The status is set for one member and one method, and other members keep
 * theirs.
 */
const setProvider = (
  world: World,
  member: Member,
  method: CashoutMethod,
  status: CashoutProviderStatus,
) =>
  controlRoutesOf(wallet.controlRoutes!, world).call('POST /wallet/providers', {
    email: member.email,
    method,
    status,
  });

/** The key of a member's linked account of a method, in the order linked. */
const accountKey = (world: World, member: Member, method: 'PAYPAL' | 'VENMO', index = 0) =>
  world.data.linkedAccounts.filter(
    (entry) => entry.memberGuid === member.guid && entry.method === method,
  )[index]!.key;

/** Links a Venmo account for a member of the seed who has none, through its link page's form. */
const linkVenmo = (world: World, member: Member) =>
  redeemAccountLink(world, accountLinkToken(world, member, 'VENMO'))!.key;

/**
 * Gives the keys in the order listed, so a test can compare both the choice of options and their
 * order.
 */
const optionKeys = async (world: World, member: Member, cashoutMethod: CashoutMethod) =>
  (
    await gatewayDataOf<OptionsData>(world, member, OPTIONS, { input: { cashoutMethod } })
  ).cashoutOptions!.edges.map(({ node }) => node.key);

describe('gift-card and charity cash-outs', () => {
  it('lists the brands and the charities with their details', async () => {
    const world = new World();
    const gift = await gatewayDataOf<OptionsData>(world, AMELIA, OPTIONS, {
      input: { cashoutMethod: 'GIFT_CARD' },
    });
    expect(gift.cashoutOptions?.pageInfo.totalCount).toBe(3);
    // Denominations are in the small currency unit, so 2550 is a card of £25.50. The lists differ
    // in length on purpose of the check: a card may offer five amounts or a single one.
    expect(gift.cashoutOptions?.edges.map(({ node }) => node.amountDenominations)).toEqual([
      [500, 1000, 1500, 2000, 2500],
      [2550],
      [1000],
    ]);
    // The third brand has neither picture nor details, and both must come as null for the app to
    // handle.
    expect(gift.cashoutOptions?.edges[2]?.node).toMatchObject({
      imageUrl: null,
      additionalData: null,
    });
    const charity = await gatewayDataOf<OptionsData>(world, AMELIA, OPTIONS, {
      input: { cashoutMethod: 'CHARITY' },
    });
    expect(
      charity.cashoutOptions?.edges.map(({ node }) => node.additionalData?.websiteUrl ?? null),
    ).toEqual(['https://example.org/river-trust', null, 'javascript:alert(1)']);
  });

  it('answers no count for a method the control says so for', async () => {
    const world = new World();
    controlRoutesOf(wallet.controlRoutes!, world).call('POST /wallet/cashout-options/count', {
      method: 'CHARITY',
      counted: false,
    });
    const charity = await gatewayDataOf<OptionsData>(world, AMELIA, OPTIONS, {
      input: { cashoutMethod: 'CHARITY' },
    });
    // The count may be unknown while the options themselves still come, so a reader of this list
    // cannot take a null count for an empty list.
    expect(charity.cashoutOptions?.pageInfo.totalCount).toBeNull();
    expect(charity.cashoutOptions?.edges).toHaveLength(3);
  });

  // The same brands exist once per currency under separate keys, and a member sees one set: Amelia
  // the pound options, Marcus and Daniel the dollar ones.
  it.each([
    [
      'Amelia',
      AMELIA,
      'GIFT_CARD',
      ['harbour-books-gbp', 'copper-kettle-gbp', 'lantern-cinemas-gbp'],
    ],
    ['Amelia', AMELIA, 'CHARITY', ['river-trust', 'meal-share', 'bright-minds']],
    [
      'Marcus',
      MARCUS,
      'GIFT_CARD',
      ['harbour-books-usd', 'copper-kettle-usd', 'lantern-cinemas-usd'],
    ],
    ['Daniel', DANIEL, 'CHARITY', ['river-trust-usd', 'meal-share-usd', 'bright-minds-usd']],
  ] as const)(
    "lists %s only the options in the member's own currency (%s)",
    async (_name, member, method, keys) => {
      expect(await optionKeys(new World(), member, method)).toEqual(keys);
    },
  );

  // The keys and ids are left out of the comparison because those differ by currency; everything
  // else about the two sets must agree, order included.
  it('gives the dollar options the names, amounts and details of the pound ones', async () => {
    const world = new World();
    for (const method of ['GIFT_CARD', 'CHARITY'] as const) {
      const listed = async (member: Member) =>
        (
          await gatewayDataOf<OptionsData>(world, member, OPTIONS, {
            input: { cashoutMethod: method },
          })
        ).cashoutOptions!.edges.map(({ node }) => ({
          name: node.name,
          imageUrl: node.imageUrl,
          amountDenominations: node.amountDenominations,
          additionalData: node.additionalData,
        }));
      expect(await listed(MARCUS)).toEqual(await listed(AMELIA));
    }
  });

  it('lowers the balance, heads the list with a pending cash-out and announces the balance', async () => {
    const world = new World();
    // Gift cards are offline for Amelia in the seed, so without this the cash-out would be refused
    // before any balance changed.
    setProvider(world, AMELIA, 'GIFT_CARD', 'AVAILABLE');
    const invalidations = new Invalidations();
    // The spy still calls the real publish; it only records the arguments.
    const publish = jest.spyOn(invalidations, 'publish');
    const answer = await cashout(
      world,
      { method: 'GIFT_CARD', cents: 500, paymentAccountKey: 'harbour-books-gbp' },
      invalidations,
    );
    expect(answer.cashout).toEqual({ successful: true, message: expect.stringContaining('£5.00') });
    const state = await gatewayDataOf<{
      balance: { amount: { cents: number } };
      transactions: { edges: { node: object }[] };
    }>(world, AMELIA, STATE);
    expect(state.balance.amount.cents).toBe(AMELIA.balanceCents - 500);
    // The list shows money leaving as a negative amount, -£5.00 for 500, and describes the
    // cash-out by its method in lower case.
    expect(state.transactions.edges[0]?.node).toEqual({
      eventType: 'Cashout',
      status: 'Pending',
      description: 'gift_card',
      amount: { formatted: '-£5.00' },
    });
    // Names the balance record by its global id and gives the member's guid as the second
    // argument, which ties the announcement to Amelia.
    expect(publish).toHaveBeenCalledWith(
      { nodeId: toGlobalId('Balance', AMELIA.guid), queryName: null },
      AMELIA.guid,
    );
  });

  // An unknown key, a key of another method and a missing key share this answer, so the message
  // does not reveal whether a key exists elsewhere.
  const UNAVAILABLE = /^That cashout option is not available\./;
  it.each<[string, object, RegExp]>([
    ['an unknown key', { method: 'CHARITY', cents: 100, paymentAccountKey: 'nobody' }, UNAVAILABLE],
    [
      'no amount',
      { method: 'CHARITY', cents: 0, paymentAccountKey: 'river-trust' },
      /^Please choose an amount to cash out\.$/,
    ],
    // Taken, it would raise the balance.
    [
      'a negative amount',
      { method: 'CHARITY', cents: -500, paymentAccountKey: 'river-trust' },
      /^Please choose an amount to cash out\.$/,
    ],
    [
      'an option in another currency',
      { method: 'CHARITY', cents: 100, paymentAccountKey: 'river-trust-usd' },
      /^River Trust is not offered in your currency\./,
    ],
    [
      'a key of another method',
      { method: 'CHARITY', cents: 500, paymentAccountKey: 'harbour-books-gbp' },
      UNAVAILABLE,
    ],
    ['no key', { method: 'CHARITY', cents: 100 }, UNAVAILABLE],
    [
      'more than the balance',
      { method: 'CHARITY', cents: AMELIA.balanceCents + 1, paymentAccountKey: 'river-trust' },
      /^You don't have enough in your balance for this cashout\.$/,
    ],
    [
      'an amount the card does not offer',
      { method: 'GIFT_CARD', cents: 700, paymentAccountKey: 'harbour-books-gbp' },
      /^Harbour Books does not offer that amount\.$/,
    ],
  ])('refuses %s and keeps the balance', async (_case, input, message) => {
    const world = new World();
    // Needed for the gift-card row: with the method offline, 700 would be refused for that reason
    // and the check against 500, 1000, 1500, 2000 and 2500 would not be reached.
    setProvider(world, AMELIA, 'GIFT_CARD', 'AVAILABLE');
    const answer = await cashout(world, input);
    expect(answer.cashout).toEqual({ successful: false, message: expect.stringMatching(message) });
    const state = await gatewayDataOf<{ balance: { amount: { cents: number } } }>(
      world,
      AMELIA,
      STATE,
    );
    // Read through the gateway rather than from the world, so this is the balance a member would
    // see after the refusal.
    expect(state.balance.amount.cents).toBe(AMELIA.balanceCents);
  });
});

type Setup = (world: World) => void;

/**
 * Returns a setup instead of acting at once, because the tables below are built before any test
 * has made its world.
 */
const available =
  (member: Member, ...methods: CashoutMethod[]): Setup =>
  (world) => {
    for (const method of methods) setProvider(world, member, method, 'AVAILABLE');
  };

/**
 * One request together with the state it needs. The key is a function of the world, since an
 * account's key can only be looked up, or the account linked, once that world exists.
 */
interface Attempt {
  member: Member;
  setup?: Setup;
  method: CashoutMethod;
  cents: number;
  key: (world: World) => string;
}

const balanceCentsOf = (world: World, member: Member) =>
  world.data.wallets[member.guid]!.balanceCents;

/**
 * The order matters: the setup runs first, then the key is worked out, which may itself link an
 * account, and the mutation goes last.
 */
const attempt = async (world: World, { member, setup, method, cents, key }: Attempt) => {
  setup?.(world);
  return (await cashoutAs(world, member, { method, cents, paymentAccountKey: key(world) })).cashout;
};

describe("the cash-out rules, as a member's own app or an attacker sends them", () => {
  // Each refusal beside a case that differs in the one thing the rule looks at.
  const fixed =
    (text: string): Attempt['key'] =>
    () =>
      text;
  // A row without a setup relies on the statuses of the seed, such as Marcus's Venmo requiring
  // verification. Rows aimed at a later rule first make the method available, so that the refusal
  // comes from the rule named and not from the status.
  const refusals: [string, Attempt, RegExp][] = [
    [
      'a gift card while Gift Cards are offline',
      { member: AMELIA, method: 'GIFT_CARD', cents: 500, key: fixed('harbour-books-gbp') },
      /^Cashouts to Gift Cards are currently offline\./,
    ],
    [
      'Venmo while it requires verification',
      { member: MARCUS, method: 'VENMO', cents: 100, key: (w) => accountKey(w, MARCUS, 'VENMO') },
      /^Please verify your identity with a PayPal cashout before you cash out to Venmo\.$/,
    ],
    [
      'Venmo switched offline',
      {
        member: MARCUS,
        setup: (w) => setProvider(w, MARCUS, 'VENMO', 'OFFLINE'),
        method: 'VENMO',
        cents: 100,
        key: (w) => accountKey(w, MARCUS, 'VENMO'),
      },
      /^Cashouts to Venmo are currently offline\./,
    ],
    [
      'PayPal while it requires verification',
      {
        member: AMELIA,
        // Amelia's PayPal works in the seed, as the 1p case further down shows, so this status has
        // to be set for the refusal to appear.
        setup: (w) => setProvider(w, AMELIA, 'PAYPAL', 'REQUIRES_VERIFICATION'),
        method: 'PAYPAL',
        cents: 350,
        key: (w) => accountKey(w, AMELIA, 'PAYPAL'),
      },
      /verify your identity/,
    ],
    [
      'a 1¢ Venmo cash-out',
      {
        member: MARCUS,
        setup: available(MARCUS, 'VENMO'),
        method: 'VENMO',
        cents: 1,
        key: (w) => accountKey(w, MARCUS, 'VENMO'),
      },
      /^Venmo cashouts need to be at least \$1\.00\.$/,
    ],
    [
      'a 99p Venmo cash-out of a member in pounds',
      {
        member: AMELIA,
        setup: available(AMELIA, 'VENMO'),
        method: 'VENMO',
        cents: 99,
        // Amelia has no Venmo account, so one is linked first. At 99 the request is one short of
        // the minimum of 100, and the message must state that minimum in pounds.
        key: (w) => linkVenmo(w, AMELIA),
      },
      /^Venmo cashouts need to be at least £1\.00\.$/,
    ],
    [
      'a £5 card for a member in dollars',
      {
        member: MARCUS,
        setup: available(MARCUS, 'GIFT_CARD'),
        method: 'GIFT_CARD',
        cents: 500,
        key: fixed('harbour-books-gbp'),
      },
      /^Harbour Books is not offered in your currency\./,
    ],
    [
      'a charity in pounds for a member in dollars',
      { member: DANIEL, method: 'CHARITY', cents: 100, key: fixed('river-trust') },
      /^River Trust is not offered in your currency\./,
    ],
    [
      "the member's own PayPal account sent with Venmo",
      {
        member: AMELIA,
        setup: available(AMELIA, 'VENMO'),
        method: 'VENMO',
        cents: 350,
        // Owner, status and amount are all in order here; what fails is that the key belongs to an
        // account of the other method.
        key: (w) => accountKey(w, AMELIA, 'PAYPAL'),
      },
      /^That cashout option is not available\./,
    ],
    [
      "another member's Venmo account",
      {
        member: MARCUS,
        setup: available(MARCUS, 'VENMO'),
        method: 'VENMO',
        cents: 100,
        // The account exists and its method matches, but Daniel owns it. The answer is the same as
        // for an unknown key.
        key: (w) => accountKey(w, DANIEL, 'VENMO'),
      },
      /^That cashout option is not available\./,
    ],
    [
      "another member's PayPal account",
      {
        member: PRIYA,
        method: 'PAYPAL',
        cents: 350,
        key: (w) => accountKey(w, AMELIA, 'PAYPAL'),
      },
      /^That cashout option is not available\./,
    ],
    [
      'a gift card sent as a charity',
      { member: AMELIA, method: 'CHARITY', cents: 500, key: fixed('harbour-books-gbp') },
      /^That cashout option is not available\./,
    ],
  ];

  it.each(refusals)('refuses %s and keeps the balance', async (_case, request, message) => {
    const world = new World();
    // Counted before the attempt, because the wallets are seeded with transactions of their own;
    // the check is that a refusal adds none, not even a failed one.
    const before = world.data.wallets[request.member.guid]!.transactions.length;
    const answer = await attempt(world, request);
    expect(answer).toEqual({ successful: false, message: expect.stringMatching(message) });
    // The seeded balance can serve as the expected value because none of the setups touches the
    // balance.
    expect(balanceCentsOf(world, request.member)).toBe(request.member.balanceCents);
    expect(world.data.wallets[request.member.guid]!.transactions).toHaveLength(before);
  });

  // The last column is a part of the message. For a newly linked account it stops before the
  // account's name, which the table does not fix.
  it.each<[string, Attempt, string]>([
    [
      'Venmo at its $1.00 minimum once available',
      {
        member: MARCUS,
        setup: available(MARCUS, 'VENMO'),
        method: 'VENMO',
        cents: 100,
        // Index 1 picks the second of Marcus's Venmo accounts, so the message has to name the
        // account chosen and not simply his first.
        key: (w) => accountKey(w, MARCUS, 'VENMO', 1),
      },
      'Your $1.00 cashout to (•••) •••-7745 is on its way.',
    ],
    [
      "Venmo at £1.00 to a pound member's new account",
      {
        member: AMELIA,
        setup: available(AMELIA, 'VENMO'),
        method: 'VENMO',
        cents: 100,
        key: (w) => linkVenmo(w, AMELIA),
      },
      'Your £1.00 cashout to ',
    ],
    [
      'a $25.00 card in dollars',
      {
        member: MARCUS,
        setup: available(MARCUS, 'GIFT_CARD'),
        method: 'GIFT_CARD',
        cents: 2500,
        key: fixed('harbour-books-usd'),
      },
      'Your $25.00 cashout to Harbour Books is on its way.',
    ],
    [
      'the whole balance to a charity in dollars',
      { member: DANIEL, method: 'CHARITY', cents: 150, key: fixed('river-trust-usd') },
      'Your $1.50 cashout to River Trust is on its way.',
    ],
    [
      "a 1p cash-out to the member's own PayPal account",
      { member: AMELIA, method: 'PAYPAL', cents: 1, key: (w) => accountKey(w, AMELIA, 'PAYPAL') },
      'Your 1p cashout to amelia.hughes@example.com is on its way.',
    ],
  ])('takes %s', async (_case, request, message) => {
    const world = new World();
    const answer = await attempt(world, request);
    expect(answer).toEqual({ successful: true, message: expect.stringContaining(message) });
    // For Daniel this is 150 - 150 = 0: cashing out the whole balance is allowed.
    expect(balanceCentsOf(world, request.member)).toBe(request.member.balanceCents - request.cents);
  });
});

describe('simultaneous cash-outs over HTTP', () => {
  // These take the place of the in-process helpers for this group, so that the requests really
  // arrive at a server side by side.
  const { graphql, control } = runningStandIns();

  it('never overdraw: exactly the affordable ones succeed', async () => {
    await control('POST', '/reset');
    // Must follow the reset, which would put the seeded balance back.
    await control('POST', '/wallet/balance', { email: AMELIA.email, cents: 1000 });
    // All twelve are started before any answer is awaited; awaiting each in turn would not test
    // what happens when they overlap. Together they ask for 3600 of a balance of 1000.
    const sent = Array.from({ length: 12 }, () =>
      graphql<CashoutData>(
        CASHOUT,
        { input: { method: 'CHARITY', cents: 300, paymentAccountKey: 'river-trust' } },
        AMELIA,
      ),
    );
    const answers = await Promise.all(sent);
    // Three cash-outs of 300 take 900 and a fourth would need 1200. Had two requests checked the
    // same balance before either lowered it, more than three could succeed.
    expect(answers.filter(({ data }) => data.cashout.successful)).toHaveLength(3);
    const { data } = await graphql<{ balance: { amount: { cents: number } } }>(
      'query { balance { amount { cents } } }',
      {},
      AMELIA,
    );
    // The 100 left over confirms that each successful answer lowered the balance exactly once and
    // that the nine refusals took nothing.
    expect(data.balance.amount.cents).toBe(100);
  });
});
