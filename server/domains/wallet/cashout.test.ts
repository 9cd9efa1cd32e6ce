import Invalidations from '../../gateway/Invalidations';
import { AMELIA } from '../core/members';
import { toGlobalId } from '../shared';
import World from '../World';
import wallet from './index';
import { gatewayDataOf } from '../../testing/runGatewayOperation';
import controlRoutesOf from '../../testing/controlRoutesOf';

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

const cashout = (world: World, input: object, invalidations?: Invalidations) =>
  gatewayDataOf<{ cashout: { successful: boolean; message: string } }>(
    world,
    AMELIA,
    CASHOUT,
    { input },
    { invalidations },
  );

describe('gift-card and charity cash-outs', () => {
  it('lists the brands and the charities with their details', async () => {
    const world = new World();
    const gift = await gatewayDataOf<OptionsData>(world, AMELIA, OPTIONS, {
      input: { cashoutMethod: 'GIFT_CARD' },
    });
    expect(gift.cashoutOptions?.pageInfo.totalCount).toBe(3);
    expect(gift.cashoutOptions?.edges.map(({ node }) => node.amountDenominations)).toEqual([
      [500, 1000, 1500, 2000, 2500],
      [2550],
      [1000],
    ]);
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
    expect(charity.cashoutOptions?.pageInfo.totalCount).toBeNull();
    expect(charity.cashoutOptions?.edges).toHaveLength(3);
  });

  it('lowers the balance, heads the list with a pending cash-out and announces the balance', async () => {
    const world = new World();
    const invalidations = new Invalidations();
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
    expect(state.transactions.edges[0]?.node).toEqual({
      eventType: 'Cashout',
      status: 'Pending',
      description: 'gift_card',
      amount: { formatted: '-£5.00' },
    });
    expect(publish).toHaveBeenCalledWith(
      { nodeId: toGlobalId('Balance', AMELIA.guid), queryName: null },
      AMELIA.guid,
    );
  });

  it.each([
    ['an unknown key', { method: 'CHARITY', cents: 100, paymentAccountKey: 'nobody' }],
    [
      'a key of another method',
      { method: 'CHARITY', cents: 500, paymentAccountKey: 'harbour-books-gbp' },
    ],
    ['no key', { method: 'CHARITY', cents: 100 }],
    [
      'more than the balance',
      { method: 'CHARITY', cents: AMELIA.balanceCents + 1, paymentAccountKey: 'river-trust' },
    ],
    [
      'an amount the card does not offer',
      { method: 'GIFT_CARD', cents: 700, paymentAccountKey: 'harbour-books-gbp' },
    ],
  ])('refuses %s and keeps the balance', async (_case, input) => {
    const world = new World();
    const answer = await cashout(world, input);
    expect(answer.cashout.successful).toBe(false);
    expect(answer.cashout.message).not.toBe('');
    const state = await gatewayDataOf<{ balance: { amount: { cents: number } } }>(
      world,
      AMELIA,
      STATE,
    );
    expect(state.balance.amount.cents).toBe(AMELIA.balanceCents);
  });
});
