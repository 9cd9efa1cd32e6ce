import CashbackScreenQuery from '../../../src/components/screens/CashbackScreen/__generated__/CashbackScreenQuery.graphql';
import DealsScreenQuery from '../../../src/components/screens/DealsScreen/__generated__/DealsScreenQuery.graphql';
import GamingScreenQuery from '../../../src/components/screens/GamingScreen/__generated__/GamingScreenQuery.graphql';
import OfferLandingScreenQuery from '../../../src/components/screens/OfferLandingScreen/__generated__/OfferLandingScreenQuery.graphql';
import { gatewayDataOf } from '../../testing/runGatewayOperation';
import runningStandIns from '../../testing/runningStandIns';
import { AMELIA } from '../core/members';
import { toGlobalId } from '../shared';
import World from '../World';
import { SEEDED_CASHBACKS, SEEDED_DEALS } from './records';

interface OfferNode {
  id: string;
  guid: string;
  title: string;
  imageUrl: string | null;
  paysReward: boolean;
  rewardLabel: string | null;
  tags: string[];
  advertiser: { name: string | null; imageUrl: string | null } | null;
  categories: { tag: string; name: string }[];
  /**
   * Undefined where a query does not select it, and an empty string for an offer that leads
   * nowhere.
   */
  url?: string | null;
}

interface OfferList {
  id: string;
  edges: { node: OfferNode }[];
}

/**
 * Keyed by response field, aliases included; a withheld cashback list arrives as null.
 */
type TabData = Record<string, OfferList | null>;

// The app's own operations, exactly as it sends them.
const TAB_QUERIES = {
  Cashback: [CashbackScreenQuery.params.text!, 'cashbacks', 'cashbackPromos'],
  Deals: [DealsScreenQuery.params.text!, 'deals', 'dealPromos'],
  Gaming: [GamingScreenQuery.params.text!, 'cashbacks', 'gamingPromos'],
} as const;
/**
 * Relay types the text as nullable because a persisted query carries an id instead.
 */
const LANDING_QUERY = OfferLandingScreenQuery.params.text!;

/**
 * Throws on a null list, so a test that expects null reads the field directly.
 */
const nodes = (list: OfferList | null | undefined) => list!.edges.map((edge) => edge.node);

