/*
 * Loads the accounts, providers, user data and balance for one cash-out method and chooses between
 * three views: an error screen without an account list, the link block for an empty list, and
 * otherwise the account picker with the amount form. The member's pick is the only state held
 * here; the selected account is worked out from it and the current list on each render. Both the
 * picker and the link block get the same handler for opening the link page.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { graphql } from 'react-relay';
import useScreenAttempt from '@/hooks/useScreenAttempt';
import useScreenQuery from '@/hooks/useScreenQuery';
import Txt from '@/components/atoms/Txt/Txt';
import ErrorScreen from '@/components/templates/ErrorScreen/ErrorScreen';
import ScreenContainer from '@/components/templates/ScreenContainer/ScreenContainer';
import CashoutForm from '@/components/organisms/CashoutForm/CashoutForm';
import {
  type AccountCashoutOptionsQuery,
  type AccountCashoutOptionsQuery$data,
} from './__generated__/AccountCashoutOptionsQuery.graphql';
import AccountCashoutOptionSelection from './AccountCashoutOptionSelection';
import {
  ACCOUNT_CASHOUT_METHOD_NAMES,
  type AccountCashoutMethod,
  linkAddressOf,
  openOutside,
} from './accountMethods';
import { CashoutAccountLinkInfoContainer } from './CashoutAccountLinkInfo';

const optionsQuery = graphql`
  query AccountCashoutOptionsQuery($input: CashoutOptionsInput!) {
    cashoutOptions(input: $input) {
      edges {
        node {
          id
          requiresRefresh
          ...CashoutForm_cashoutOption
        }
      }
      ...AccountCashoutOptionSelection_options
    }
    cashoutProviders {
      providers {
        name
        linkNewAccountUrl
        id
      }
      id
    }
    userData {
      ...CashoutForm_userData
      id
    }
    balance {
      ...DenominationsCashoutForm_balance
      ...VariableCashoutForm_balance
      id
    }
  }
`;

/**
 * Taken from the query's generated type with null removed, so it follows the query when its fields
 * change.
 */
export type AccountEdges = NonNullable<AccountCashoutOptionsQuery$data['cashoutOptions']>['edges'];

export interface AccountCashoutOptionsProps {
  cashoutMethod: AccountCashoutMethod;
  /** Whether a further account may be linked, given the linked ones; always, without it. */
  allowAccountLinkFn?: (edges: AccountEdges) => boolean;
}

/**
 * The id of the account shown: the member's pick while it is listed, else the first account, so
 * a list that arrives later, or one the pick has left, still shows an account when it has one.
 */
export function selectedAccountIdOf(edges: AccountEdges, pickedId: string | null): string | null {
  // A pick that has left the list is ignored here but not cleared, so it counts again if a later
  // reply lists the account once more.
  if (pickedId && edges.some((edge) => edge.node.id === pickedId)) return pickedId;
  // An empty list has no first edge, which gives null.
  return edges[0]?.node.id ?? null;
}

/** Cash-out to one of the member's linked accounts of a method, or how to link one. */
export default function AccountCashoutOptions({
  cashoutMethod,
  allowAccountLinkFn,
}: AccountCashoutOptionsProps) {
  const fetchKey = useScreenAttempt();
  // Shows what the store holds at once and asks the network as well, so the list can change under
  // a member who has already picked.
  const data = useScreenQuery<AccountCashoutOptionsQuery>(
    optionsQuery,
    { input: { cashoutMethod } },
    { fetchPolicy: 'store-and-network', fetchKey },
  );
  // Null until the member picks. The first account is not stored here, as it would then look like
  // a pick and stay selected when a reply puts another one first.
  const [pickedId, setPickedId] = useState<string | null>(null);
  const methodName = ACCOUNT_CASHOUT_METHOD_NAMES[cashoutMethod];
  const edges = data.cashoutOptions?.edges ?? [];
  const linkAddress = linkAddressOf(data.cashoutProviders?.providers, cashoutMethod);
  // Stands above the early return below, because React needs the same hooks in the same order on
  // every render.
  const openLinkPage = useCallback(() => {
    if (linkAddress) openOutside(linkAddress);
  }, [linkAddress]);

  // Only a missing connection counts as a failure. An empty list goes on and ends in the link
  // block.
  if (!data.cashoutOptions) {
    return (
      <ErrorScreen
        message="We're having trouble connecting with %1s;. Please try again later."
        messageOptions={{ vars: [methodName] }}
      />
    );
  }

  const accountLinkAllowed = allowAccountLinkFn ? allowAccountLinkFn(edges) : true;
  // Undefined tells the children that there is no page to open, so they show a text in place of
  // the button.
  const onLinkAccountPress = linkAddress ? openLinkPage : undefined;
  const selectedId = selectedAccountIdOf(edges, pickedId);
  // Undefined only for an empty list, since the id is otherwise taken from one of these edges.
  const selected = edges.find((edge) => edge.node.id === selectedId)?.node;

  return (
    <ScreenContainer>
      <Txt size="xlarge" bold center style={styles.title} translateOptions={{ vars: [methodName] }}>
        Cash out to %1s;
      </Txt>
      {selected ? (
        <>
          <AccountCashoutOptionSelection
            cashoutMethod={cashoutMethod}
            cashoutMethodName={methodName}
            cashoutOptionsRef={data.cashoutOptions}
            selectedAccountId={selected.id}
            setSelectedAccount={setPickedId}
            onLinkAccountPress={onLinkAccountPress}
            accountLinkAllowed={accountLinkAllowed}
          />
          {selected.requiresRefresh || !data.userData ? null : (
            <CashoutForm
              cashoutMethod={cashoutMethod}
              cashoutOptionRef={selected}
              userDataRef={data.userData}
              queryData={data}
            />
          )}
        </>
      ) : (
        <CashoutAccountLinkInfoContainer
          cashoutMethod={cashoutMethod}
          onLinkAccountPress={onLinkAccountPress}
        />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
});
