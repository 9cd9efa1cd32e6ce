import { defineDomain } from '../domain';
import walletControlRoutes from './controlRoutes';
import { seedWallets } from './records';
import walletResolvers, { balanceNode, cashoutProvidersNode } from './resolvers';

/**
 * The wallet: each member's balance, transactions, cash-out methods and gift-card resends. A record
 * is refetched only by the member it belongs to.
 */
export default defineDomain({
  name: 'wallet',
  seed: seedWallets,
  resolvers: walletResolvers,
  nodeLoaders: {
    Balance: (localId, { world, member }) =>
      member && member.guid === localId ? balanceNode(world, member) : null,
    CashoutProviders: (localId, { world, member }) =>
      member && member.guid === localId ? cashoutProvidersNode(world, member) : null,
  },
  controlRoutes: walletControlRoutes,
});
