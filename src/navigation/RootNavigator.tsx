import { View } from 'react-native';
import Txt from '../components/atoms/Txt/Txt';
import { useIsLoggedIn } from '../components/templates/AuthenticationProvider/AuthenticationProvider';
import makeStyles from '../theme/makeStyles';

const HOME_TABS = ['Surveys', 'Cashback', 'Deals', 'Gaming'];

/** The app's first screen. */
export default function RootNavigator() {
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
