import { View } from 'react-native';
import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type HomeTabScreenProps } from '../../../navigation/routes';
import makeStyles from '../../../theme/makeStyles';
import MemberStatus from './MemberStatus';

/** The surveys tab: a placeholder until it is built, showing who is logged in. */
export default function SurveysScreen(props: HomeTabScreenProps<'Surveys'>) {
  const styles = useStyles();
  return (
    <View style={styles.screen} testID="surveys-screen">
      <PlaceholderScreen {...props}>
        <MemberStatus />
      </PlaceholderScreen>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.palette.background.default },
}));
