/*
 * Runs GraphQL operations and control-route calls against newly built worlds and checks the offer
 * history from both sides. Queries go through gatewayDataOf with a member, or undefined for a
 * visitor, as the viewer. Route calls go through controlRoutesOf, whose publish mock shows what
 * was announced. Where a test changes an offer, the route and the later query share one World, so
 * the query sees the edit.
 */
import { HttpError } from '../../http/util';
import { AMELIA, MARCUS, PRIYA, type Member } from '../core/members';
import { toGlobalId } from '../shared';
import World from '../World';
import wallet from './index';
import { gatewayDataOf } from '../../testing/runGatewayOperation';
import controlRoutesOf from '../../testing/controlRoutesOf';

const OFFER_FIELDS = `
  id
  edges {
    node {
      id guid title advertiser { name } updatedAt
      pendingAmount { formatted } approvedAmount { formatted } rejectedAmount { formatted }
    }
  }
`;

const OFFER_HISTORY = `query Offers { offerHistory { ${OFFER_FIELDS} } }`;
const REFETCH = `query OfferStatusRefetchQuery($id: ID!) {
  node(id: $id) { __typename ... on OfferStatusConnection { ${OFFER_FIELDS} } }
}`;

interface OfferHistoryAnswer {
  id: string;
  edges: {
    node: {
      guid: string;
      advertiser: { name: string } | null;
      pendingAmount: { formatted: string } | null;
      approvedAmount: { formatted: string } | null;
      rejectedAmount: { formatted: string } | null;
    };
  }[];
}

const offersOf = async (world: World, member: Member | undefined) =>
  (await gatewayDataOf<{ offerHistory: OfferHistoryAnswer | null }>(world, member, OFFER_HISTORY))
    .offerHistory;

/**
 * Flattens an edge to pending, approved, rejected, in that order, so a test compares whole rows: a
 * pending 1500 reads ['£15.00', null, null].
 */
const amounts = ({ node }: OfferHistoryAnswer['edges'][number]) => [
  node.pendingAmount?.formatted ?? null,
  node.approvedAmount?.formatted ?? null,
  node.rejectedAmount?.formatted ?? null,
];

describe('the offer history', () => {
  it('gives Amelia one offer of each reward state, the last without an advertiser', async () => {
    const history = await offersOf(new World(), AMELIA);
    expect(history?.id).toBe(toGlobalId('OfferStatusConnection', AMELIA.guid));
    expect(history?.edges.map(amounts)).toEqual([
      ['£15.00', null, null],
      [null, '£5.00', null],
      [null, null, '£10.00'],
      [null, null, null],
    ]);
    // The fallback turns the undefined of a missing advertiser into null, as toEqual tells the two
    // apart inside an array.
    expect(history?.edges.map(({ node }) => node.advertiser?.name ?? null)).toEqual([
      'Fresh Flowers',
      'City Shoes',
      'Travel Hub',
      null,
    ]);
  });

  it('gives Priya an empty list and a visitor nothing', async () => {
    const world = new World();
    // A member without offers still gets the connection, with no edges; a visitor gets null in its
    // place.
    expect((await offersOf(world, PRIYA))?.edges).toEqual([]);
    expect(await offersOf(world, undefined)).toBeNull();
  });

  it('refetches the record only for the member it belongs to', async () => {
    const world = new World();
    const id = toGlobalId('OfferStatusConnection', AMELIA.guid);
    const own = await gatewayDataOf<{ node: OfferHistoryAnswer | null }>(world, AMELIA, REFETCH, {
      id,
    });
    // The same id is asked for twice, so only the viewer differs between the four edges here and
    // the null below.
    expect(own.node?.edges).toHaveLength(4);
    expect(
      (await gatewayDataOf<{ node: unknown }>(world, MARCUS, REFETCH, { id })).node,
    ).toBeNull();
  });
});

describe('the offer history control route', () => {
  function controlRoutes(world: World) {
    const { call, publish } = controlRoutesOf(wallet.controlRoutes!, world);
    return { call: (body: unknown) => call('POST /wallet/offer-history', body), publish };
  }

  it('turns a pending reward into an approved one and tells the member’s sockets', async () => {
    const world = new World();
    const { call, publish } = controlRoutes(world);
    // The pending amount is cleared by an explicit null; left out, it would stay at 1500 beside
    // the approved one.
    call({
      email: AMELIA.email,
      guid: 'offer-guid-fresh-flowers',
      pendingCents: null,
      approvedCents: 1500,
    });
    const nodeId = toGlobalId('OfferStatusConnection', AMELIA.guid);
    expect(publish).toHaveBeenCalledWith({ nodeId, queryName: null }, AMELIA.guid);
    // The offer keeps index 0, because the route edits the record in place and doesn't sort again.
    expect((await offersOf(world, AMELIA))?.edges.map(amounts)[0]).toEqual([null, '£15.00', null]);
  });

  // The last case names an offer that exists, but in Amelia's list: the lookup covers the named
  // member's offers alone, so it ends in 404 like an unknown guid.
  it.each([
    [{ email: AMELIA.email, guid: 'offer-guid-city-shoes', approvedCents: 2.5 }, 400],
    [{ email: AMELIA.email, guid: 'no-such-offer', approvedCents: 100 }, 404],
    [{ email: PRIYA.email, guid: 'offer-guid-city-shoes', approvedCents: 100 }, 404],
  ])('refuses %j with %i', (body, status) => {
    const { call, publish } = controlRoutes(new World());
    let refusal: unknown;
    try {
      call(body);
    } catch (error) {
      refusal = error;
    }
    // If the call threw nothing, refusal is still undefined and this line fails the test.
    expect((refusal as HttpError).status).toBe(status);
    expect(refusal).toBeInstanceOf(HttpError);
    expect(publish).not.toHaveBeenCalled();
  });
});
