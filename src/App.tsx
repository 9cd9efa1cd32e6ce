// First, so that the surveys query for a stored session goes out before the rest is evaluated
// (the browser's entry has started it already).
import { startsOnSurveysTab } from './launchSurveysQuery';
import { type ReactNode, Suspense, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import AnalyticsProvider from './components/templates/AnalyticsProvider/AnalyticsProvider';
import AuthenticationProvider from './components/templates/AuthenticationProvider/AuthenticationProvider';
import CookieCleaner from './components/templates/CookieCleaner/CookieCleaner';
import GraphqlEnvironmentWrapper from './components/templates/GraphqlEnvironmentWrapper/GraphqlEnvironmentWrapper';
import LocalisationProvider from './components/templates/LocalisationProvider/LocalisationProvider';
import NotificationProvider from './components/templates/NotificationProvider/NotificationProvider';
import NotificationReporter from './components/templates/NotificationReporter/NotificationReporter';
import { SurveysQueryPreloader } from './components/screens/SurveysScreen/surveysQuery';
import SplashScreen from './components/templates/SplashScreen/SplashScreen';
import useReady from './hooks/useReady';
import { loadBuiltInTable } from './localisation/builtInTables';
import loadDateLibrary from './localisation/loadDateLibrary';
import { getSystemLanguage } from './localisation/locale';
import { SURVEYS } from './navigation/homeTabScreens';
import loadable from './navigation/loadable';
import nativeSplash from './platform/nativeSplash';
import silenceDevelopmentWarnings from './silenceDevelopmentWarnings';
import { ColorSchemeProvider, ThemedStatusBar } from './theme/useColorScheme';
import useFontsLoaded, { loadFonts } from './theme/useFontsLoaded';

// The navigator carries every screen; loading it lazily keeps the start-up bundle to the shell.
const rootNavigator = loadable(() => import('./navigation/RootNavigator'));

nativeSplash.keepVisible();
loadDateLibrary();
loadFonts();

// The code of the first screen (the navigator and the surveys tab, whoever starts) and the phone
// language's texts are fetched now, while the stages below answer, all at once rather than one
// after the other.
const firstScreens = Promise.all([
  rootNavigator.preload(),
  SURVEYS.preload(),
  loadBuiltInTable(getSystemLanguage()).catch(() => undefined),
]);
let firstScreensLoaded = false;
void firstScreens.then(() => {
  firstScreensLoaded = true;
});

/**
 * Waits for the first screen's code by state, not by suspending: a screen that replaces a
 * drawn Suspense fallback is held back by React for a while.
 */
function FirstScreensStage({ children }: { children: ReactNode }) {
  const loaded = useReady(
    () => firstScreensLoaded,
    () => firstScreens,
  );
  return loaded ? children : <SplashScreen info="Talking to the cloud" />;
}

/** The navigator as loaded by the time it renders: an element made earlier may name the lazy one. */
function RootNavigator() {
  const [Navigator] = useState(() => rootNavigator.Component);
  return <Navigator />;
}

/** The colour scheme and the fonts: text is drawn only once both are known. */
function ColorSchemeStage({ children }: { children: ReactNode }) {
  const fontsLoaded = useFontsLoaded();
  // One element in both places, so the splash (and its delay) carries on from one wait to the other.
  const splash = <SplashScreen info="Making text look pretty" />;
  return (
    <ColorSchemeProvider fallback={splash}>{fontsLoaded ? children : splash}</ColorSchemeProvider>
  );
}

/**
 * The root component. A push that wakes the app in the background on iOS starts it with
 * `isHeadless`: then nothing is drawn and no provider starts its work.
 */
export default function App({ isHeadless = false }: { isHeadless?: boolean }) {
  return isHeadless ? null : <ProviderChain />;
}

/** The long-lived providers of the app, outermost first. */
function ProviderChain() {
  useEffect(() => {
    nativeSplash.hide();
    silenceDevelopmentWarnings();
  }, []);

  return (
    <SafeAreaProvider>
      <ColorSchemeStage>
        <NotificationProvider fallback={<SplashScreen info="Looking for notifications" />}>
          <AuthenticationProvider fallback={<SplashScreen info="Logging you in" />}>
            <GraphqlEnvironmentWrapper>
              <AnalyticsProvider>
                <NotificationReporter />
                <CookieCleaner />
                {startsOnSurveysTab ? <SurveysQueryPreloader /> : null}
                <FirstScreensStage>
                  <Suspense fallback={<SplashScreen info="Talking to the cloud" />}>
                    <ThemedStatusBar />
                    <LocalisationProvider>
                      <RootNavigator />
                    </LocalisationProvider>
                  </Suspense>
                </FirstScreensStage>
              </AnalyticsProvider>
            </GraphqlEnvironmentWrapper>
          </AuthenticationProvider>
        </NotificationProvider>
      </ColorSchemeStage>
    </SafeAreaProvider>
  );
}
