/*
 * Lets the member type an amount or fill in the whole balance, with one button that shows either
 * the first problem or the way on to the review. The text in state feeds both the field and the
 * check: typing reaches it through filterAmountText, the balance link through unitsText.
 * amountMessage runs on each render, so a balance that changes while the form is open is checked
 * again without any typing.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import useLiveFragment from '@/graphql/useLiveFragment';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import Txt from '@/components/atoms/Txt/Txt';
import Input from '@/components/molecules/Input/Input';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import { type VariableCashoutForm_balance$key } from './__generated__/VariableCashoutForm_balance.graphql';
import { type VariableCashoutForm_cashoutOption$key } from './__generated__/VariableCashoutForm_cashoutOption.graphql';
import { amountMessage, filterAmountText, unitsText } from './cashoutAmount';

const optionFragment = graphql`
  fragment VariableCashoutForm_cashoutOption on CashoutOptionData {
    key
  }
`;

/**
 * formatted is only for show and may be missing; cents are what the check and the full-balance
 * link work with.
 */
const balanceFragment = graphql`
  fragment VariableCashoutForm_balance on Balance
  @refetchable(queryName: "VariableCashoutFormRefetchQuery") {
    id
    amount {
      formatted
      cents
    }
  }
`;

export interface VariableCashoutFormProps {
  cashoutMethod: string;
  cashoutOptionRef: VariableCashoutForm_cashoutOption$key;
  balanceRef: VariableCashoutForm_balance$key;
  currencySymbol: string;
  showConfirmation: (amountText: string) => void;
}

/** A free amount, checked against the live balance, with a link to take all of it. */
export default function VariableCashoutForm({
  cashoutMethod,
  cashoutOptionRef,
  balanceRef,
  currencySymbol,
  showConfirmation,
}: VariableCashoutFormProps) {
  const styles = useStyles();
  const translate = useLocalisation();
  const { key } = useFragment(optionFragment, cashoutOptionRef);
  const { amount } = useLiveFragment(balanceFragment, balanceRef);
  // Kept as text because a number would lose half-typed states such as "12.". The starting "0"
  // counts as no amount yet, so the button begins disabled.
  const [amountText, setAmountText] = useState('0');

  // The updater form gives the filter the latest text to fall back on: with "12.34" in the field,
  // typing a further 5 keeps "12.34".
  const handleAmountInput = useCallback(
    (typed: string) => setAmountText((previous) => filterAmountText(typed, previous)),
    [],
  );
  // Writes the state directly, past the filter: 1250 cents fill in "12.5".
  const handleSelectAllRewards = useCallback(
    () => setAmountText(unitsText(amount.cents)),
    [amount.cents],
  );

  // Null enables the button; otherwise the message becomes its title, with vars for the
  // placeholder.
  const message = amountMessage({
    cashoutMethod,
    optionKey: key,
    balanceCents: amount.cents,
    amountText,
  });

  return (
    <View>
      <Input
        placeholder={translate('Amount')}
        keyboardType="numeric"
        shownText={amountText}
        onChangeText={handleAmountInput}
        startAdornment={
          currencySymbol ? (
            <Txt size="large" bold skipTranslation>
              {currencySymbol}
            </Txt>
          ) : undefined
        }
      />
      {/* It fills the field rather than going anywhere: a button, though it looks like a link. */}
      <Txt
        link
        center
        accessibilityRole="button"
        onPress={handleSelectAllRewards}
        style={styles.fullBalance}
      >
        Use full balance (
        {amount.formatted ? (
          <Txt link bold skipTranslation>
            {amount.formatted}
          </Txt>
        ) : null}
        )
      </Txt>
      <Button
        type="primary"
        title={message ? message.text : 'Review Cashout'}
        translateOptions={message?.vars ? { vars: message.vars } : undefined}
        disabled={message !== null}
        onPress={() => showConfirmation(amountText)}
        style={styles.review}
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  fullBalance: { marginTop: 10 },
  review: { marginTop: 15 },
}));
