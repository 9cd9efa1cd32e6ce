import { graphql } from 'react-relay';

// The screen's own query with the currency in place of the cash-out methods: run first, it fills
// the store before the screen asks.
export default graphql`
  query AccountBalanceScreenMockQuery {
    ...TransactionList_transactions
    offerHistory {
      ...OfferHistory_offerHistory
      id
    }
    balance {
      ...Balance_balance
      id
    }
    history {
      ...HistoryCharts_history
      id
    }
    userData {
      currency {
        currencySymbol
      }
      id
    }
  }
`;
