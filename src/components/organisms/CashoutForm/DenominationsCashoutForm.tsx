/*
 * Draws a button for each fixed amount the cashout option lists, in the order given, and hands the
 * pressed amount to the caller. The amounts come from the option's fragment, while the balance
 * that enables or disables each button is read through useLiveFragment. An option without a list
 * gets an error screen instead.
 */
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import useLiveFragment from '@/graphql/useLiveFragment';
import formatMoney from '@/localisation/formatMoney';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import ErrorScreen from '@/components/templates/ErrorScreen/ErrorScreen';
import { type DenominationsCashoutForm_balance$key } from './__generated__/DenominationsCashoutForm_balance.graphql';
import { type DenominationsCashoutForm_cashoutOptions$key } from './__generated__/DenominationsCashoutForm_cashoutOptions.graphql';
import { unitsText } from './cashoutAmount';

const optionFragment = graphql`
  fragment DenominationsCashoutForm_cashoutOptions on CashoutOptionData {
    amountDenominations
    currency
  }
`;

const balanceFragment = graphql`
  fragment DenominationsCashoutForm_balance on Balance
  @refetchable(queryName: "DenominationsCashoutFormRefetchQuery") {
    id
    amount {
      cents
    }
  }
`;

export interface DenominationsCashoutFormProps {
  cashoutOptionRef: DenominationsCashoutForm_cashoutOptions$key;
  balanceRef: DenominationsCashoutForm_balance$key;
  /**
   * Takes units, not cents: the button for 1250 passes "12.5".
   */
  showConfirmation: (amountText: string) => void;
}

/** One button per fixed amount of a gift card; an amount above the live balance cannot be chosen. */
export default function DenominationsCashoutForm({
  cashoutOptionRef,
  balanceRef,
  showConfirmation,
}: DenominationsCashoutFormProps) {
  const styles = useStyles();
  const { amountDenominations, currency } = useFragment(optionFragment, cashoutOptionRef);
  const { amount } = useLiveFragment(balanceFragment, balanceRef);

  // Only a null or missing list ends here; an empty one passes and draws no buttons. The hooks
  // stay above this return because React needs the same hooks called on each render.
  if (!amountDenominations) {
    return (
      <ErrorScreen message="Cannot use Denominations component with Variable-only cashout option" />
    );
  }

  // Denominations are in cents, like the balance: with 1000 cents the button for 1000 is enabled
  // and the one for 1001 is not.
  return (
    <View style={styles.list}>
      {amountDenominations.map((denomination, index) => (
        <Button
          // The server may list one amount twice.
          key={`${index}-${denomination}`}
          title={formatMoney(denomination, false, currency)}
          skipTranslation
          disabled={amount.cents < denomination}
          onPress={() => showConfirmation(unitsText(denomination))}
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  list: { gap: 12 },
}));