describe('the offer lists', () => {
  const world = new World();

  it.each(Object.entries(TAB_QUERIES))(
    'answer the %s tab whole from seeded records: its list and a one-offer promo of its own record',
    async (tab, [query, listField, promoField]) => {
      const data = await gatewayDataOf<TabData>(world, AMELIA, query);
      const list = nodes(data[listField]);
      const promos = nodes(data[promoField]);
      expect(list.length).toBeGreaterThan(1);
      expect(promos).toHaveLength(1);
      expect(promos[0]!.imageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/stand-in-images\//);
      // The promo is listed too, and both connections are records of their own.
      expect(list.find((offer) => offer.id === promos[0]!.id)?.tags).toContain('promo');
      // A connection's id is built from its kind and arguments, so a tag filter alone sets the
      // promo apart from the full list.
      expect(data[promoField]!.id).not.toBe(data[listField]!.id);
      const gaming = list.filter((offer) => offer.tags.includes('gaming'));
      // One comparison covers both cases: the Gaming tab holds nothing but gaming offers, the
      // other two hold none.
      expect(gaming.length).toBe(tab === 'Gaming' ? list.length : 0);
      expect(list.every((offer) => offer.paysReward === (tab !== 'Deals'))).toBe(true);
    },
  );

  it('seed 40 cashback offers and 20 deals with every tag, a twice-named category and missing parts', async () => {
    const data = await gatewayDataOf<TabData>(
      world,
      AMELIA,
      '{ cashbacks { ...O id } deals { ...O id } } fragment O on OfferConnection { id edges { node { id guid title imageUrl paysReward rewardLabel tags url advertiser { name imageUrl } categories { tag name } } } }',
    );
    const cashbacks = nodes(data.cashbacks);
    const deals = nodes(data.deals);
    // Named drafts come first and generated ones fill the rest: 17 + 23 cashback offers and 4 + 16
    // deals.
    expect([cashbacks.length, deals.length]).toEqual([SEEDED_CASHBACKS, SEEDED_DEALS]);
    const tags = new Set([...cashbacks, ...deals].flatMap((offer) => offer.tags));
    for (const tag of [
      'hot',
      'new',
      'exclusive',
      'limited_time',
      'increase_reward',
      'fast_paying',
      'expires',
      'with_deal',
      'easy',
      'gaming',
      'promo',
    ]) {
      expect(tags).toContain(tag);
    }
    // Collects the names seen under each tag; "home" ends up with both "Home & Garden" and
    // "Homeware", a set of two.
    const names = new Map<string, Set<string>>();
    for (const { tag, name } of cashbacks.flatMap((offer) => offer.categories)) {
      names.set(tag, (names.get(tag) ?? new Set()).add(name));
    }
    expect([...names.values()].some((named) => named.size > 1)).toBe(true);
    expect(cashbacks.some((offer) => offer.advertiser === null)).toBe(true);
    // An empty advertiser name stays an advertiser; only a null one drops the whole object.
    expect(cashbacks.some((offer) => offer.advertiser?.name === '')).toBe(true);
    expect(cashbacks.some((offer) => offer.advertiser && !offer.advertiser.imageUrl)).toBe(true);
    // Needs one offer with neither picture nor logo, which the weekly shop offer provides.
    expect(cashbacks.some((offer) => !offer.imageUrl && !offer.advertiser?.imageUrl)).toBe(true);
    expect(cashbacks.some((offer) => offer.rewardLabel === null)).toBe(true);

    const all = [...cashbacks, ...deals];
    // Both kinds are numbered from 1, so the first cashback offer and the first deal differ only
    // in their guid's prefix.
    expect(new Set(all.map((offer) => offer.guid)).size).toBe(all.length);
    expect(all.filter((offer) => offer.url === '')).toHaveLength(1);
    expect(all.filter((offer) => offer.url?.startsWith('javascript:'))).toHaveLength(1);
    // The truthiness check also drops the empty address, leaving 58 of the 60 offers. Their guids
    // hold only hex digits and hyphens, so URL encoding leaves them unchanged.
    const shops = all.filter((offer) => offer.url && !offer.url.startsWith('javascript:'));
    expect(shops.every((offer) => offer.url === `${world.websiteUrl}/shop/${offer.guid}`)).toBe(
      true,
    );
  });

  it('keep what every required tag holds and drop any rejected one, up to first', async () => {
    // GraphQL does not accept empty parentheses, so they are left out when there are no arguments.
    const ask = (args: string) =>
      gatewayDataOf<TabData>(
        world,
        AMELIA,
        `{ cashbacks${args ? `(${args})` : ''} { id edges { node { id tags } } } }`,
      ).then((data) => nodes(data.cashbacks));
    const both = await ask('input: { requiredTags: ["promo", "gaming"] }');
    // An empty list would pass the check on every offer, so the length is tested first.
    expect(both.length).toBeGreaterThan(0);
    expect(both.every(({ tags }) => tags.includes('promo') && tags.includes('gaming'))).toBe(true);
    const promoOnly = await ask('input: { requiredTags: ["promo"], rejectedTags: ["gaming"] }');
    expect(promoOnly.length).toBeGreaterThan(0);
    expect(promoOnly.some(({ tags }) => tags.includes('gaming'))).toBe(false);
    expect(await ask('first: 3')).toEqual((await ask('')).slice(0, 3));
  });
});

describe('the landing query', () => {
  const world = new World();

  it('answers an offer by its guid from its record, by node id too, and null for an unknown guid', async () => {
    const deal = world.data.offers.find((offer) => !offer.paysReward && offer.couponCode)!;
    const data = await gatewayDataOf<{ offer: OfferNode | null }>(world, AMELIA, LANDING_QUERY, {
      input: { offerGuid: deal.guid },
    });
    expect(data.offer).toMatchObject({ guid: deal.guid, title: deal.title, paysReward: false });

    // The node loader searches by id and the landing query by guid; seeded offers use one value
    // for both.
    const byNode = await gatewayDataOf<{ node: { guid: string } | null }>(
      world,
      AMELIA,
      `{ node(id: "${toGlobalId('Offer', deal.id)}") { ... on Offer { guid } } }`,
    );
    expect(byNode.node).toEqual({ guid: deal.guid });

    const unknown = await gatewayDataOf<{ offer: OfferNode | null }>(world, AMELIA, LANDING_QUERY, {
      input: { offerGuid: 'no-such-offer' },
    });
    expect(unknown.offer).toBeNull();
  });
});

describe('the offer control routes', () => {
  const stand = runningStandIns();
  const control = (route: string, body?: unknown) => stand.control('POST', route, body);

  // Returning the promise makes each test wait until the reset is done.
  beforeEach(() => control('/reset'));

  // Looks the world up on each call, so it sees what the last control route did.
  const cashbackTab = async () =>
    gatewayDataOf<TabData>(stand.standIns.world, AMELIA, TAB_QUERIES.Cashback[0]);

  it('withholds the cashback list until restored or reset, leaving the deals', async () => {
    expect((await control('/cashbacks/withhold')).status).toBe(200);
    expect((await cashbackTab()).cashbacks).toBeNull();
    const data = await gatewayDataOf<TabData>(stand.standIns.world, AMELIA, TAB_QUERIES.Deals[0]);
    expect(nodes(data.deals)).toHaveLength(SEEDED_DEALS);
    await control('/cashbacks/restore');
    expect((await cashbackTab()).cashbacks).not.toBeNull();
  });

  it('seeds many cashback offers that answer quickly, refusing a count out of range', async () => {
    const response = await control('/cashbacks/seed', { count: 500 });
    expect(response.body).toEqual({ cashbacks: 500 });
    // The clock starts after seeding, so the limit covers only the query.
    const started = performance.now();
    const list = nodes((await cashbackTab()).cashbacks);
    expect(performance.now() - started).toBeLessThan(1000);
    expect(list).toHaveLength(500);
    // Guids come from list position, 1 to 500 here, so repeated shops still get distinct ones.
    expect(new Set(list.map((offer) => offer.guid)).size).toBe(500);

    // Below zero, a fraction, one above the 5000 limit, and a number sent as a string.
    for (const count of [-1, 1.5, 5001, '3']) {
      expect((await control('/cashbacks/seed', { count })).status).toBe(400);
    }
    await control('/reset');
    // Fewer than 40 because this tab leaves out the four seeded gaming offers; the 500 generated
    // ones had none.
    expect(nodes((await cashbackTab()).cashbacks).length).toBeLessThan(SEEDED_CASHBACKS);
  });
});
