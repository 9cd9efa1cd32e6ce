import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { failureMessage } from '@/session';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import Txt from '@/components/atoms/Txt/Txt';
import Input, { type InputProps } from '@/components/molecules/Input/Input';
import { useRefreshToken } from '@/components/templates/AuthenticationProvider/AuthenticationProvider';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import Modal from '@/components/templates/Modal/Modal';

/** One field of a login-detail form: its placeholder and how the field is typed in. */
export interface LoginDetailField {
  placeholder: string;
  input: Pick<InputProps, 'secureTextEntry' | 'keyboardType' | 'textContentType' | 'autoComplete'>;
}

/**
 * A secure field for a password, as both forms type them: the one the account has now, which a
 * password manager fills in, or a new one, which it offers to make and keep.
 */
export const passwordField = (
  placeholder: string,
  password: 'current' | 'new' = 'current',
): LoginDetailField => ({
  placeholder,
  input:
    password === 'current'
      ? { secureTextEntry: true, textContentType: 'password', autoComplete: 'current-password' }
      : { secureTextEntry: true, textContentType: 'newPassword', autoComplete: 'new-password' },
});

export interface LoginDetailModalProps {
  title: string;
  fields: readonly LoginDetailField[];
  /** Sends the change with the stored refresh token and the fields' texts, in field order. */
  submit: (refreshToken: string, values: string[]) => Promise<unknown>;
  /** Runs once the service has made the change. */
  onChanged: () => void;
}

/**
 * A sheet that changes one login detail through the authentication service. Every field must hold
 * text; everything else is the service's to check, and its words are what the member reads.
 */
export default function LoginDetailModal({
  title,
  fields,
  submit,
  onChanged,
}: LoginDetailModalProps) {
  const styles = useStyles();
  const translate = useLocalisation();
  const refreshToken = useRefreshToken();
  const [values, setValues] = useState(() => fields.map(() => ''));
  const [loading, setLoading] = useState(false);
  const [errorText, setErrorText] = useState('');

  // A reply that comes after the sheet has gone changes nothing on screen and opens nothing.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const handleSubmitPress = async () => {
    setLoading(true);
    Keyboard.dismiss();
    try {
      await submit(refreshToken ?? '', values);
      if (!open.current) return;
      onChanged();
      setLoading(false);
    } catch (failure) {
      if (!open.current) return;
      setLoading(false);
      setErrorText(failureMessage(failure));
    }
  };

  return (
    <Modal
      title={title}
      style={styles.content}
      buttons={
        <Button
          title="Update"
          loading={loading}
          disabled={values.some((value) => value === '')}
          onPress={() => void handleSubmitPress()}
        />
      }
    >
      {errorText ? (
        <Txt bold error style={styles.error}>
          {errorText}
        </Txt>
      ) : null}
      {fields.map(({ placeholder, input }, index) => (
        <Input
          key={placeholder}
          placeholder={translate(placeholder)}
          autoCapitalize="none"
          {...input}
          value={values[index]}
          onChangeText={(text) =>
            setValues((current) => current.map((value, at) => (at === index ? text : value)))
          }
          style={index > 0 ? styles.gap : undefined}
        />
      ))}
    </Modal>
  );
}

const useStyles = makeStyles((theme) => ({
  // The fields take the sheet's width, as the log-in sheet's do.
  content: { alignItems: 'stretch' },
  error: { marginBottom: theme.spacing(4) },
  gap: { marginTop: theme.spacing(4) },
}));
