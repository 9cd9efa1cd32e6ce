import { type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { type ReactNode, Suspense, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import useContactSupport from '@/hooks/useContactSupport';
import useFirstScreenDrawn from '@/hooks/useFirstScreenDrawn';
import useHasFeature from '@/hooks/useHasFeature';
import useIsAdmin from '@/hooks/useIsAdmin';
import openRouteAction from '@/navigation/openRouteAction';
import {
  FAQ_URL,
  HOW_LEAGUES_WORK_URL,
  PARTNERS_URL,
  PRIVACY_POLICY_URL,
  TERMS_URL,
} from '@/navigation/website';
import deploymentSettings from '@/platform/deploymentSettings';
import focus from '@/platform/focus';
import makeStyles from '@/theme/makeStyles';
import useColorScheme, { useToggleColorScheme } from '@/theme/useColorScheme';
import useTheme from '@/theme/useTheme';
import Button from '@/components/atoms/Button/Button';
import ChevronIcon from '@/components/atoms/ChevronIcon/ChevronIcon';
import Touchable from '@/components/atoms/Touchable/Touchable';
import Txt from '@/components/atoms/Txt/Txt';
import ToggleButton from '@/components/molecules/ToggleButton/ToggleButton';
import {
  useIsLoggedIn,
  useLogOut,
} from '@/components/templates/AuthenticationProvider/AuthenticationProvider';
import ErrorBoundary from '@/components/templates/ErrorBoundary/ErrorBoundary';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import { MenuButtonContext } from '@/components/organisms/Header/MenuButtonContext';
import TaskChecklistProgress from '@/components/organisms/TaskChecklistProgress/TaskChecklistProgress';
import LeaguesPicture from './LeaguesPicture';
import MenuItem, { type MenuItemProps } from './MenuItem';

export { HOW_LEAGUES_WORK_URL };

type Navigation = MenuItemProps['navigation'];

function Separated({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.separated}>{children}</View>;
}

function Heading({ children }: { children: string }) {
  const styles = useStyles();
  return (
    <Txt bold accessibilityRole="header" style={styles.heading}>
      {children}
    </Txt>
  );
}

interface LeaguesBandProps {
  navigation: Navigation;
  expanded: boolean;
  onToggle: () => void;
}

/**
 * The Leagues band: its heading opens or closes it, a button that says whether the band is open;
 * the rows stand under the heading, not inside it.
 */
function LeaguesBand({ navigation, expanded, onToggle }: LeaguesBandProps) {
  const styles = useStyles();
  const theme = useTheme();
  const translate = useLocalisation();
  const light =
    theme.colorScheme === 'dark' ? theme.palette.common.white : theme.palette.primary.contrastText;
  return (
    <View style={[styles.separated, styles.band]}>
      <Touchable
        label={translate('Leagues')}
        accessibilityState={{ expanded }}
        onPress={onToggle}
        style={styles.bandHeading}
      >
        <Txt bold style={{ color: light }}>
          Leagues
        </Txt>
        <ChevronIcon
          width={8}
          height={14}
          color={light}
          style={[styles.chevron, { transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }]}
        />
        <View style={styles.bandPicture}>
          <LeaguesPicture />
        </View>
      </Touchable>
      {expanded ? (
        <>
          <MenuItem light title="Leaderboard" screen="League" navigation={navigation} />
          <MenuItem light title="My Profile" screen="LeagueProfile" navigation={navigation} />
          <MenuItem light title="My Avatar" screen="AvatarBuilder" navigation={navigation} />
          <MenuItem light title="How It Works" url={HOW_LEAGUES_WORK_URL} navigation={navigation} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The side drawer's menu. A member gets the account rows, the Leagues band with the feature
 * "mobile_league" and the log-out button; everyone gets help and the dark-mode switch; admins
 * get their three rows at the end of help.
 */
export default function DrawerContent({ navigation: drawer, state }: DrawerContentComponentProps) {
  const styles = useStyles();
  // Whatever the menu opens, the drawer closes first: left open, it would stay over a screen
  // whose params alone changed, over the logged-out tab, or under a screen of the root stack
  // until the member came back to it, catching the taps meant for the page.
  const leaving = useRef(false);
  const navigation = useMemo<Navigation>(
    () => ({
      dispatch: (action: NavigationAction) => {
        leaving.current = true;
        drawer.dispatch(DrawerActions.closeDrawer());
        drawer.dispatch(action);
      },
    }),
    [drawer],
  );
  const closeDrawer = useMemo(() => () => drawer.dispatch(DrawerActions.closeDrawer()), [drawer]);

  // Closed, the menu is out of reach. Open, it holds focus from its first row until Escape or
  // the account button closes it, and then gives focus back to that button; a row that opened a
  // screen leaves focus to that screen.
  const root = useRef<View>(null);
  const menuButton = useContext(MenuButtonContext);
  // Outside a drawer (a catalogue story, a test) the menu is always shown and holds nothing. An
  // open drawer is an entry of its navigator's history, as the drawer itself reads it.
  const history = (state as Partial<typeof state> | undefined)?.history;
  const inDrawer = history !== undefined;
  const isOpen = inDrawer && history.some((entry) => entry.type === 'drawer');
  const holdsFocus = isOpen && menuButton !== null;
  const latestClose = useRef(closeDrawer);
  useEffect(() => {
    latestClose.current = closeDrawer;
  }, [closeDrawer]);
  useEffect(() => {
    if (!holdsFocus) return undefined;
    leaving.current = false;
    const layer = focus.openLayer({
      container: root.current,
      returnTo: menuButton?.current,
      onEscape: () => latestClose.current(),
    });
    return () => layer.close({ giveBack: leaving.current ? 'if-lost' : 'now' });
  }, [holdsFocus, menuButton]);
  // Just after a log-in, the member's rows follow the first screen's, with the pill's query.
  const firstScreenDrawn = useFirstScreenDrawn();
  const isLoggedIn = useIsLoggedIn() && firstScreenDrawn;
  const hasLeagues = useHasFeature('mobile_league');
  const isAdmin = useIsAdmin();
  const colorScheme = useColorScheme();
  const toggleColorScheme = useToggleColorScheme();
  const contactSupport = useContactSupport();
  const logOut = useLogOut();
  // Kept here, so a member who logs out and in again finds the band as it was.
  const [leaguesExpanded, setLeaguesExpanded] = useState(false);

  const contactUs = () => {
    // A failure to read the member's address or open the mail app only leaves the menu as it was.
    contactSupport().catch((failure: unknown) =>
      console.warn('Contact support failed:', (failure as Error | undefined)?.message),
    );
  };

  const pressLogOut = () => {
    logOut();
    navigation.dispatch(openRouteAction('Surveys'));
  };

  return (
    <SafeAreaView
      ref={root}
      style={styles.drawer}
      accessibilityViewIsModal={holdsFocus}
      onAccessibilityEscape={closeDrawer}
      {...focus.outOfReachProps(inDrawer && !isOpen)}
    >
      <ScrollView>
        {isLoggedIn ? (
          <>
            {hasLeagues ? (
              <LeaguesBand
                navigation={navigation}
                expanded={leaguesExpanded}
                onToggle={() => setLeaguesExpanded((expanded) => !expanded)}
              />
            ) : null}
            <Separated>
              <Heading>My Account</Heading>
              <MenuItem title="Survey Profile" screen="Profile" navigation={navigation} />
              <MenuItem title="My Balance" screen="AccountBalance" navigation={navigation} />
              <MenuItem title="Account Settings" screen="AccountSettings" navigation={navigation} />
              <MenuItem title="Privacy Settings" screen="PrivacySettings" navigation={navigation} />
            </Separated>
            <Separated>
              <MenuItem bold title="Explore Zelvo" screen="TaskChecklist" navigation={navigation}>
                <Suspense fallback={null}>
                  <ErrorBoundary fallback={null}>
                    <TaskChecklistProgress style={styles.progress} />
                  </ErrorBoundary>
                </Suspense>
              </MenuItem>
            </Separated>
            <Separated>
              <MenuItem bold title="Refer a friend" screen="Referral" navigation={navigation} />
            </Separated>
          </>
        ) : null}
        <Separated>
          <Heading>Help</Heading>
          <MenuItem title="Survey Tips" screen="SurveyTipsScreen" navigation={navigation} />
          <MenuItem title="FAQ" url={FAQ_URL} navigation={navigation} />
          <MenuItem title="Contact Us" onPress={contactUs} navigation={navigation} />
          <MenuItem title="Terms of Service" url={TERMS_URL} navigation={navigation} />
          <MenuItem title="Privacy Policy" url={PRIVACY_POLICY_URL} navigation={navigation} />
          <MenuItem title="Partners" url={PARTNERS_URL} navigation={navigation} />
          {isAdmin ? (
            <>
              <MenuItem title="Catalogue" screen="Catalogue" navigation={navigation} />
              <MenuItem title="Admin panel" screen="AdminPanel" navigation={navigation} />
              <MenuItem
                title="Webview test"
                url={deploymentSettings.webviewTestUrl}
                navigation={navigation}
              />
            </>
          ) : null}
        </Separated>
        <View style={styles.darkMode}>
          <Txt bold style={styles.darkModeTitle}>
            Dark mode
          </Txt>
          <ToggleButton value={colorScheme === 'dark'} onValueChange={toggleColorScheme} />
        </View>
      </ScrollView>
      {isLoggedIn ? (
        <View style={styles.logOut}>
          <Button title="Log out" onPress={pressLogOut} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  drawer: {
    flex: 1,
    backgroundColor: theme.palette.background.default,
    borderRightWidth: theme.px,
    borderRightColor: theme.palette.divider,
  },
  separated: {
    borderBottomWidth: 2 * theme.px,
    borderBottomColor: theme.palette.divider,
    paddingVertical: theme.spacing(2),
  },
  heading: {
    paddingHorizontal: theme.spacing(5),
    paddingTop: theme.spacing(2),
    paddingBottom: theme.spacing(1),
  },
  band: {
    backgroundColor:
      theme.colorScheme === 'dark' ? theme.palette.common.black : theme.palette.primary.main,
  },
  bandHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing(5),
    minHeight: 52,
  },
  chevron: { marginLeft: theme.spacing(2) },
  bandPicture: { marginLeft: 'auto' },
  progress: { marginLeft: 8 },
  darkMode: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.spacing(3),
    paddingHorizontal: theme.spacing(5),
  },
  darkModeTitle: { color: theme.palette.text.secondary },
  logOut: { padding: theme.spacing(4) },
}));
