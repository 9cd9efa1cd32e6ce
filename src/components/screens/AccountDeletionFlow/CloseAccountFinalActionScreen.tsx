/*
 * Asks the member to confirm two statements and then offers two ways on. Both buttons pass the
 * same gate: with a box unticked they only raise a warning, which marks the unticked statements.
 * Once both are ticked, one button commits the closure with the data kept, and the other hands the
 * reason and description to the modal, which commits the deletion itself.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { type RootStackScreenProps } from '@/navigation/routes';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import Txt from '@/components/atoms/Txt/Txt';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import ScreenContainer from '@/components/templates/ScreenContainer/ScreenContainer';
import ConfirmationRow from './ConfirmationRow';
import useCloseAccount from './useCloseAccount';

/**
 * The English wording doubles as the translation key: ConfirmationRow looks it up with " %1s;"
 * added, so a change here needs the matching change in the translations.
 */
const DUPLICATE = 'I understand that any duplicate accounts created could be suspended.';
const PAYPAL =
  'I understand that any PayPal or Venmo accounts linked to this Zelvo account cannot be linked to another Zelvo account.';

/** The confirmations before closing: close and keep the data, or go on to deleting it. */
export default function CloseAccountFinalActionScreen({
  navigation,
  route,
}: RootStackScreenProps<'CloseAccountFinalActionScreen'>) {
  const styles = useStyles();
  const translate = useLocalisation();
  const { reason, description } = route.params;
  // The options are fixed to keeping the data; the deleting variant is set up in the modal, so
  // this hook must not serve the second button.
  const [close, isClosing] = useCloseAccount({ reason, feedback: description, retainData: true });
  const [duplicate, setDuplicate] = useState(false);
  const [paypal, setPaypal] = useState(false);
  // One flag for both rows. Each row combines it with its own box: after a press with only the
  // first ticked, duplicate is true and paypal false, so only the second row shows its mark.
  const [warning, setWarning] = useState(false);
  const confirmed = duplicate && paypal;

  // Builds the change handler for one box. Any change lowers the warning for both rows, so a box
  // still unticked stays unmarked until the next press of a button.
  const tick = (setBox: (checked: boolean) => void) => (checked: boolean) => {
    setWarning(false);
    setBox(checked);
  };

  const closeAccount = () => {
    if (confirmed) close();
    else setWarning(true);
  };

  // Sends nothing: the account is still open after this step, and leaving the modal leaves it so.
  const deleteData = () => {
    if (confirmed)
      navigation.navigate('CloseAccountFinalActionScreenModal', { reason, description });
    else setWarning(true);
  };

  // The two explanation paragraphs are translated one by one and then joined, so the Txt around
  // them has to skip its own translation; the joined string is no key of its own.
  return (
    <ScreenContainer
      style={styles.content}
      buttons={
        <>
          <Button
            color="accent"
            title="Close My Account"
            loading={isClosing}
            onPress={closeAccount}
          />
          <Button type="tertiary" title="Close and delete all data" onPress={deleteData} />
        </>
      }
    >
      <Txt size="xlarge" bold style={styles.heading}>
        Please be aware that once you delete your account, you may not be able to create a new one.
      </Txt>
      <Txt skipTranslation style={styles.explanation}>
        {`${translate(
          'Account duplications can be seen as a fraudulent act and are resolved by having the account suspended.',
        )}\n\n${translate(
          'In accordance with financial regulations, a unique code will be retained for any linked PayPal or Venmo accounts, and you will not be able to link them to any other Zelvo account.',
        )}`}
      </Txt>
      <View style={styles.row}>
        <ConfirmationRow
          text={DUPLICATE}
          checked={duplicate}
          onChange={tick(setDuplicate)}
          marked
          showMark={warning && !duplicate}
        />
      </View>
      <View style={styles.row}>
        <ConfirmationRow
          text={PAYPAL}
          checked={paypal}
          onChange={tick(setPaypal)}
          marked
          showMark={warning && !paypal}
        />
      </View>
    </ScreenContainer>
  );
}

const useStyles = makeStyles(() => ({
  content: { alignItems: 'stretch' },
  heading: { marginBottom: 20 },
  explanation: { marginBottom: 32 },
  row: { marginBottom: 16 },
}));
