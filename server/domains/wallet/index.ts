import { type DomainResolvers, type NodeLoaders, defineDomain } from '../domain';
import { joined, joinedControlRoutes, joinedResolvers, joinedSeeds } from '../parts';
import { cashoutResolvers } from './cashout';
import { cashoutOptionNode, cashoutOptionResolvers, seedCashoutOptions } from './cashoutOptions';
import cashoutOptionsControlRoutes from './cashoutOptionsControlRoutes';
import {
  linkedAccountNodeOf,
  paypalAccountInfoResolvers,
  seedLinkedAccounts,
} from './linkedAccounts';
import walletControlRoutes from './controlRoutes';
import {
  historyControlRoutes,
  historyNodeLoaders,
  historyResolvers,
  seedHistories,
} from './history';
import {
  offerHistoryControlRoutes,
  offerHistoryNodeLoaders,
  offerHistoryResolvers,
  seedOfferHistories,
} from './offerHistory';
import { seedWallets } from './records';
import walletResolvers, { balanceNode, cashoutProvidersNode } from './resolvers';

const seed = joinedSeeds([
  seedWallets,
  seedCashoutOptions,
  seedLinkedAccounts,
  seedOfferHistories,
  seedHistories,
]);

const resolvers = joinedResolvers<DomainResolvers>([
  walletResolvers,
  cashoutOptionResolvers,
  paypalAccountInfoResolvers,
  cashoutResolvers,
  offerHistoryResolvers,
  historyResolvers,
]);

const controlRoutes = joinedControlRoutes([
  walletControlRoutes,
  cashoutOptionsControlRoutes,
  offerHistoryControlRoutes,
  historyControlRoutes,
]);

/** The member's own balance, methods and accounts, and the options every member may choose. */
const walletNodeLoaders: NodeLoaders = {
  Balance: (localId, { world, member }) =>
    member && member.guid === localId ? balanceNode(world, member) : null,
  CashoutProviders: (localId, { world, member }) =>
    member && member.guid === localId ? cashoutProvidersNode(world, member) : null,
  CashoutOptionData: (localId, { world, member }) =>
    member
      ? (cashoutOptionNode(world, localId) ?? linkedAccountNodeOf(world, member, localId))
      : null,
};

const nodeLoaders = joined('a node loader for', [
  walletNodeLoaders,
  offerHistoryNodeLoaders,
  historyNodeLoaders,
]);

/**
 * The wallet: each member's balance, transactions, cash-out methods, linked PayPal and Venmo
 * accounts and PayPal details, gift-card resends, earning history and offer history, and the
 * brands and charities every member may cash out to. A
 * member's record is refetched only by that member.
 */
export default defineDomain({
  name: 'wallet',
  seed,
  resolvers,
  nodeLoaders,
  controlRoutes,
});
