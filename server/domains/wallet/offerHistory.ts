import { HttpError, isRecord } from '../../http/util';
import { AMELIA, type Member } from '../core/members';
import {
  type ControlAnnounced,
  type ControlDependencies,
  type ControlHandlers,
  type ControlRoute,
  type DomainResolvers,
  type NodeLoaders,
  type SeedContext,
} from '../domain';
import {
  connection,
  cursorOf,
  type MemberName,
  moneyAmount,
  readMember,
  toGlobalId,
} from '../shared';
import type World from '../World';

/** One cashback offer the member clicked through, with what the provider says of its reward. */
export interface OfferStatusRecord {
  /** Unique in the world; the global id and the cursor come from it. */
  id: string;
  guid: string;
  title: string;
  advertiserName: string | null;
  /** Minor units of the member's currency; null where the provider reported nothing. */
  pendingCents: number | null;
  approvedCents: number | null;
  rejectedCents: number | null;
  updatedAt: string;
}

export interface OfferHistoryData {
  offerHistories: Record<string, OfferStatusRecord[]>;
}

const DAY_MS = 24 * 60 * 60 * 1000;

// One of each reward state, newest first; the last has no advertiser, so its title shows.
function ameliaOffers(now: Date): OfferStatusRecord[] {
  const at = (days: number) => new Date(now.getTime() - days * DAY_MS).toISOString();
  const offer = (index: number, fields: Omit<OfferStatusRecord, 'id' | 'updatedAt'>) => ({
    id: `${AMELIA.guid.slice(0, 8)}-offer-status-${index}`,
    updatedAt: at(index * 3),
    ...fields,
  });
  return [
    offer(0, {
      guid: 'offer-guid-fresh-flowers',
      title: 'Up to 8% cashback on flowers',
      advertiserName: 'Fresh Flowers',
      pendingCents: 1500,
      approvedCents: null,
      rejectedCents: null,
    }),
    offer(1, {
      guid: 'offer-guid-city-shoes',
      title: '5% cashback on shoes',
      advertiserName: 'City Shoes',
      pendingCents: null,
      approvedCents: 500,
      rejectedCents: null,
    }),
    offer(2, {
      guid: 'offer-guid-travel-hub',
      title: '£10 back on your first booking',
      advertiserName: 'Travel Hub',
      pendingCents: null,
      approvedCents: null,
      rejectedCents: 1000,
    }),
    offer(3, {
      guid: 'offer-guid-kitchen-box',
      title: 'Kitchen Box: 3% cashback',
      advertiserName: null,
      pendingCents: null,
      approvedCents: null,
      rejectedCents: null,
    }),
  ];
}

/** Amelia has one offer of each reward state; every other member none yet. */
export function seedOfferHistories({ members, now }: SeedContext): OfferHistoryData {
  const offerHistories: Record<string, OfferStatusRecord[]> = {};
  for (const member of members) {
    offerHistories[member.guid] = member.guid === AMELIA.guid ? ameliaOffers(now) : [];
  }
  return { offerHistories };
}

function offersOf(world: World, member: Member): OfferStatusRecord[] {
  world.data.offerHistories[member.guid] ??= [];
  return world.data.offerHistories[member.guid]!;
}

/** The `OfferStatusConnection` record of a member: one per member. */
export const offerHistoryId = (member: Member) => toGlobalId('OfferStatusConnection', member.guid);

const amount = (cents: number | null, member: Member) =>
  cents === null ? null : moneyAmount(cents, member.currency);

function offerStatusNode(member: Member, offer: OfferStatusRecord) {
  return {
    __typename: 'OfferStatus' as const,
    id: toGlobalId('OfferStatus', offer.id),
    guid: offer.guid,
    title: offer.title,
    advertiser:
      offer.advertiserName === null ? null : { name: offer.advertiserName, imageUrl: null },
    amountCurrency: member.currency,
    pendingAmount: amount(offer.pendingCents, member),
    approvedAmount: amount(offer.approvedCents, member),
    rejectedAmount: amount(offer.rejectedCents, member),
    rewardLabel: offer.title,
    updatedAt: offer.updatedAt,
  };
}

/** The member's whole offer history, in the server's order: it is not paged. */
export function offerHistoryNode(world: World, member: Member) {
  const offers = offersOf(world, member);
  return {
    __typename: 'OfferStatusConnection' as const,
    ...connection(
      'OfferStatusConnection',
      member.guid,
      offers.map((offer) => ({ cursor: cursorOf(offer.id), node: offerStatusNode(member, offer) })),
      { hasNextPage: false, hasPreviousPage: false, totalCount: offers.length },
    ),
  };
}

/** The member's offer history; a visitor has none. */
export const offerHistoryResolvers: DomainResolvers = {
  Query: {
    offerHistory: (_source, _args, { world, member }) =>
      member ? offerHistoryNode(world, member) : null,
  },
};

/** The member's own offer history; nobody else's. */
export const offerHistoryNodeLoaders: NodeLoaders = {
  OfferStatusConnection: (localId, { world, member }) =>
    member && member.guid === localId ? offerHistoryNode(world, member) : null,
};

const AMOUNT_KEYS = ['pendingCents', 'approvedCents', 'rejectedCents'] as const;

/** Amounts of an offer in minor units, null for none; an amount left out is left alone. */
export type OfferAmounts = Partial<Record<(typeof AMOUNT_KEYS)[number], number | null>>;

/** What the offer history's control route takes and answers. */
export interface OfferHistoryControlRoutes {
  'POST /wallet/offer-history': ControlRoute<
    MemberName & { guid: string } & OfferAmounts,
    ControlAnnounced & { offer: OfferStatusRecord }
  >;
}

/** Sets the amounts of one of the member's offers (a missing amount is left alone) and announces it. */
export function offerHistoryControlRoutes({
  world,
  invalidations,
}: ControlDependencies): ControlHandlers<OfferHistoryControlRoutes> {
  return {
    'POST /wallet/offer-history': (body) => {
      const member = readMember(world, body);
      const fields = isRecord(body) ? body : {};
      const offer = offersOf(world, member).find((entry) => entry.guid === fields.guid);
      if (!offer) throw new HttpError(404, 'The member has no offer with that "guid"');
      for (const key of AMOUNT_KEYS) {
        if (!(key in fields)) continue;
        const value = fields[key];
        if (value !== null && !Number.isInteger(value)) {
          throw new HttpError(400, `"${key}" is a whole number or null`);
        }
        offer[key] = value as number | null;
      }
      offer.updatedAt = new Date().toISOString();
      const nodeId = offerHistoryId(member);
      const reached = invalidations.publish({ nodeId, queryName: null }, member.guid);
      return { nodeId, offer, reached };
    },
  };
}
