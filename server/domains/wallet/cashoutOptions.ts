/*
 * Keeps the brands and charities a member can cash out to and answers the app's list of options
 * for a method. Seeding builds the pound records and a dollar twin of each into world data, which
 * every member shares. A query picks the records of the asked method in the member's currency,
 * adds the member's own linked accounts and wraps both in one connection. The cash-out mutation
 * reads the same records by method and key, so a change to keys, currencies or amounts here also
 * changes what it accepts.
 */
import { imageUrl } from '../../addresses';
import { type DomainResolvers, type GatewayContext } from '../domain';
import { connection, cursorOf, toGlobalId } from '../shared';
import type World from '../World';
import { linkedAccountNode, linkedAccountsOf } from './linkedAccounts';
import { type CashoutMethod } from './records';

/**
 * The `__typename` tells this apart from the charity details. It has to be in the record itself,
 * because `optionNode` passes the details on untouched.
 */
export interface GiftCardDetails {
  __typename: 'AdditionalGiftCardData';
  description: string;
  shortDescription: string;
  disclaimer: string;
  expires: boolean;
  terms: string;
}

export interface CharityDetails {
  __typename: 'AdditionalCharityData';
  websiteUrl: string;
}

/** A brand or charity the server offers to every member. */
export interface CashoutOptionRecord {
  /** Unique in the world; the global id comes from it. */
  id: string;
  /**
   * Only these two methods have shared records; for the others the filter in `cashoutOptions`
   * finds nothing and the list holds linked accounts alone.
   */
  method: Extract<CashoutMethod, 'GIFT_CARD' | 'CHARITY'>;
  /** Sent back as the cash-out's `paymentAccountKey`. */
  key: string;
  name: string;
  /** A picture name on the website's origin; null for none. */
  picture: string | null;
  currency: string;
  /**
   * In minor units of `currency`. With a list, `cashout` takes exactly those amounts, so 1200 is
   * refused where 1000 and 1500 are listed; null skips that check.
   */
  amountDenominations: number[] | null;
  supportsCustomAmount: boolean;
  additionalData: GiftCardDetails | CharityDetails | null;
}

/**
 * Part of the world's data, so an uncounted method is uncounted for all members at once.
 */
export interface CashoutOptionsData {
  cashoutOptions: CashoutOptionRecord[];
  /** Methods whose list answers no `totalCount`, as a server that cannot count would. */
  uncountedCashoutMethods: CashoutMethod[];
}

const TERMS = [
  '**Redeem online** at the shop, or in store by showing the code.',
  '',
  '- Valid for 12 months from the day it is sent.',
  '- Cannot be exchanged for cash. See [the full terms](https://example.com/gift-card-terms).',
].join('\n');

/** The pound options' twin in dollars: the same brand or charity, its amounts read as cents. */
function dollarTwin(option: CashoutOptionRecord): CashoutOptionRecord {
  // Not every key ends in the suffix: "harbour-books-gbp" becomes "harbour-books-usd", while
  // "river-trust" is left whole and becomes "river-trust-usd".
  const base = option.key.replace(/-gbp$/, '');
  // Both `id` and `key` must differ from the pound record's, since lookups take the first match.
  // With a shared key, a dollar member's cash-out would find the pound record and be refused for
  // its currency. The spread copies only the top level, so amounts and details stay the same
  // objects as the argument's.
  return { ...option, id: `${option.id}-usd`, key: `${base}-usd`, currency: 'USD' };
}

export function seedCashoutOptions(): CashoutOptionsData {
  // Each list of its own, so the twins share no amounts or details with the pound options.
  return {
    cashoutOptions: [...poundOptions(), ...poundOptions().map(dollarTwin)],
    uncountedCashoutMethods: [],
  };
}

/**
 * Builds new objects on each call, which seeding relies on. Amounts are in pence: 2550 is £25.50
 * here and $25.50 in the twin.
 */
