/*
 * Turns wallet records into the GraphQL nodes of the balance, the cash-out methods and the
 * transactions, and answers the gift-card mutation. Each resolver takes the world and the viewing
 * member from the context, reads that member's wallet through walletOf and hands its records to a
 * node builder. Queries answer null for a visitor, while the mutation throws. Amounts are stored
 * as bare minor units, so the builders add the member's currency.
 */
import { GraphQLError } from 'graphql';
import { type Member } from '../core/members';
import { type DomainResolvers, type GatewayContext } from '../domain';
import { connection, cursorOf, moneyAmount, page, toGlobalId } from '../shared';
import type World from '../World';
import { accountLinkToken, ACCOUNT_METHODS, type AccountCashoutMethod } from './linkedAccounts';
import { type CashoutProviderRecord, type TransactionRecord, walletOf } from './records';

/** The `Balance` record of a member: one per member, so its id stays put as the amount changes. */
export const balanceId = (member: Member) => toGlobalId('Balance', member.guid);

/** The `CashoutProviders` record of a member. */
export const cashoutProvidersId = (member: Member) => toGlobalId('CashoutProviders', member.guid);

/**
 * Reads the wallet and not member.balanceCents, which is only the starting value: payReward, for
 * one, raises the wallet's balance alone.
 */
export function balanceNode(world: World, member: Member) {
  return {
    __typename: 'Balance' as const,
    id: balanceId(member),
    amount: moneyAmount(walletOf(world, member).balanceCents, member.currency),
  };
}

/** A path's page on the website carries the member's own token; any other address goes as it is. */
function linkAddress(world: World, member: Member, provider: CashoutProviderRecord) {
  const address = provider.linkNewAccountUrl;
  // The cast proves nothing by itself; the includes check on the next line is what makes the
  // method fit for accountLinkToken.
  const method = provider.method as AccountCashoutMethod;
  // A null address leaves here too, since the optional call gives undefined. Only a path of a
  // method in ACCOUNT_METHODS goes on to get a token.
  if (!address?.startsWith('/') || !ACCOUNT_METHODS.includes(method)) return address;
  const token = accountLinkToken(world, member, method);
  // Encoding keeps characters such as "&" or "+" in the token from changing the query string.
  return `${world.websiteUrl}${address}?token=${encodeURIComponent(token)}`;
}

/**
 * The id joins guid and method, because every wallet can hold the same methods and the method
 * alone would give two members one id.
 */
function providerNode(world: World, member: Member, provider: CashoutProviderRecord) {
  return {
    __typename: 'CashoutProvider' as const,
    id: toGlobalId('CashoutProvider', `${member.guid}:${provider.method}`),
    name: provider.method,
    status: provider.status,
    linkNewAccountUrl: linkAddress(world, member, provider),
  };
}

export function cashoutProvidersNode(world: World, member: Member) {
  return {
    __typename: 'CashoutProviders' as const,
    id: cashoutProvidersId(member),
    providers: walletOf(world, member).providers.map((provider) =>
      providerNode(world, member, provider),
    ),
  };
}

/**
 * The sign is carried through: a seeded cash-out of -174 stays negative in the amount.
 */
function transactionNode(member: Member, transaction: TransactionRecord) {
  return {
    __typename: 'Transaction' as const,
    id: toGlobalId('Transaction', transaction.id),
    createdAt: transaction.createdAt,
    eventType: transaction.eventType,
    description: transaction.description,
    status: transaction.status,
    giftCardId: transaction.giftCardId,
    amount: moneyAmount(transaction.amountCents, member.currency),
  };
}

/** The member's transactions, newest first, a page at a time. */
function transactions(
  args: { after?: string | null; first?: number | null },
  { world, member }: GatewayContext,
) {
  if (!member) return null;
  const list = walletOf(world, member).transactions;
  // Paging is keyed on the transaction id, the same value the edges' cursors are made from, so a
  // cursor handed out here can be found again as "after".
  const { slice, pageInfo } = page(list, (transaction) => transaction.id, args, 'transaction');
  return connection(
    'TransactionConnection',
    member.guid,
    slice.map((transaction) => ({
      cursor: cursorOf(transaction.id),
      node: transactionNode(member, transaction),
    })),
    pageInfo,
  );
}

/** Sends a gift card of the member's own cash-outs again; any other card is not the member's. */
function resendGiftCard(giftCardId: string, { world, member }: GatewayContext) {
  if (!member) throw new GraphQLError('Log in to resend a gift card');
  // The search is limited to the viewer's own transactions, so another member's card gets the same
  // answer as one that doesn't exist.
  const known = walletOf(world, member).transactions.some(
    (transaction) => transaction.giftCardId !== null && transaction.giftCardId === giftCardId,
  );
  return known
    ? { successful: true, message: `We have sent your gift card to ${member.email} again.` }
    : {
        successful: false,
        message:
          'We could not find that gift card. Please contact support if this keeps happening.',
      };
}

/** The wallet's data: each member's own balance, transactions and cash-out methods. */
const walletResolvers: DomainResolvers = {
  Query: {
    balance: (_source, _args, { world, member }) => (member ? balanceNode(world, member) : null),
    cashoutProviders: (_source, _args, { world, member }) =>
      member ? cashoutProvidersNode(world, member) : null,
    transactions: (_source, args, context) => transactions(args, context),
  },
  Mutation: {
    resendGiftCard: (_source, { input }, context) => resendGiftCard(input.giftCardId, context),
  },
};

export default walletResolvers;
