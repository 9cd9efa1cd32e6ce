/*
 * Loads the member's consents and shows either the list of switches or a notice that they could
 * not be found. The query suspends while it loads, so a Suspense boundary is needed above the
 * screen. The rows do their own saving; this screen just hands them the connection.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';
import useScreenAttempt from '@/hooks/useScreenAttempt';
import { type DrawerRouteScreenProps } from '@/navigation/routes';
import makeStyles from '@/theme/makeStyles';
import Txt from '@/components/atoms/Txt/Txt';
import ScreenContainer from '@/components/templates/ScreenContainer/ScreenContainer';
import ConsentSettings from './ConsentSettings';
import { type PrivacySettingsScreenQuery } from './__generated__/PrivacySettingsScreenQuery.graphql';

const privacySettingsScreenQuery = graphql`
  query PrivacySettingsScreenQuery {
    consentSettings {
      ...ConsentSettings_consentSettings
    }
  }
`;

/** The member's privacy and communication choices, each saved as soon as it changes. */
export default function PrivacySettingsScreen(_props: DrawerRouteScreenProps<'PrivacySettings'>) {
  const styles = useStyles();
  // A changed fetchKey makes Relay evaluate the query again, although the variables stay the same
  // empty object.
  const fetchKey = useScreenAttempt();
  const { consentSettings } = useLazyLoadQuery<PrivacySettingsScreenQuery>(
    privacySettingsScreenQuery,
    {},
    { fetchKey },
  );

  // This branch is for a null connection. One with no edges passes on and draws the heading alone.
  if (!consentSettings) {
    return (
      <ScreenContainer>
        <Txt center style={styles.notice}>
          We're having trouble finding your settings
        </Txt>
        <Txt center style={styles.notice}>
          Please try again later
        </Txt>
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer>
      <Txt size="large" bold>
        Privacy & Communications
      </Txt>
      <ConsentSettings consentSettingsRef={consentSettings} />
    </ScreenContainer>
  );
}

const useStyles = makeStyles({
  notice: { fontSize: 20, marginVertical: 20 },
});
