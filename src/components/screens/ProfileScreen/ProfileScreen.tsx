import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import useOnScreenFocused from '@/hooks/useOnScreenFocused';
import useScreenAttempt from '@/hooks/useScreenAttempt';
import openRouteAction from '@/navigation/openRouteAction';
import { type DrawerRouteScreenProps } from '@/navigation/routes';
import WebView from '@/platform/webView';
import { isWebAddress } from '@/platform/webView/types';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import Txt from '@/components/atoms/Txt/Txt';
import { type ProfileScreenQuery } from './__generated__/ProfileScreenQuery.graphql';

const profileScreenQuery = graphql`
  query ProfileScreenQuery {
    demographicProfileUrl
  }
`;

const FETCH_POLICY = 'store-and-network';
// A first render that suspends is drawn again from scratch, so the first run's key must not change.
const FIRST_OPTIONS = { fetchPolicy: FETCH_POLICY, fetchKey: 'first' } as const;
// The time names each later run; the count keeps two runs within one millisecond apart.
let runs = 0;
const freshOptions = () => {
  runs += 1;
  return { fetchPolicy: FETCH_POLICY, fetchKey: `${Date.now()}.${runs}` } as const;
};

/**
 * The member's survey profile page, as the gateway gives its address, or the way to sign up for
 * surveys while there is none. Coming back to the screen asks again, so a member who has just
 * signed up sees the page.
 */
export default function ProfileScreen({ navigation }: DrawerRouteScreenProps<'Profile'>) {
  const styles = useStyles();
  const attempt = useScreenAttempt();
  const [options, setOptions] = useState<{ fetchPolicy: typeof FETCH_POLICY; fetchKey: string }>(
    FIRST_OPTIONS,
  );
  const refresh = useCallback(() => setOptions(freshOptions()), []);
  useOnScreenFocused(refresh);
  const { demographicProfileUrl } = useLazyLoadQuery<ProfileScreenQuery>(
    profileScreenQuery,
    {},
    { ...options, fetchKey: `${options.fetchKey}:${attempt}` },
  );

  // The web view loads web pages only; anything else reads as no page yet.
  if (demographicProfileUrl && isWebAddress(demographicProfileUrl)) {
    return <WebView source={{ uri: demographicProfileUrl }} style={pageStyles.page} />;
  }

  const handleSurveySignupPress = () => navigation.dispatch(openRouteAction('SignupSurvey'));
  return (
    <View style={styles.prompt}>
      <Txt size="xlarge" style={styles.heading}>
        Profile Details
      </Txt>
      <Txt>
        It looks like you haven't signed up for surveys yet. Sign up for surveys to see your survey
        profile details.
      </Txt>
      <Button
        type="primary"
        color="secondary"
        title="Sign up for surveys"
        style={styles.button}
        onPress={handleSurveySignupPress}
      />
      <Txt>
        If you have signed up for surveys already, we might be having trouble connecting. Please try
        coming back to this page in a few minutes.
      </Txt>
    </View>
  );
}

const pageStyles = StyleSheet.create({ page: { flex: 1 } });

const useStyles = makeStyles((theme) => ({
  prompt: { paddingHorizontal: theme.spacing(2), paddingTop: theme.spacing(4) },
  heading: { marginBottom: theme.spacing(2) },
  button: { marginVertical: theme.spacing(4) },
}));
