/*
 * Chooses between a form of fixed amounts and one for a typed amount, and sends the amount picked
 * in either to the confirmation modal. Both forms report it through the same callback as decimal
 * text in currency units, which is turned into cents here and joined by the option's key and name.
 * Without a balance only the heading is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Txt from '@/components/atoms/Txt/Txt';
import { type CashoutForm_cashoutOption$key } from './__generated__/CashoutForm_cashoutOption.graphql';
import { type CashoutForm_userData$key } from './__generated__/CashoutForm_userData.graphql';
import { type DenominationsCashoutForm_balance$key } from './__generated__/DenominationsCashoutForm_balance.graphql';
import { type VariableCashoutForm_balance$key } from './__generated__/VariableCashoutForm_balance.graphql';
import { amountCentsOf } from './cashoutAmount';
import DenominationsCashoutForm from './DenominationsCashoutForm';
import VariableCashoutForm from './VariableCashoutForm';

/**
 * Reads the key and name for the confirmation and spreads both forms' fragments, so the object
 * read here can be passed to either form as its ref.
 */
const optionFragment = graphql`
  fragment CashoutForm_cashoutOption on CashoutOptionData {
    name
    key
    ...DenominationsCashoutForm_cashoutOptions
    ...VariableCashoutForm_cashoutOption
  }
`;

const userDataFragment = graphql`
  fragment CashoutForm_userData on UserData {
    currency {
      currencySymbol
    }
  }
`;

export interface CashoutFormProps {
  /**
   * Compared with 'GIFT_CARD' to choose the form, and sent on unchanged as cashoutType; any other
   * string gets the free-amount form.
   */
  cashoutMethod: string;
  cashoutOptionRef: CashoutForm_cashoutOption$key;
  userDataRef: CashoutForm_userData$key;
  /** The caller's reply: its balance carries both forms' balance fragments. */
  queryData: {
    /**
     * The two key types are joined because the same object goes to whichever form is drawn.
     */
    balance?: (DenominationsCashoutForm_balance$key & VariableCashoutForm_balance$key) | null;
  };
}

/** How much to cash out: fixed amounts for a gift card, a free amount for any other method. */
export default function CashoutForm({
  cashoutMethod,
  cashoutOptionRef,
  userDataRef,
  queryData,
}: CashoutFormProps) {
  const navigation = useNavigation();
  const option = useFragment(optionFragment, cashoutOptionRef);
  const userData = useFragment(userDataFragment, userDataRef);
  const { balance } = queryData;

  // The cents go out as amountCentsOf gives them: "12.5" becomes 1250, but "0.29" becomes
  // 28.999999999999996, so a receiver that needs whole cents has to round.
  const handleConfirmCashoutPress = useCallback(
    (amountText: string) =>
      navigation.navigate('CashoutConfirmationModal', {
        amountCents: amountCentsOf(amountText),
        cashoutType: cashoutMethod,
        paymentAccountKey: option.key,
        cashoutDestinationDescription: option.name,
      }),
    [cashoutMethod, navigation, option.key, option.name],
  );

  return (
    <View>
      <Txt size="large" bold style={styles.heading}>
        Select an amount
      </Txt>
      {!balance ? null : cashoutMethod === 'GIFT_CARD' ? (
        <DenominationsCashoutForm
          cashoutOptionRef={option}
          balanceRef={balance}
          showConfirmation={handleConfirmCashoutPress}
        />
      ) : (
        <VariableCashoutForm
          cashoutMethod={cashoutMethod}
          cashoutOptionRef={option}
          balanceRef={balance}
          currencySymbol={userData.currency.currencySymbol}
          showConfirmation={handleConfirmCashoutPress}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: 10 },
});
