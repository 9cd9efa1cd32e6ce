import {
  defineDomain,
  type DomainControlRoutes,
  type DomainResolvers,
  type SeedContext,
} from '../domain';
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
import { seedWallets, type WalletData } from './records';
import walletResolvers, { balanceNode, cashoutProvidersNode } from './resolvers';

function seedWalletDomain(context: SeedContext): WalletData & OfferHistoryData & HistoryData {
  return { ...seedWallets(context), ...seedOfferHistories(context), ...seedHistories(context) };
}

const resolvers: DomainResolvers = {
  ...walletResolvers,
  Query: {
    ...walletResolvers.Query,
    offerHistory: offerHistoryResolver,
    history: historyResolver,
  },
};

const controlRoutes: DomainControlRoutes = (deps) => ({
  ...walletControlRoutes(deps),
  ...offerHistoryControlRoutes(deps),
  ...historyControlRoutes(deps),
});

/**
 * The wallet: each member's balance, transactions, cash-out methods, gift-card resends, earning
 * history and offer history. A record is refetched only by the member it belongs to.
 */
export default defineDomain({
  name: 'wallet',
  seed: seedWalletDomain,
  resolvers,
  nodeLoaders: {
    Balance: (localId, { world, member }) =>
      member && member.guid === localId ? balanceNode(world, member) : null,
    CashoutProviders: (localId, { world, member }) =>
      member && member.guid === localId ? cashoutProvidersNode(world, member) : null,
    OfferStatusConnection: offerHistoryNodeLoader,
    History: historyNodeLoader,
  },
  controlRoutes,
});
