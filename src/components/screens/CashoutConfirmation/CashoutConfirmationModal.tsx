import { useCallback } from 'react';
import { View } from 'react-native';
import { graphql, useMutation } from 'react-relay';
import formatMoney from '../../../localisation/formatMoney';
import openRouteAction from '../../../navigation/openRouteAction';
import { type RootStackScreenProps } from '../../../navigation/routes';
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
  const [commit, isInFlight] = useMutation<CashoutConfirmationModalMutation>(cashoutMutation);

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

  const handleCashout = useCallback(() => {
    if (isInFlight) return;
    commit({
      variables: {
        input: {
          method: cashoutType as CashoutMethod,
          cents: roundCents(amountCents),
          paymentAccountKey,
        },
      },
      onCompleted: (response) => cashoutResponseReciever(cashoutOutcome(response)),
      onError: (error) => cashoutResponseReciever({ status: 'error', message: error.message }),
    });
  }, [amountCents, cashoutResponseReciever, cashoutType, commit, isInFlight, paymentAccountKey]);

  return (
    <Modal
      title="Confirm Cashout"
      onClose={navigation.goBack}
      style={styles.content}
      buttons={
        <Button
          title="Confirm"
          loading={isInFlight}
          disabled={isInFlight}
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
