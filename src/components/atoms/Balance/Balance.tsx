import { graphql, useLazyLoadQuery } from 'react-relay';
import useLiveFragment from '@/graphql/useLiveFragment';
import { type Balance_balance$key } from './__generated__/Balance_balance.graphql';
import { type BalanceQuery } from './__generated__/BalanceQuery.graphql';

const balanceFragment = graphql`
  fragment Balance_balance on Balance @refetchable(queryName: "BalanceRefetchQuery") {
    id
    amount {
      formatted
    }
  }
`;

const balanceQuery = graphql`
  query BalanceQuery {
    balance {
      id
      ...Balance_balance
    }
  }
`;

export interface FragmentedBalanceProps {
  balanceRef: Balance_balance$key;
}

/** The live balance as the server formats it, bare: the caller sets it in its own text. */
export function FragmentedBalance({ balanceRef }: FragmentedBalanceProps) {
  const { amount } = useLiveFragment(balanceFragment, balanceRef);
  return amount.formatted;
}

/** The balance fetched on its own; nothing when the member has none. */
export default function PlainBalance() {
  const { balance } = useLazyLoadQuery<BalanceQuery>(
    balanceQuery,
    {},
    { fetchPolicy: 'store-or-network' },
  );
  return balance ? <FragmentedBalance balanceRef={balance} /> : null;
}
