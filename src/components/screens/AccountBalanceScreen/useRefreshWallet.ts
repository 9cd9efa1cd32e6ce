import { useCallback } from 'react';
import { fetchQuery, graphql, useRelayEnvironment } from 'react-relay';
import { type useRefreshWalletQuery } from './__generated__/useRefreshWalletQuery.graphql';

// What the balance pill and the balance screen show of the wallet that a cash-out changes. The
// transactions and the history are not refetched by the server's invalidations, and the balance
// screen stays mounted under the sheets that a cash-out opens.
const walletQuery = graphql`
  query useRefreshWalletQuery {
    balance {
      id
      ...Balance_balance
      ...AnimatedBalance_balance
    }
    ...TransactionList_transactions
    history {
      id
      ...HistoryCharts_history
    }
  }
`;

/**
 * Fetches the wallet from the server again, whatever the store holds; the promise settles when
 * the reply is in the store and never rejects, as the screens keep what they showed.
 */
export default function useRefreshWallet(): () => Promise<void> {
  const environment = useRelayEnvironment();
  return useCallback(
    () =>
      fetchQuery<useRefreshWalletQuery>(
        environment,
        walletQuery,
        {},
        { fetchPolicy: 'network-only' },
      )
        .toPromise()
        .then(
          () => undefined,
          (error: unknown) => console.warn('Could not refresh the wallet:', error),
        ),
    [environment],
  );
}
