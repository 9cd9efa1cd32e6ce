import { type SeedContext } from '../domain';

/** A category as an offer lists it; two offers may name one tag differently. */
export interface CategoryRecord {
  tag: string;
  name: string;
}

/** Where an offer's button leads: a shop page of the website, nowhere, or a script address. */
export type OfferLink = 'shop' | 'none' | 'script';

/** One cashback offer (it pays a reward) or deal (it does not). */
export interface OfferRecord {
  /** Unique in the world; the global id comes from it. */
  id: string;
  /** The public key in links. */
  guid: string;
  title: string;
  description: string | null;
  /** A picture's name among the stand-in website's pictures; null for none. */
  picture: string | null;
  advertiser: { name: string | null; logo: string | null } | null;
  paysReward: boolean;
  rewardLabel: string | null;
  tags: string[];
  categories: CategoryRecord[];
  couponCode: string | null;
  terms: string | null;
  link: OfferLink;
}

export interface OffersData {
  /** Cashback offers and deals in the gateway's order. */
  offers: OfferRecord[];
  /** While set, the gateway answers the cashback list with null (the control interface's switch). */
  cashbacksWithheld: boolean;
}

const FASHION = { tag: 'fashion', name: 'Fashion' };
const ELECTRONICS = { tag: 'electronics', name: 'Electronics' };
const TRAVEL = { tag: 'travel', name: 'Travel' };
const FOOD = { tag: 'food', name: 'Food & Drink' };
const HOME = { tag: 'home', name: 'Home & Garden' };
// The same tag under a second name: the app keeps the name it met first.
const HOME_AGAIN = { tag: 'home', name: 'Homeware' };
const BEAUTY = { tag: 'beauty', name: 'Beauty' };
const FINANCE = { tag: 'finance', name: 'Finance' };
const GAMES = { tag: 'gaming', name: 'Gaming' };
const SPORT = { tag: 'sport', name: 'Sport' };

const TERMS =
  'Rewards are confirmed by the shop within **30 days**. See the [full terms](https://www.example.com/terms) ' +
  'for what counts as a qualifying purchase.\n\n- One reward per household\n- New customers only';

interface OfferDraft {
  title: string;
  advertiser: string | null;
  /** False for an advertiser without a logo; the logo is the advertiser's own picture. */
  logo?: boolean;
  picture?: string | null;
  reward?: string | null;
  tags?: string[];
  categories?: CategoryRecord[];
  couponCode?: string;
  /** False for an offer whose tags leave out its categories' tags. */
  categoryTags?: boolean;
  description?: string | null;
  link?: OfferLink;
}

// prettier-ignore
const CASHBACK_DRAFTS: readonly OfferDraft[] = [
  { title: 'Running shoes for every distance', advertiser: 'Stride Shoes', picture: 'running', reward: '£2.50', tags: ['hot', 'promo', 'new'], categories: [SPORT, FASHION] },
  { title: 'Refurbished phones', advertiser: 'Pixelmart', picture: 'phones', reward: '5%', tags: ['exclusive', 'fast_paying'], categories: [ELECTRONICS] },
  { title: 'Hotel stays worldwide', advertiser: 'Wander Hotels', picture: 'hotels', reward: '8%', tags: ['limited_time', 'increase_reward'], categories: [TRAVEL] },
  { title: 'Fresh bread delivered', advertiser: 'Crumb & Co', picture: 'bakery', reward: '£1.00', tags: ['easy', 'with_deal'], categories: [FOOD], couponCode: 'CRUMB10' },
  { title: 'Garden furniture sale', advertiser: 'Leafy Living', picture: 'garden', reward: '6%', tags: ['expires'], categories: [HOME] },
  { title: 'Skincare bundles', advertiser: 'Glow Lab', logo: false, picture: 'skincare', reward: '£3.00', tags: ['new'], categories: [BEAUTY] },
  { title: 'Cushions and throws', advertiser: 'Nest Interiors', picture: 'cushions', reward: '4%', tags: ['hot'], categories: [HOME_AGAIN] },
  { title: 'Switch your broadband', advertiser: 'FibreFast', picture: 'broadband', reward: null, tags: ['fast_paying'], categories: [FINANCE] },
  { title: 'Mystery gift box', advertiser: null, picture: 'gifts', reward: '£1.50', tags: ['new'], categories: [] },
  { title: 'Kitchen gadgets', advertiser: '', picture: 'kitchen', reward: '3%', tags: [], categories: [HOME], categoryTags: false },
  { title: 'Cashback on your weekly shop', advertiser: 'Basket', logo: false, picture: null, reward: '1%', tags: ['hot'], categories: [FOOD] },
  { title: 'Coming soon: travel insurance', advertiser: 'SafeTrip', picture: 'insurance', reward: '£5.00', tags: ['new'], categories: [TRAVEL, FINANCE], link: 'none' },
  { title: 'Flash sale on headphones', advertiser: 'Sonic Audio', picture: 'headphones', reward: '7%', tags: ['limited_time'], categories: [ELECTRONICS], link: 'script' },
  { title: 'Reach level 10 in Quest Arena', advertiser: 'Quest Arena', picture: 'quest', reward: '£4.00', tags: ['gaming', 'promo', 'hot'], categories: [GAMES] },
  { title: 'Play Tile Match for 7 days', advertiser: 'Tile Match', picture: 'tiles', reward: '£2.00', tags: ['gaming', 'new'], categories: [GAMES] },
  { title: 'Build your farm to level 5', advertiser: 'Farm Tycoon', logo: false, picture: 'farm', reward: '£3.50', tags: ['gaming', 'easy'], categories: [GAMES] },
  { title: 'Solve 50 puzzles in Word Wheel', advertiser: 'Word Wheel', picture: 'words', reward: null, tags: ['gaming'], categories: [GAMES] },
];

