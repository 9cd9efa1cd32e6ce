import { useState } from 'react';
import { Keyboard } from 'react-native';
import { type RootStackScreenProps } from '@/navigation/routes';
import { failureMessage, submitResetPassword } from '@/session';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import Txt from '@/components/atoms/Txt/Txt';
import Input from '@/components/molecules/Input/Input';
import { useUpdateTokens } from '@/components/templates/AuthenticationProvider/AuthenticationProvider';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import Modal from '@/components/templates/Modal/Modal';

type Params = RootStackScreenProps<'PasswordResetModal'>['route']['params'];

// Params that arrive from a link are texts, or nothing; anything else reads as empty.
const paramText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The reset token of the route: `resetToken`, else the e-mail link's `reset_token`. */
export const resetTokenOf = (params: Params) =>
  paramText(params?.resetToken) || paramText(params?.reset_token);

/**
 * Sets a new password with the token of a reset e-mail. The two entries go to the service as
 * typed, which compares them; a reset that succeeds logs the member in.
 */
export default function PasswordResetModal({
  navigation,
  route,
}: RootStackScreenProps<'PasswordResetModal'>) {
  const styles = useStyles();
  const translate = useLocalisation();
  const updateTokens = useUpdateTokens();
  const resetToken = resetTokenOf(route.params);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);

  const reset = async () => {
    setBusy(true);
    Keyboard.dismiss();
    try {
      updateTokens(await submitResetPassword(resetToken, password, confirmation));
      navigation.replace('MessageModal', {
        message: 'Your password has been updated.',
        status: 'success',
      });
    } catch (failure) {
      setBusy(false);
      setErrorText(failureMessage(failure));
    }
  };

  const passwordField = (placeholder: string, onChangeText: (text: string) => void) => (
    <Input
      placeholder={translate(placeholder)}
      secureTextEntry
      // Both fields take the new password, which a password manager offers to make and keep.
      textContentType="newPassword"
      autoComplete="new-password"
      autoCapitalize="none"
      onChangeText={onChangeText}
      onSubmit={() => {
        if (password && confirmation && !busy) void reset();
      }}
      style={styles.gap}
    />
  );

  return (
    <Modal
      title="Reset password"
      style={styles.content}
      buttons={
        <Button
          title="Reset password"
          loading={busy}
          disabled={!password || !confirmation}
          onPress={() => void reset()}
        />
      }
    >
      <Txt bold error={errorText !== null} style={styles.gap}>
        {errorText ?? 'Please enter your new password'}
      </Txt>
      {passwordField('New password', setPassword)}
      {passwordField('Confirm password', setConfirmation)}
    </Modal>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { alignItems: 'stretch', justifyContent: 'center' },
  gap: { marginBottom: theme.spacing(4) },
}));
