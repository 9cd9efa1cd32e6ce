import AccountCashoutOptions, {
  type AccountEdges,
} from '@/components/organisms/AccountCashoutOptions/AccountCashoutOptions';

/** The app links at most two Venmo accounts; support links more. */
export const VENMO_ACCOUNT_LIMIT = 2;

const belowVenmoLimit = (edges: AccountEdges) => edges.length < VENMO_ACCOUNT_LIMIT;

/** Cash-out to a linked Venmo account. */
export default function VenmoScreen() {
  return <AccountCashoutOptions cashoutMethod="VENMO" allowAccountLinkFn={belowVenmoLimit} />;
}
