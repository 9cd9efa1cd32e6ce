import {
  type DocumentTitleOptions,
  NavigationContainer,
  type Theme as NavigationTheme,
  DefaultTheme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { HeaderBackButton } from '@react-navigation/elements';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, Suspense, useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import ErrorBoundary from '@/components/templates/ErrorBoundary/ErrorBoundary';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import { SheetRouteContext } from '@/components/templates/Modal/SheetRouteContext';
import SplashScreen from '@/components/templates/SplashScreen/SplashScreen';
import UserInboxWrapper from '@/components/templates/UserInboxWrapper/UserInboxWrapper';
import { useNodeSubscription } from '@/graphql/useLiveFragment';
import useFrontendEventTracker from '@/hooks/useFrontendEventTracker';
import useHasFeature from '@/hooks/useHasFeature';
import crashReporting from '@/platform/crashReporting';
import { type Theme } from '@/theme/theme';
import useTheme from '@/theme/useTheme';
import LINKING_CONFIG from './linking';
import { ACCOUNT_NAVIGATOR, ROOT_SCREENS } from './rootScreens';
import { type RootStackParamList } from './routes';
import { type AnyRootScreenRecord } from './ScreenRecord';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SCREENS = ROOT_SCREENS.filter((record) => record !== ACCOUNT_NAVIGATOR && !record.modal);
const MODALS = ROOT_SCREENS.filter((record) => record.modal);

// Web views open and close without animation on Android.
const animationOf = (record: AnyRootScreenRecord): NativeStackNavigationOptions['animation'] =>
  !record.usesWebView || Platform.OS === 'ios' ? 'default' : 'none';

function navigationThemeOf(theme: Theme): NavigationTheme {
  const { palette } = theme;
  return {
    dark: theme.colorScheme === 'dark',
    colors: {
      primary: palette.secondary.main,
      background: palette.background.default,
      card: palette.background.secondary,
      text: palette.text.primary,
      border: palette.divider,
      notification: palette.secondary.main,
    },
    fonts: DefaultTheme.fonts,
  };
}

const STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: true,
  headerTitleStyle: { fontFamily: 'metropolis' },
};

/** The page's title in a browser for a screen without a title of its own. */
const APP_NAME = 'Zelvo';

type Translate = ReturnType<typeof useLocalisation>;

/**
 * The browser's header draws the navigator's own back button, which names itself in English; a
 * phone's header has the system's, named in the phone's language.
 */
const backButtonOptions = (
  goBack: () => void,
  translate: Translate,
): NativeStackNavigationOptions =>
  Platform.OS === 'web'
    ? {
        headerLeft: ({ canGoBack, label, tintColor, href }) =>
          canGoBack ? (
            <HeaderBackButton
              label={label}
              tintColor={tintColor}
              href={href}
              onPress={goBack}
              accessibilityLabel={
                label && label !== 'Back'
                  ? translate('%1s;, back', { vars: [label] })
                  : translate('Go back')
              }
            />
          ) : null,
      }
    : {};

const MODAL_GROUP_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
};

/** Tells a sheet's screen that it is one, so that even a placeholder offers a way out. */
const sheetLayout = ({ children }: { children: ReactNode }) => (
  <SheetRouteContext.Provider value>{children}</SheetRouteContext.Provider>
);

/**
 * The root of everything the member sees: the root stack with the app's frame first and the
 * modal sheets above it, opened by links as well. It keeps live data fresh for the whole app
 * and reports every navigation.
 */
export default function RootNavigator() {
  useNodeSubscription();
  const theme = useTheme();
  const translate = useLocalisation();
  const hasInbox = useHasFeature('user_inbox');
  const trackEvent = useFrontendEventTracker();
  const navigation = useNavigationContainerRef<RootStackParamList>();

  const onStateChange = useCallback(() => {
    const name = navigation.getCurrentRoute()?.name;
    if (!name) return;
    console.log('NAV:', name);
    crashReporting.log(`NAVIGATION: ${name}`);
    trackEvent({ type: 'mobile_screen_visited', value: name });
  }, [navigation, trackEvent]);

  const screen = (record: AnyRootScreenRecord) => {
    const title = record.screenOptions?.title;
    return (
      <Stack.Screen
        key={record.path}
        name={record.path}
        // Each record's component takes the props of its own route.
        component={record.Component as ComponentType<object>}
        options={{
          animation: animationOf(record),
          ...record.screenOptions,
          title: title ? translate(title) : title,
        }}
      />
    );
  };

  const modal = (record: AnyRootScreenRecord) => (
    <Stack.Screen
      key={record.path}
      name={record.path}
      component={record.Component as ComponentType<object>}
      options={{
        title: record.title ? translate(record.title) : '',
        animation: animationOf(record),
        ...record.screenOptions,
      }}
    />
  );

  // One object per theme, so the navigators beneath re-render only when the scheme changes.
  const navigationTheme = useMemo(() => navigationThemeOf(theme), [theme]);

  // A browser names the page after the screen or sheet in front, as its header or heading does;
  // the navigator's own default would show a route name, or nothing for an empty title.
  const documentTitle = useMemo<DocumentTitleOptions>(
    () => ({
      formatter: (options) =>
        (typeof options?.title === 'string' && options.title) || translate(APP_NAME),
    }),
    [translate],
  );

  return (
    <NavigationContainer
      ref={navigation}
      theme={navigationTheme}
      linking={LINKING_CONFIG}
      documentTitle={documentTitle}
      fallback={<SplashScreen info="Loading screens" />}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        screenOptions={({ navigation: stack }) => ({
          ...STACK_OPTIONS,
          ...backButtonOptions(stack.goBack, translate),
        })}
      >
        {screen(ACCOUNT_NAVIGATOR)}
        <Stack.Group>{SCREENS.map(screen)}</Stack.Group>
        <Stack.Group screenOptions={MODAL_GROUP_OPTIONS} screenLayout={sheetLayout}>
          {MODALS.map(modal)}
        </Stack.Group>
      </Stack.Navigator>
      {hasInbox ? (
        <Suspense fallback={null}>
          <ErrorBoundary fallback={null}>
            <UserInboxWrapper />
          </ErrorBoundary>
        </Suspense>
      ) : null}
    </NavigationContainer>
  );
}
