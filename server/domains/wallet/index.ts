import {
  type DomainControlRoutes,
  type DomainResolvers,
  type NodeLoaders,
  type SeedContext,
  defineDomain,
} from '../domain';
import { cashoutResolvers } from './cashout';
import {
  type CashoutOptionsData,
  cashoutOptionNode,
  cashoutOptionResolvers,
  seedCashoutOptions,
} from './cashoutOptions';
import cashoutOptionsControlRoutes from './cashoutOptionsControlRoutes';
import {
  type LinkedAccountsData,
  linkedAccountNodeOf,
  paypalAccountInfoResolvers,
  seedLinkedAccounts,
} from './linkedAccounts';
import walletControlRoutes from './controlRoutes';
import {
  historyControlRoutes,
  historyNodeLoader,
  historyResolver,
  seedHistories,
  type HistoryData,
} from './history';
import {
  offerHistoryControlRoutes,
  offerHistoryNodeLoader,
  offerHistoryResolver,
  seedOfferHistories,
  type OfferHistoryData,
} from './offerHistory';
import { type WalletData, seedWallets } from './records';
import walletResolvers, { balanceNode, cashoutProvidersNode } from './resolvers';

const seed = (
  context: SeedContext,
): WalletData & CashoutOptionsData & LinkedAccountsData & OfferHistoryData & HistoryData => ({
  ...seedWallets(context),
  ...seedCashoutOptions(),
  ...seedLinkedAccounts(context),
  ...seedOfferHistories(context),
  ...seedHistories(context),
});

const resolvers: DomainResolvers = {
  ...walletResolvers,
  Query: {
    ...walletResolvers.Query,
    ...cashoutOptionResolvers.Query,
    ...paypalAccountInfoResolvers.Query,
    offerHistory: offerHistoryResolver,
    history: historyResolver,
  },
  Mutation: {
    ...walletResolvers.Mutation,
    ...cashoutResolvers.Mutation,
    ...paypalAccountInfoResolvers.Mutation,
  },
};

const controlRoutes: DomainControlRoutes = (deps) => ({
  ...walletControlRoutes(deps),
  ...cashoutOptionsControlRoutes(deps),
  ...offerHistoryControlRoutes(deps),
  ...historyControlRoutes(deps),
});

const nodeLoaders: NodeLoaders = {
  Balance: (localId, { world, member }) =>
    member && member.guid === localId ? balanceNode(world, member) : null,
  CashoutProviders: (localId, { world, member }) =>
    member && member.guid === localId ? cashoutProvidersNode(world, member) : null,
  CashoutOptionData: (localId, { world, member }) =>
    member
      ? (cashoutOptionNode(world, localId) ?? linkedAccountNodeOf(world, member, localId))
      : null,
  OfferStatusConnection: offerHistoryNodeLoader,
  History: historyNodeLoader,
};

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
