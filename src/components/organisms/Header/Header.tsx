import { type DrawerNavigationEventMap } from '@react-navigation/drawer';
import {
  CommonActions,
  DrawerActions,
  type NavigationHelpers,
  NavigationHelpersContext,
} from '@react-navigation/native';
import { Suspense, useCallback, useContext, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import useFirstScreenDrawn from '@/hooks/useFirstScreenDrawn';
import useHasFeature from '@/hooks/useHasFeature';
import { type DrawerParamList } from '@/navigation/routes';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import Touchable from '@/components/atoms/Touchable/Touchable';
import Txt from '@/components/atoms/Txt/Txt';
import { useIsLoggedIn } from '@/components/templates/AuthenticationProvider/AuthenticationProvider';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import MenuIcon from '@/components/atoms/MenuIcon/MenuIcon';
import AnimatedBalance, {
  BalanceDifferenceOverflow,
  UnknownBalance,
} from '@/components/molecules/AnimatedBalance/AnimatedBalance';
import BalanceContainer from '@/components/molecules/AnimatedBalance/BalanceContainer';
import ErrorBoundary from '@/components/templates/ErrorBoundary/ErrorBoundary';
import HeaderProgressRingContainer from './HeaderProgressRingContainer';
import { MenuButtonContext } from './MenuButtonContext';
import ZelvoLogo from './ZelvoLogo';

type DrawerHelpers = NavigationHelpers<DrawerParamList, DrawerNavigationEventMap>;

/**
 * The app's header above the side drawer: the account button that opens and closes the drawer,
 * with the member's task ring, the logo that leads home, and the member's balance.
 */
export default function Header() {
  const styles = useStyles();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Just after a log-in, the member's parts follow the first screen's rows, with their queries.
  const firstScreenDrawn = useFirstScreenDrawn();
  const isLoggedIn = useIsLoggedIn() && firstScreenDrawn;
  const translate = useLocalisation();
  const hasLeagues = useHasFeature('mobile_league');
  // The header sits in the drawer's frame, above its screens: the drawer's own navigation.
  const drawer = useContext(NavigationHelpersContext) as DrawerHelpers | undefined;
  const menuButton = useContext(MenuButtonContext);

  const toggleDrawer = useCallback(() => drawer?.dispatch(DrawerActions.toggleDrawer()), [drawer]);
  const goHome = useCallback(() => {
    if (!drawer) return;
    const tabs = drawer.getState().routes.find((route) => route.name === 'Home')?.state?.key;
    if (!tabs) {
      drawer.navigate('Home', { screen: 'Surveys' });
      return;
    }
    // Both steps at once, so the way home is one change of screen.
    drawer.navigate('Home');
    drawer.dispatch({ ...CommonActions.navigate('Surveys'), target: tabs });
  }, [drawer]);

  // A change of the balance that comes out over the logo fades the logo away meanwhile, so
  // nothing of it shows beside the change.
  const [balanceOverflow, setBalanceOverflow] = useState<Animated.Value | null>(null);
  const logoFade = useMemo(
    () =>
      balanceOverflow && {
        opacity: balanceOverflow.interpolate({
          inputRange: [0, 1],
          outputRange: [1, 0],
          extrapolate: 'clamp',
        }),
      },
    [balanceOverflow],
  );

  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={styles.row}>
        <View style={[styles.side, styles.left]}>
          <View ref={menuButton} style={styles.accountButton}>
            <Touchable
              label={translate('Account')}
              onPress={toggleDrawer}
              style={styles.accountButtonInside}
            >
              <MenuIcon color={theme.palette.text.primary} />
            </Touchable>
            {isLoggedIn ? (
              <Suspense fallback={null}>
                <ErrorBoundary fallback={null}>
                  <HeaderProgressRingContainer />
                </ErrorBoundary>
              </Suspense>
            ) : null}
          </View>
          {isLoggedIn && hasLeagues ? (
            <View style={styles.badge}>
              {/* Named by what it shows first, then by what it opens. */}
              <Touchable
                label={`${translate('New')}, ${translate('Account')}`}
                onPress={toggleDrawer}
                style={styles.badgeInside}
              >
                <Txt bold size="small" style={styles.badgeText}>
                  New
                </Txt>
              </Touchable>
            </View>
          ) : null}
        </View>
        <Animated.View style={[styles.logo, logoFade]}>
          <Touchable label={translate('Home')} onPress={goHome} style={styles.logoInside}>
            <ZelvoLogo height={32} />
          </Touchable>
        </Animated.View>
        <View style={[styles.side, styles.right]}>
          {isLoggedIn ? (
            <BalanceDifferenceOverflow.Provider value={setBalanceOverflow}>
              <Suspense fallback={<BalanceContainer loading />}>
                <ErrorBoundary fallback={<UnknownBalance />}>
                  <AnimatedBalance />
                </ErrorBoundary>
              </Suspense>
            </BalanceDifferenceOverflow.Provider>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  bar: { backgroundColor: theme.palette.background.secondary },
  row: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The two sides share the width beside the logo equally, so the logo stays centred.
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { marginLeft: 12 },
  right: { marginRight: 12, justifyContent: 'flex-end' },
  accountButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: theme.palette.background.default,
    borderColor: theme.palette.divider,
    borderWidth: theme.px,
  },
  // The press feedback wraps these views in one of its own that takes their size, so they are
  // sized outright: a percentage of that wrapper would be a percentage of their own content.
  accountButtonInside: {
    width: '100%',
    height: 40 - 2 * theme.px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The pill takes its text's width, which differs by language ("Nouveau" is twice "Neu").
  badge: {
    height: 23,
    marginLeft: -3,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: theme.palette.accent.main,
  },
  badgeInside: {
    minWidth: 50,
    height: 23,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.palette.common.white },
  logo: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  logoInside: { width: '100%', height: 40, alignItems: 'center', justifyContent: 'center' },
}));
