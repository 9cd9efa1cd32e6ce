/*
 * Shows the account's e-mail address and a fixed password mask, with buttons that lead to the
 * screens for changing either or for closing the account. One Relay query supplies the address;
 * nothing is edited here, since each button only dispatches a route action. The rows and buttons
 * are drawn even when the reply holds no user data.
 */
import { View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import useScreenAttempt from '@/hooks/useScreenAttempt';
import openRouteAction from '@/navigation/openRouteAction';
import { type DrawerRouteScreenProps } from '@/navigation/routes';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import Txt from '@/components/atoms/Txt/Txt';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import ScreenContainer from '@/components/templates/ScreenContainer/ScreenContainer';
import { type AccountSettingsScreenQuery } from './__generated__/AccountSettingsScreenQuery.graphql';

/**
 * Relay files the record under its id, so another operation that returns the same id with a new
 * email also updates the address shown here.
 */
const accountSettingsScreenQuery = graphql`
  query AccountSettingsScreenQuery {
    userData {
      email
      id
    }
  }
`;

/** Every member's password row shows the same mask: the password itself is never known here. */
export const PASSWORD_MASK = '****************';

/** The login details: the account's e-mail address, and the ways to change it, the password or the account. */
export default function AccountSettingsScreen({
  navigation,
}: DrawerRouteScreenProps<'AccountSettings'>) {
  const styles = useStyles();
  const translate = useLocalisation();
  // Each button is named by the word it shows, then by what it changes.
  const shownFirst = { vars: [translate('Update')] };
  // The variables stay the same empty object, so a changed key is what makes Relay evaluate the
  // query again.
  const fetchKey = useScreenAttempt();
  // Suspends while the reply is loading, so a Suspense boundary is needed above this screen; the
  // lines below run only once there is a result, whose userData may still be null.
  const { userData } = useLazyLoadQuery<AccountSettingsScreenQuery>(
    accountSettingsScreenQuery,
    {},
    { fetchKey },
  );
  // The union limits the buttons to three routes, all of which are opened without params.
  const open = (route: 'UpdateEmailModal' | 'UpdatePasswordModal' | 'CloseAccountScreen') =>
    navigation.dispatch(openRouteAction(route));

  // A missing address becomes an empty string, so the e-mail row keeps its place and its button.
  return (
    <ScreenContainer
      style={styles.content}
      buttons={<Button title="Close My Account" onPress={() => open('CloseAccountScreen')} />}
    >
      <Txt size="xlarge" bold style={styles.heading}>
        Login Details
      </Txt>
      <View style={styles.block}>
        <View testID="email-form-container" style={[styles.row, styles.emailRow]}>
          <View style={styles.label}>
            <Txt bold>Email</Txt>
            <Txt secondary skipTranslation>
              {userData?.email ?? ''}
            </Txt>
          </View>
          <Button
            type="tertiary"
            title="Update"
            accessibilityLabel="%1s; email"
            translateOptions={shownFirst}
            onPress={() => open('UpdateEmailModal')}
          />
        </View>
        <View testID="password-form-container" style={[styles.row, styles.passwordRow]}>
          <View style={styles.label}>
            <Txt bold>Password</Txt>
            <Txt secondary skipTranslation>
              {PASSWORD_MASK}
            </Txt>
          </View>
          <Button
            type="tertiary"
            title="Update"
            accessibilityLabel="%1s; password"
            translateOptions={shownFirst}
            onPress={() => open('UpdatePasswordModal')}
          />
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * The label may shrink, so a long address gives way within the row and does not push the button
 * out; minHeight lets a row grow beyond 70 when its text wraps.
 */
const useStyles = makeStyles((theme) => ({
  content: { alignItems: 'stretch' },
  heading: { marginBottom: 20 },
  block: { borderWidth: theme.px, borderColor: theme.palette.divider },
  row: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  emailRow: {
    backgroundColor: theme.palette.background.default,
    borderTopWidth: theme.px,
    borderBottomWidth: theme.px,
    borderColor: theme.palette.divider,
  },
  passwordRow: {
    backgroundColor: theme.palette.background.secondary,
    borderBottomWidth: theme.px,
    borderColor: theme.palette.divider,
  },
  label: { marginLeft: 15, flexShrink: 1 },
}));
