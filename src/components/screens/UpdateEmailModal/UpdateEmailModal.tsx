import { type RootStackScreenProps } from '@/navigation/routes';
import openRouteAction from '@/navigation/openRouteAction';
import { submitEmailChange } from '@/session';
import LoginDetailModal, {
  type LoginDetailField,
  passwordField,
} from '@/components/templates/LoginDetailModal/LoginDetailModal';

const FIELDS: readonly LoginDetailField[] = [
  {
    placeholder: 'New email',
    input: {
      keyboardType: 'email-address',
      textContentType: 'emailAddress',
      autoComplete: 'email',
    },
  },
  passwordField('Password'),
];

// The address goes as typed: the service decides what it accepts.
const changeEmail = (refreshToken: string, [email = '', password = '']: string[]) =>
  submitEmailChange(refreshToken, email, password);

/** Changes the account's e-mail address; a change made leads back to the login details. */
export default function UpdateEmailModal({ navigation }: RootStackScreenProps<'UpdateEmailModal'>) {
  return (
    <LoginDetailModal
      title="Update email address"
      fields={FIELDS}
      submit={changeEmail}
      onChanged={() => navigation.dispatch(openRouteAction('AccountSettings'))}
    />
  );
}
