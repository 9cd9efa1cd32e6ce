/*
 * Draws the member's wallet from a single Relay query made when the screen renders. The query
 * spreads the fragments of its children, so the screen checks whether a part is null and hands on
 * an opaque ref, from which the child reads its own fields. A null balance draws nothing, while
 * null cash-out methods, history or offers are replaced by a message. Where a part sits in an
 * error boundary, a throw while drawing it gives way to the fallback and leaves the rest of the
 * screen standing.
 */
import { View } from 'react-native';
import { graphql } from 'react-relay';
import useScreenQuery from '@/hooks/useScreenQuery';
import makeStyles from '@/theme/makeStyles';
import { FragmentedBalance } from '@/components/atoms/Balance/Balance';
import Txt from '@/components/atoms/Txt/Txt';
import HistoryCharts from '@/components/molecules/HistoryCharts/HistoryCharts';
import Notice from '@/components/molecules/Notice/Notice';
import ErrorBoundary from '@/components/templates/ErrorBoundary/ErrorBoundary';
import ScreenContainer from '@/components/templates/ScreenContainer/ScreenContainer';
import { type AccountBalanceScreenQuery } from './__generated__/AccountBalanceScreenQuery.graphql';
import CashoutButtons from './CashoutButtons';
import OfferHistory from './OfferHistory';
import TransactionList from './TransactionList';

/**
 * The transactions and the currency are spread at the root of the query, which is why `data`
 * itself is passed as `transactionsRef` and `currencyRef` below. The other four fragments hang on
 * an object of their own, and that object is both the null check and the ref.
 */
const accountBalanceQuery = graphql`
  query AccountBalanceScreenQuery {
    ...TransactionList_transactions
    offerHistory {
      id
      ...OfferHistory_offerHistory
    }
    balance {
      id
      ...Balance_balance
    }
    history {
      id
      ...HistoryCharts_history
    }
    ...HistoryCharts_currency
    cashoutProviders {
      id
      ...CashoutButtons_providers
    }
  }
`;

/** The member's wallet: the balance, the ways to cash it out, the history and the transactions. */
export default function AccountBalanceScreen() {
  const styles = useStyles();
  // With `store-and-network`, Relay draws from its store when the data is already there and still
  // asks the server, so a balance seen before can appear at once and is then brought up to date.
  const data = useScreenQuery<AccountBalanceScreenQuery>(
    accountBalanceQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );

  // The boundaries are children of this component, so they catch what the parts throw while
  // rendering, not what the query hook above throws. Both headings sit inside their boundary: a
  // list that fails takes its heading with it, whereas a null offer history keeps the heading
  // above the notice.
  return (
    <ScreenContainer style={styles.container}>
      <Txt size="xlarge" bold center primary skipTranslation style={styles.balance}>
        <ErrorBoundary fallback="???">
          {data.balance ? <FragmentedBalance balanceRef={data.balance} /> : null}
        </ErrorBoundary>
      </Txt>

      <View style={styles.cashouts}>
        {data.cashoutProviders ? (
          <CashoutButtons cashoutProvidersRef={data.cashoutProviders} />
        ) : (
          <Notice status="error">
            We are having some problems with cashouts at the moment. Check again soon.
          </Notice>
        )}
      </View>

      <ErrorBoundary fallback={null}>
        {data.history ? (
          <View style={styles.history}>
            <HistoryCharts historyRef={data.history} currencyRef={data} />
          </View>
        ) : (
          <Txt>
            We are having problems loading your history at the moment. Please try again later.
          </Txt>
        )}
      </ErrorBoundary>

      <ErrorBoundary fallback={null}>
        <Txt bold style={styles.heading}>
          Offer History
        </Txt>
        {data.offerHistory ? (
          <OfferHistory historyRef={data.offerHistory} style={styles.offerHistory} />
        ) : (
          <Notice status="error">
            We are having problems loading your offer history at the moment. Please try again later.
          </Notice>
        )}
      </ErrorBoundary>

      <ErrorBoundary fallback={null}>
        <Txt bold style={styles.heading}>
          Successful transactions
        </Txt>
        <TransactionList
          transactionsRef={data}
          emptyMessage="No transactions to show. Please try again later."
          style={styles.transactions}
        />
      </ErrorBoundary>
    </ScreenContainer>
  );
}

/**
 * `container` has no horizontal padding, so the history's background can run the full width; the
 * other parts bring their own side margins of 8, 10 or 16.
 */
const useStyles = makeStyles((theme) => ({
  container: { paddingTop: 16, paddingBottom: 16, paddingHorizontal: 0 },
  balance: {
    fontFamily: 'metropolis-black',
    fontSize: 64,
    lineHeight: 64,
    marginTop: 32,
    marginBottom: 16,
    marginHorizontal: 8,
  },
  cashouts: { marginHorizontal: 10, marginVertical: 24 },
  history: { backgroundColor: theme.palette.background.secondary, marginBottom: 32 },
  heading: { textAlign: 'left', marginHorizontal: 16, marginTop: 30, marginBottom: 12 },
  offerHistory: { marginHorizontal: 10, marginBottom: 24 },
  transactions: { marginHorizontal: 10 },
}));
