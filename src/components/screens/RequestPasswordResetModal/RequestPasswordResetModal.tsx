/*
 * Lets a member request a password-reset e-mail, with the address optionally filled in from the
 * route. The input feeds `email`, and both the button and the return key call `send`, which
 * submits the normalised address. The outcome lands in `result`, whose message takes the place of
 * the prompt. Success also sets `sent`, which removes the input and swaps the button for "Ok"; a
 * failure leaves the form up for another try.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { type RootStackScreenProps } from '@/navigation/routes';
import { failureMessage, submitResetPasswordRequest } from '@/session';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import Txt from '@/components/atoms/Txt/Txt';
import Input from '@/components/molecules/Input/Input';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import Modal from '@/components/templates/Modal/Modal';

/** The e-mail address as the service knows it: without surrounding spaces, in lower case. */
export const normaliseEmail = (email: string) => email.trim().toLocaleLowerCase();

/** Asks the service to send a password-reset e-mail; afterwards only "Ok" is left. */
export default function RequestPasswordResetModal({
  navigation,
  route,
}: RootStackScreenProps<'RequestPasswordResetModal'>) {
  const styles = useStyles();
  const translate = useLocalisation();
  // Anything other than a string counts as no address. The value seeds both the state and the
  // input, so the two start out equal.
  const initialEmail = typeof route.params?.email === 'string' ? route.params.email : '';
  const [email, setEmail] = useState(initialEmail);
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);
  const [result, setResult] = useState<{ message: string; status: 'info' | 'error' } | null>(null);

  const send = async () => {
    setBusy(true);
    Keyboard.dismiss();
    try {
      // A rejected request jumps to the catch before `setSent` runs, so the form stays. The catch
      // does not rethrow, which is why `setBusy(false)` is reached either way.
      setResult(await submitResetPasswordRequest(normaliseEmail(email)));
      setSent(true);
    } catch (failure) {
      setResult({ message: failureMessage(failure), status: 'error' });
    }
    setBusy(false);
  };

  return (
    <Modal
      title="Reset password"
      style={styles.content}
      buttons={
        sent ? (
          <Button type="primary" title="Ok" onPress={() => navigation.goBack()} />
        ) : (
          <Button title="Send email" loading={busy} disabled={!email} onPress={() => void send()} />
        )
      }
    >
      <Txt bold error={result?.status === 'error'} style={styles.gap}>
        {result?.message || 'Please enter your user account email address'}
      </Txt>
      {sent ? null : (
        <Input
          placeholder={translate('Email')}
          initialValue={initialEmail}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          autoCapitalize="none"
          onChangeText={setEmail}
          onSubmit={() => {
            // The return key bypasses the button, so its conditions are repeated here: no sending
            // with an empty field or while a request is running.
            if (email && !busy) void send();
          }}
        />
      )}
    </Modal>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { alignItems: 'stretch', justifyContent: 'center' },
  gap: { marginBottom: theme.spacing(4) },
}));
