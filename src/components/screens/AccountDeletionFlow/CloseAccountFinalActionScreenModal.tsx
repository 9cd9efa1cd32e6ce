/*
 * Takes the final confirmation and commits the closure with the data deleted. The reason and
 * description arrive as route params and go into useCloseAccount, while local state holds the
 * single box and whether a warning is due. Pressing the button with the box unticked raises the
 * warning; with it ticked, the close runs.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { type RootStackScreenProps } from '@/navigation/routes';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import Txt from '@/components/atoms/Txt/Txt';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import Modal from '@/components/templates/Modal/Modal';
import ConfirmationRow, { PLEASE_CONFIRM } from './ConfirmationRow';
import useCloseAccount from './useCloseAccount';

/** The last step of deleting the data with the account; its close goes back a step. */
export default function CloseAccountFinalActionScreenModal({
  route,
}: RootStackScreenProps<'CloseAccountFinalActionScreenModal'>) {
  const styles = useStyles();
  const translate = useLocalisation();
  const { reason, description } = route.params;
  // retainData false is the only difference from the commit on the screen before; description is
  // passed on as feedback, null included.
  const [close, isClosing] = useCloseAccount({ reason, feedback: description, retainData: false });
  const [confirmed, setConfirmed] = useState(false);
  const [warning, setWarning] = useState(false);

  // Ticking and unticking both lower the warning, so the mark comes back only after another press
  // without a tick.
  const confirm = (checked: boolean) => {
    setWarning(false);
    setConfirmed(checked);
  };

  // The button stays pressable while the box is unticked, because that press is what brings out
  // the warning.
  const deleteAll = () => {
    if (confirmed) close();
    else setWarning(true);
  };

  // The row is used without marked, so its statement is translated as it stands, without a
  // placeholder. That is why the warning is drawn here as a separate text below the row.
  return (
    <Modal
      title="Delete all data"
      style={styles.content}
      buttons={
        <Button color="accent" title="Delete all my data" loading={isClosing} onPress={deleteAll} />
      }
    >
      <Txt skipTranslation>
        {`${translate(
          'Once your data has been deleted, your account will be permanently removed and cannot be re-instated.',
        )}\n\n${translate(
          'All personal information will be deleted, but a unique code for any linked PayPal or Venmo accounts will be retained for legal requirements related to financial transactions and you will therefore be unable to re-use these accounts on any other Zelvo account.',
        )}`}
      </Txt>
      <View style={styles.row}>
        <ConfirmationRow
          text="I understand that I will not be able to re-instate my account or re-link my PayPal or Venmo accounts to Zelvo in future."
          checked={confirmed}
          onChange={confirm}
        />
      </View>
      {warning ? (
        <Txt bold error>
          {PLEASE_CONFIRM}
        </Txt>
      ) : null}
    </Modal>
  );
}

const useStyles = makeStyles(() => ({
  content: { alignItems: 'stretch', justifyContent: 'flex-start' },
  row: { marginTop: 16 },
}));