function poundOptions(): CashoutOptionRecord[] {
  return [
    {
      id: 'gift-card-harbour-books',
      method: 'GIFT_CARD',
      key: 'harbour-books-gbp',
      name: 'Harbour Books',
      picture: 'harbour-books',
      currency: 'GBP',
      amountDenominations: [500, 1000, 1500, 2000, 2500],
      supportsCustomAmount: false,
      additionalData: {
        __typename: 'AdditionalGiftCardData',
        description: 'Books, games and gifts.',
        shortDescription: 'Books',
        disclaimer: 'Harbour Books is not a sponsor of this reward.',
        expires: true,
        terms: TERMS,
      },
    },
    {
      id: 'gift-card-copper-kettle',
      method: 'GIFT_CARD',
      key: 'copper-kettle-gbp',
      name: 'Copper Kettle Cafés',
      picture: 'copper-kettle',
      currency: 'GBP',
      amountDenominations: [2550],
      supportsCustomAmount: false,
      additionalData: {
        __typename: 'AdditionalGiftCardData',
        description: 'Coffee and cake.',
        shortDescription: 'Cafés',
        disclaimer: '',
        expires: false,
        terms: '',
      },
    },
    {
      id: 'gift-card-lantern-cinemas',
      method: 'GIFT_CARD',
      key: 'lantern-cinemas-gbp',
      name: 'Lantern Cinemas',
      picture: null,
      currency: 'GBP',
      amountDenominations: [1000],
      supportsCustomAmount: false,
      additionalData: null,
    },
    {
      id: 'charity-river-trust',
      method: 'CHARITY',
      key: 'river-trust',
      name: 'River Trust',
      picture: 'river-trust',
      currency: 'GBP',
      amountDenominations: null,
      supportsCustomAmount: true,
      additionalData: {
        __typename: 'AdditionalCharityData',
        websiteUrl: 'https://example.org/river-trust',
      },
    },
    {
      id: 'charity-meal-share',
      method: 'CHARITY',
      key: 'meal-share',
      name: 'Meal Share',
      picture: 'meal-share',
      currency: 'GBP',
      amountDenominations: null,
      supportsCustomAmount: true,
      additionalData: null,
    },
    {
      id: 'charity-bright-minds',
      method: 'CHARITY',
      key: 'bright-minds',
      name: 'Bright Minds',
      picture: 'bright-minds',
      currency: 'GBP',
      amountDenominations: null,
      supportsCustomAmount: true,
      // Not a web page: the app offers no website for it.
      additionalData: { __typename: 'AdditionalCharityData', websiteUrl: 'javascript:alert(1)' },
    },
  ];
}

function optionNode(world: World, option: CashoutOptionRecord) {
  return {
    __typename: 'CashoutOptionData' as const,
    id: toGlobalId('CashoutOptionData', option.id),
    key: option.key,
    name: option.name,
    imageUrl: option.picture ? imageUrl(world.websiteUrl, option.picture) : null,
    currency: option.currency,
    amountDenominations: option.amountDenominations,
    supportsCustomAmount: option.supportsCustomAmount,
    requiresRefresh: false,
    additionalData: option.additionalData,
  };
}

/**
 * A method's options, one page, the whole list: the service's own in the member's currency, for
 * a cash-out takes no other, or the member's accounts.
 */
function cashoutOptions(method: CashoutMethod, { world, member }: GatewayContext) {
  // A visitor gets null, not an empty list.
  if (!member) return null;
  const options = world.data.cashoutOptions.filter(
    (option) => option.method === method && option.currency === member.currency,
  );
  const accounts = linkedAccountsOf(world, member, method);
  // The service's options come before the member's accounts, and both carry a cursor made from
  // their own id.
  const edges = [
    ...options.map((option) => ({ cursor: cursorOf(option.id), node: optionNode(world, option) })),
    ...accounts.map((entry) => ({
      cursor: cursorOf(entry.id),
      node: linkedAccountNode(member, entry),
    })),
  ];
  const counted = !world.data.uncountedCashoutMethods.includes(method);
  // The member and method together name the connection, so the lists of two methods stay separate
  // records.
  const page = connection('CashoutOptionConnection', `${member.guid}:${method}`, edges, {
    hasNextPage: false,
    hasPreviousPage: false,
    totalCount: edges.length,
  });
  // The count is blanked on a copy after the page is built; the edges and the other page fields
  // stay as they were.
  return { ...page, pageInfo: { ...page.pageInfo, totalCount: counted ? edges.length : null } };
}

/**
 * Finds a record by its local id whatever its currency or the caller, and gives null for an
 * unknown id. Linked accounts are not looked up here.
 */
export function cashoutOptionNode(world: World, localId: string) {
  const option: CashoutOptionRecord | undefined = world.data.cashoutOptions.find(
    (entry) => entry.id === localId,
  );
  return option ? optionNode(world, option) : null;
}

export const cashoutOptionResolvers: DomainResolvers = {
  Query: {
    cashoutOptions: (_source, { input }, context) => cashoutOptions(input.cashoutMethod, context),
  },
};
