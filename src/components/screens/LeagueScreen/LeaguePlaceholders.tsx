/*
 * Provides the two bodies that stand in for the league table: an invitation with a button that
 * opens the rules in a web view, and a notice shown while players are being matched. Neither takes
 * props or fetches anything, and both share one centred column style; the caller decides which of
 * them to show.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import openRouteAction from '@/navigation/openRouteAction';
import { HOW_LEAGUES_WORK_URL } from '@/navigation/website';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import Txt from '@/components/atoms/Txt/Txt';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import { InactiveLeaguePicture, SearchingPicture } from './LeaguePictures';

/** The member is in no league this week: the invitation, and the way to the rules. */
export function NoLeague() {
  const styles = useStyles();
  const navigation = useNavigation();
  // The page title leaves as a route parameter and not as the child of a Txt, so it is translated
  // here before the dispatch.
  const translate = useLocalisation();
  return (
    <View style={styles.column}>
      <View style={styles.picture}>
        <InactiveLeaguePicture />
      </View>
      <Txt bold primary center>
        Earn Xp to join this week's leaderboard
      </Txt>
      <Button
        size="small"
        title="How it works"
        style={styles.button}
        onPress={() =>
          navigation.dispatch(
            openRouteAction('Webview', {
              url: HOW_LEAGUES_WORK_URL,
              title: translate('How Leagues Work'),
            }),
          )
        }
      />
    </View>
  );
}

/** The league is still being filled with players. */
export function SearchingForLeague() {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <View style={styles.picture}>
        <SearchingPicture />
      </View>
      <Txt bold primary center>
        Searching for Players...
      </Txt>
      <Txt center style={styles.hint}>
        Check back in a minute whilst we match you with similar players
      </Txt>
    </View>
  );
}

/**
 * Because the content is centred, the bottom padding lifts it by half that padding, 16 spacing
 * units.
 */
const useStyles = makeStyles((theme) => ({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: theme.spacing(32),
  },
  picture: { marginBottom: 20 },
  button: { marginTop: 20 },
  hint: { fontSize: 14, marginHorizontal: 50 },
}));
