import { type RootStackScreenProps } from '@/navigation/routes';
import openRouteAction from '@/navigation/openRouteAction';
import { submitPasswordChange } from '@/session';
import LoginDetailModal, {
  passwordField,
} from '@/components/templates/LoginDetailModal/LoginDetailModal';

const FIELDS = [
  passwordField('Current Password'),
  passwordField('Password', 'new'),
  passwordField('Confirm Password', 'new'),
];

// The service compares the new password with its confirmation.
const changePassword = (
  refreshToken: string,
  [current = '', password = '', confirmation = '']: string[],
) => submitPasswordChange(refreshToken, current, password, confirmation);

/** Changes the account's password; a change made leads back to the login details. */
export default function UpdatePasswordModal({
  navigation,
}: RootStackScreenProps<'UpdatePasswordModal'>) {
  return (
    <LoginDetailModal
      title="Update password"
      fields={FIELDS}
      submit={changePassword}
      onChanged={() => navigation.dispatch(openRouteAction('AccountSettings'))}
    />
  );
}
