import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { fetchQuery, graphql, useMutation, useRelayEnvironment } from 'react-relay';
import formatMoney from '../../../localisation/formatMoney';
import openRouteAction from '../../../navigation/openRouteAction';
import { type RootStackScreenProps } from '../../../navigation/routes';
import { isNetworkFailure } from '../../../session/requestWithTimeout';
import makeStyles from '../../../theme/makeStyles';
import { roundCents } from '../../organisms/CashoutForm/cashoutAmount';
import Button from '../../atoms/Button/Button';
import Txt from '../../atoms/Txt/Txt';
import Notice from '../../molecules/Notice/Notice';
import { useTokenUserData } from '../../templates/AuthenticationProvider/AuthenticationProvider';
import Modal from '../../templates/Modal/Modal';
import {
  type CashoutConfirmationModalMutation,
  type CashoutConfirmationModalMutation$data,
  type CashoutMethod,
} from './__generated__/CashoutConfirmationModalMutation.graphql';
import { type CashoutConfirmationModalWalletQuery } from './__generated__/CashoutConfirmationModalWalletQuery.graphql';

const cashoutMutation = graphql`
  mutation CashoutConfirmationModalMutation($input: CashoutInput!) {
    cashout(input: $input) {
      successful
      message
    }
  }
`;

// What the balance pill, the balance screen and its first page of transactions show.
const walletQuery = graphql`
  query CashoutConfirmationModalWalletQuery {
    balance {
      id
      ...Balance_balance
      ...AnimatedBalance_balance
    }
    ...TransactionList_transactions
  }
`;

const METHOD_NAMES: Readonly<Record<string, string>> = {
  CHARITY: 'Charity',
  PAYPAL: 'PayPal',
  GIFT_CARD: 'Gift Card',
  VENMO: 'Venmo',
};

export const CASHOUT_FAILED = 'Sorry but something went wrong when submitting the cashout';

/** When no reply came, the server may have paid: the member must not take it for a refusal. */
export const CASHOUT_UNCONFIRMED =
  "We couldn't confirm your cashout. Your balance and transaction history will show whether it went through.";

export interface CashoutOutcome {
  status: 'success' | 'error';
  message: string;
}

/**
 * What the member is told of a gateway answer. A success keeps its message even when empty: the
 * apology is for a failure only.
 */
export function cashoutOutcome(response: CashoutConfirmationModalMutation$data): CashoutOutcome {
  const answer = response.cashout;
  if (!answer) return { status: 'error', message: CASHOUT_FAILED };
  if (answer.successful) return { status: 'success', message: answer.message };
  return { status: 'error', message: answer.message || CASHOUT_FAILED };
}

/** The last look at a cash-out before it is sent; its answer shows on the balance screen. */
export default function CashoutConfirmationModal({
  navigation,
  route,
}: RootStackScreenProps<'CashoutConfirmationModal'>) {
  const styles = useStyles();
  const { amountCents, cashoutType, paymentAccountKey, cashoutDestinationDescription } =
    route.params;
  const tokenUserData = useTokenUserData();
  const reward = formatMoney(amountCents, false, tokenUserData?.currency || 'USD');
  const destination = cashoutDestinationDescription || METHOD_NAMES[cashoutType] || cashoutType;
  const environment = useRelayEnvironment();
  const [commit, isInFlight] = useMutation<CashoutConfirmationModalMutation>(cashoutMutation);
  // After a lost reply, until the wallet has been fetched again.
  const [isRefreshing, setRefreshing] = useState(false);
  const isBusy = isInFlight || isRefreshing;

  // Runs also when the sheet was closed while the cash-out was on its way.
  const cashoutResponseReciever = useCallback(
    ({ status, message }: CashoutOutcome) => {
      navigation.dispatch(openRouteAction('AccountBalance'));
      if (status === 'success') {
        navigation.navigate('CashoutCompletionModal', {
          reward,
          reviewAtLocation: 'cashout',
          status,
          message,
        });
      } else {
        navigation.navigate('MessageModal', { status, message });
      }
    },
    [navigation, reward],
  );

  // The member sees the balance and history as the server has them before trying again.
  const afterLostReply = useCallback(() => {
    setRefreshing(true);
    fetchQuery<CashoutConfirmationModalWalletQuery>(
      environment,
      walletQuery,
      {},
      { fetchPolicy: 'network-only' },
    )
      .toPromise()
      .catch(() => undefined)
      .finally(() => {
        setRefreshing(false);
        cashoutResponseReciever({ status: 'error', message: CASHOUT_UNCONFIRMED });
      });
  }, [cashoutResponseReciever, environment]);

  const handleCashout = useCallback(() => {
    if (isBusy) return;
    commit({
      variables: {
        input: {
          method: cashoutType as CashoutMethod,
          cents: roundCents(amountCents),
          paymentAccountKey,
        },
      },
      onCompleted: (response) => cashoutResponseReciever(cashoutOutcome(response)),
      onError: (error) => {
        if (isNetworkFailure(error)) afterLostReply();
        else cashoutResponseReciever({ status: 'error', message: error.message });
      },
    });
  }, [
    afterLostReply,
    amountCents,
    cashoutResponseReciever,
    cashoutType,
    commit,
    isBusy,
    paymentAccountKey,
  ]);

  return (
    <Modal
      title="Confirm Cashout"
      onClose={navigation.goBack}
      style={styles.content}
      buttons={
        <Button
          title="Confirm"
          loading={isBusy}
          disabled={isBusy}
          aria-busy={isBusy}
          onPress={handleCashout}
        />
      }
    >
      <Txt>Please confirm you would like to cashout</Txt>
      <View style={styles.field}>
        <Txt bold skipTranslation>
          {reward}
        </Txt>
      </View>
      <Txt>to</Txt>
      <View style={styles.field}>
        <Txt bold skipTranslation={Boolean(cashoutDestinationDescription)}>
          {destination}
        </Txt>
      </View>
      {cashoutType === 'PAYPAL' ? (
        <Notice status="warning" style={styles.notice}>
          Your rewards will usually arrive in your PayPal account within an hour. This can take
          longer at PayPal&apos;s busy times, so don&apos;t panic if you don&apos;t see your cashout
          straight away.
        </Notice>
      ) : null}
    </Modal>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { alignItems: 'flex-start' },
  field: {
    alignSelf: 'stretch',
    backgroundColor: theme.palette.background.secondary,
    borderRadius: theme.borderRadius,
    padding: 12,
    marginVertical: 8,
  },
  notice: { marginTop: 8 },
}));