const BULK_SHOPS: readonly [advertiser: string, picture: string, category: CategoryRecord][] = [
  ['Urban Threads', 'clothes', FASHION],
  ['Voltage', 'laptops', ELECTRONICS],
  ['Skyline Air', 'flights', TRAVEL],
  ['Green Grocer', 'vegetables', FOOD],
  ['Hearth Home', 'lamps', HOME],
  ['Bloom Beauty', 'perfume', BEAUTY],
  ['Peak Sports', 'bikes', SPORT],
];

const CASHBACK_BADGES = [
  'hot',
  'new',
  'exclusive',
  'limited_time',
  'increase_reward',
  'fast_paying',
  'expires',
  'with_deal',
  'easy',
];

/** Plain cashback offers, the same each time: the rest of the seeded list, or a long one. */
export function bulkCashbacks(count: number, from = 1): OfferDraft[] {
  return Array.from({ length: count }, (_, offset) => {
    const index = from + offset - 1;
    const [advertiser, picture, category] = BULK_SHOPS[index % BULK_SHOPS.length]!;
    return {
      title: `${category.name} offer ${from + offset}`,
      advertiser,
      picture,
      reward: `${2 + (index % 9)}%`,
      tags: index % 3 === 0 ? [CASHBACK_BADGES[index % CASHBACK_BADGES.length]!] : [],
      categories: [category],
    };
  });
}

// prettier-ignore
const DEAL_DRAFTS: readonly OfferDraft[] = [
  { title: 'Half price trainers', advertiser: 'Stride Shoes', picture: 'running', tags: ['promo', 'hot'], categories: [SPORT, FASHION], couponCode: 'STRIDE50' },
  { title: 'Free case with any phone', advertiser: 'Pixelmart', picture: 'phones', reward: 'Save £20', tags: ['new', 'limited_time'], categories: [ELECTRONICS], couponCode: 'PIXELCASE' },
  { title: 'Weekend breaks from £99', advertiser: 'Wander Hotels', picture: 'hotels', tags: ['expires', 'exclusive'], categories: [TRAVEL] },
  { title: 'First bread box free', advertiser: 'Crumb & Co', logo: false, picture: 'bakery', tags: [], categories: [FOOD], couponCode: 'FIRSTBOX' },
];

function bulkDeals(count: number, from: number): OfferDraft[] {
  return Array.from({ length: count }, (_, offset) => {
    const index = from + offset - 1;
    const [advertiser, picture, category] = BULK_SHOPS[(index + 3) % BULK_SHOPS.length]!;
    return {
      title: `${10 + (index % 5) * 5}% off ${category.name.toLowerCase()}`,
      advertiser,
      picture,
      tags: index % 4 === 0 ? ['new'] : [],
      categories: [category],
      couponCode: `SAVE${index}`,
    };
  });
}

export const SEEDED_CASHBACKS = 40;
export const SEEDED_DEALS = 20;

/** A stable, guid-shaped public key of an offer. */
function guidOf(kind: 'cashback' | 'deal', number: number): string {
  const hex = number.toString(16).padStart(12, '0');
  return `${kind === 'cashback' ? 'c0ffee00' : 'dea10000'}-0000-4000-8000-${hex}`;
}

function offerRecord(draft: OfferDraft, paysReward: boolean, number: number): OfferRecord {
  const guid = guidOf(paysReward ? 'cashback' : 'deal', number);
  const advertiserPicture = draft.advertiser
    ? draft.advertiser.toLowerCase().replace(/[^a-z0-9]+/g, '-')
    : null;
  return {
    id: guid,
    guid,
    title: draft.title,
    description:
      draft.description === undefined
        ? `${draft.title} from ${draft.advertiser || 'our partner'}.`
        : draft.description,
    picture: draft.picture === undefined ? null : draft.picture,
    advertiser:
      draft.advertiser === null
        ? null
        : {
            name: draft.advertiser,
            logo: draft.logo === false ? null : `logo-${advertiserPicture || 'shop'}`,
          },
    paysReward,
    rewardLabel: draft.reward ?? null,
    // An offer joins its categories through its tags; one lists a category it does not carry.
    tags: [
      ...new Set([
        ...(draft.tags ?? []),
        ...(draft.categoryTags === false ? [] : (draft.categories ?? []).map(({ tag }) => tag)),
      ]),
    ],
    categories: draft.categories ?? [],
    couponCode: draft.couponCode ?? null,
    terms: TERMS,
    link: draft.link ?? 'shop',
  };
}

/** The drafts as cashback offers, numbered from 1 in list order, which gives each its guid. */
export function cashbackRecords(drafts: readonly OfferDraft[]): OfferRecord[] {
  return drafts.map((draft, index) => offerRecord(draft, true, index + 1));
}

/**
 * The seeded offers: 40 cashback offers (the named ones first, gaming ones among them) and 20
 * deals, the same for every caller, a visitor too.
 */
export function seedOffers(_context: SeedContext): OffersData {
  const cashbacks = [
    ...CASHBACK_DRAFTS,
    ...bulkCashbacks(SEEDED_CASHBACKS - CASHBACK_DRAFTS.length, CASHBACK_DRAFTS.length + 1),
  ];
  const deals = [
    ...DEAL_DRAFTS,
    ...bulkDeals(SEEDED_DEALS - DEAL_DRAFTS.length, DEAL_DRAFTS.length + 1),
  ];
  return {
    offers: [
      ...cashbackRecords(cashbacks),
      ...deals.map((draft, index) => offerRecord(draft, false, index + 1)),
    ],
    cashbacksWithheld: false,
  };
}
