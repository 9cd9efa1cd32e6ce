import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { graphql, useMutation } from 'react-relay';
import formatMoney from '@/localisation/formatMoney';
import openRouteAction from '@/navigation/openRouteAction';
import { type RootStackScreenProps } from '@/navigation/routes';
import { messageForMember } from '@/session/errors';
import { isNetworkFailure } from '@/session/requestWithTimeout';
import makeStyles from '@/theme/makeStyles';
import { roundCents } from '@/components/organisms/CashoutForm/cashoutAmount';
import Button from '@/components/atoms/Button/Button';
import Txt from '@/components/atoms/Txt/Txt';
import Notice from '@/components/molecules/Notice/Notice';
import { useTokenUserData } from '@/components/templates/AuthenticationProvider/AuthenticationProvider';
import Modal from '@/components/templates/Modal/Modal';
import useRefreshWallet from '@/components/screens/AccountBalanceScreen/useRefreshWallet';
import {
  type CashoutConfirmationModalMutation,
  type CashoutConfirmationModalMutation$data,
  type CashoutMethod,
} from './__generated__/CashoutConfirmationModalMutation.graphql';

const cashoutMutation = graphql`
  mutation CashoutConfirmationModalMutation($input: CashoutInput!) {
    cashout(input: $input) {
      successful
      message
    }
  }
`;

const METHOD_NAMES: Readonly<Record<string, string>> = {
  CHARITY: 'Charity',
  PAYPAL: 'PayPal',
  GIFT_CARD: 'Gift Card',
  VENMO: 'Venmo',
};

export const CASHOUT_FAILED = 'Sorry but something went wrong when submitting the cashout';

/**
 * When no reply came, the server may have paid: the member must not take it for a refusal, nor
 * be told to simply try again.
 */
export const CASHOUT_UNCONFIRMED =
  "Zelvo could not be reached. We couldn't confirm your cashout. Your balance and transaction history will show whether it went through.";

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
  const refreshWallet = useRefreshWallet();
  const [commit, isInFlight] = useMutation<CashoutConfirmationModalMutation>(cashoutMutation);
  // After a lost reply, until the wallet has been fetched again.
  const [isRefreshing, setRefreshing] = useState(false);
  const isBusy = isInFlight || isRefreshing;

  // Runs also when the sheet was closed while the cash-out was on its way.
  const cashoutResponseReciever = useCallback(
    ({ status, message }: CashoutOutcome) => {
      navigation.dispatch(openRouteAction('AccountBalance'));
      if (status === 'success') {
        // The new transaction heads the list by the time the member is back on the balance screen.
        void refreshWallet();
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
    [navigation, refreshWallet, reward],
  );

  // The member sees the balance and history as the server has them before trying again.
  const afterLostReply = useCallback(() => {
    setRefreshing(true);
    void refreshWallet().then(() => {
      setRefreshing(false);
      cashoutResponseReciever({ status: 'error', message: CASHOUT_UNCONFIRMED });
    });
  }, [cashoutResponseReciever, refreshWallet]);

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
        else cashoutResponseReciever({ status: 'error', message: messageForMember(error) });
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
