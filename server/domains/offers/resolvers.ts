import { imageUrl } from '../../addresses';
import {
  type InputMaybe,
  type OffersQueryInput,
  type QueryCashbacksArgs,
} from '../../generated/resolversTypes';
import { type DomainResolvers, type GatewayContext } from '../domain';
import { connection, cursorOf, page, toGlobalId } from '../shared';
import type World from '../World';
import { type OfferRecord } from './records';

/** The website page an offer's button opens: one shop page per offer, on the site's catch-all. */
export const shopPath = (guid: string) => `/shop/${encodeURIComponent(guid)}`;

function offerUrl(offer: OfferRecord, world: World): string {
  if (offer.link === 'none') return '';
  // An address no shop would give: the app must never open it.
  if (offer.link === 'script') return 'javascript:void(0)';
  return `${world.websiteUrl}${shopPath(offer.guid)}`;
}

export function offerNode(offer: OfferRecord, world: World) {
  const picture = (name: string | null) => (name ? imageUrl(world.websiteUrl, name) : null);
  return {
    __typename: 'Offer' as const,
    id: toGlobalId('Offer', offer.id),
    guid: offer.guid,
    title: offer.title,
    description: offer.description,
    imageUrl: picture(offer.picture),
    desktopImageUrl: picture(offer.picture),
    advertiser: offer.advertiser && {
      name: offer.advertiser.name,
      imageUrl: picture(offer.advertiser.logo),
    },
    categories: offer.categories.map((category) => ({ ...category, imageUrl: null })),
    couponCode: offer.couponCode,
    locales: ['en-GB', 'en-US'],
    paysReward: offer.paysReward,
    rewardLabel: offer.rewardLabel,
    slug: offer.guid,
    tags: [...offer.tags],
    terms: offer.terms,
    url: offerUrl(offer, world),
  };
}

/** The tags an input asks for and refuses; an absent or null list asks nothing. */
function readTags(input: InputMaybe<OffersQueryInput> | undefined) {
  return { required: input?.requiredTags ?? [], rejected: input?.rejectedTags ?? [] };
}

/** One kind's offers for the arguments: every required tag, none of the rejected ones. */
function offerList(paysReward: boolean, args: QueryCashbacksArgs, world: World) {
  const { required, rejected } = readTags(args.input);
  const listed = world.data.offers.filter(
    (offer) =>
      offer.paysReward === paysReward &&
      required.every((tag) => offer.tags.includes(tag)) &&
      !rejected.some((tag) => offer.tags.includes(tag)),
  );
  const { slice, pageInfo } = page(listed, (offer) => offer.id, args, 'offer');
  // One record per list and arguments, so the promo connection never overwrites the full list.
  const localId =
    `${paysReward ? 'cashbacks' : 'deals'}?required=${required.join(',')}` +
    `&rejected=${rejected.join(',')}` +
    (args.after != null ? `&after=${String(args.after)}` : '') +
    (args.first != null ? `&first=${String(args.first)}` : '');
  return connection(
    'OfferConnection',
    localId,
    slice.map((offer) => ({ cursor: cursorOf(offer.id), node: offerNode(offer, world) })),
    pageInfo,
  );
}

function offerByGuid(guid: string, world: World) {
  const offer = world.data.offers.find((candidate) => candidate.guid === guid);
  return offer ? offerNode(offer, world) : null;
}

/** The offer tabs' lists and the landing screen's offer; offers are public, a visitor sees them too. */
const offerResolvers: DomainResolvers = {
  Query: {
    cashbacks: (_source, args, { world }: GatewayContext) =>
      world.data.cashbacksWithheld ? null : offerList(true, args, world),
    deals: (_source, args, { world }: GatewayContext) => offerList(false, args, world),
    offer: (_source, { input }, { world }: GatewayContext) => offerByGuid(input.offerGuid, world),
  },
};

export default offerResolvers;
