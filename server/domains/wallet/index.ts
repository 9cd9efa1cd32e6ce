import {
  defineDomain,
  type DomainControlRoutes,
  type DomainResolvers,
  type SeedContext,
} from '../domain';
import walletControlRoutes from './controlRoutes';
import {
  offerHistoryControlRoutes,
  offerHistoryNodeLoader,
  offerHistoryResolver,
  seedOfferHistories,
  type OfferHistoryData,
} from './offerHistory';
import { seedWallets, type WalletData } from './records';
import walletResolvers, { balanceNode, cashoutProvidersNode } from './resolvers';

function seedWalletDomain(context: SeedContext): WalletData & OfferHistoryData {
  return { ...seedWallets(context), ...seedOfferHistories(context) };
}

const resolvers: DomainResolvers = {
  ...walletResolvers,
  Query: { ...walletResolvers.Query, offerHistory: offerHistoryResolver },
};

const controlRoutes: DomainControlRoutes = (deps) => ({
  ...walletControlRoutes(deps),
  ...offerHistoryControlRoutes(deps),
});

/**
 * The wallet: each member's balance, transactions, cash-out methods, gift-card resends and offer
 * history. A record is refetched only by the member it belongs to.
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
  },
  controlRoutes,
});
