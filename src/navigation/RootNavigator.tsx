import { Suspense } from 'react';
import { View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import Txt from '../components/atoms/Txt/Txt';
import { useIsLoggedIn } from '../components/templates/AuthenticationProvider/AuthenticationProvider';
import ErrorBoundary from '../components/templates/ErrorBoundary/ErrorBoundary';
import useLiveFragment, { useNodeSubscription } from '../graphql/useLiveFragment';
import makeStyles from '../theme/makeStyles';
import { type RootNavigatorQuery } from './__generated__/RootNavigatorQuery.graphql';
import { type RootNavigator_userData$key } from './__generated__/RootNavigator_userData.graphql';

const HOME_TABS = ['Surveys', 'Cashback', 'Deals', 'Gaming'];

const rootNavigatorQuery = graphql`
  query RootNavigatorQuery {
    userData {
      ...RootNavigator_userData
    }
  }
`;

const userDataFragment = graphql`
  fragment RootNavigator_userData on UserData
  @refetchable(queryName: "RootNavigatorUserDataRefetchQuery") {
    id
    email
  }
`;

function MemberEmail({ userDataRef }: { userDataRef: RootNavigator_userData$key }) {
  const styles = useStyles();
  const { email } = useLiveFragment(userDataFragment, userDataRef);
  return (
    <Txt skipTranslation secondary style={styles.status}>
      {email}
    </Txt>
  );
}

function MemberDetails() {
  const { userData } = useLazyLoadQuery<RootNavigatorQuery>(rootNavigatorQuery, {});
  return userData ? <MemberEmail userDataRef={userData} /> : null;
}

/** The app's first screen: whether the member is logged in, and who, kept live. */
export default function RootNavigator() {
  useNodeSubscription();
  const styles = useStyles();
  const isLoggedIn = useIsLoggedIn();
  return (
    <View style={styles.container} testID="root-screen">
      <Txt accessibilityRole="header" size="xlarge" bold gutterBottom>
        Explore Zelvo
      </Txt>
      <View style={styles.tabs}>
        {HOME_TABS.map((title) => (
          <Txt key={title} secondary style={styles.tab}>
            {title}
          </Txt>
        ))}
      </View>
      <Txt style={styles.status}>{isLoggedIn ? 'Logged in' : 'Not logged in'}</Txt>
      {/* Each log-in and log-out brings a new environment, and a failure shown before goes. */}
      <ErrorBoundary key={isLoggedIn ? 'member' : 'visitor'}>
        <Suspense fallback={null}>
          <MemberDetails />
        </Suspense>
      </ErrorBoundary>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.background.default,
  },
  tabs: { flexDirection: 'row' },
  tab: { marginHorizontal: theme.spacing(2) },
  status: { marginTop: theme.spacing(2) },
}));
