import { lazy, type ReactNode, Suspense, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import AnalyticsProvider from './components/templates/AnalyticsProvider/AnalyticsProvider';
import AuthenticationProvider from './components/templates/AuthenticationProvider/AuthenticationProvider';
import CookieCleaner from './components/templates/CookieCleaner/CookieCleaner';
import GraphqlEnvironmentWrapper from './components/templates/GraphqlEnvironmentWrapper/GraphqlEnvironmentWrapper';
import LocalisationProvider from './components/templates/LocalisationProvider/LocalisationProvider';
import NotificationProvider from './components/templates/NotificationProvider/NotificationProvider';
import NotificationReporter from './components/templates/NotificationReporter/NotificationReporter';
import SplashScreen from './components/templates/SplashScreen/SplashScreen';
import loadDateLibrary from './localisation/loadDateLibrary';
import nativeSplash from './platform/nativeSplash';
import silenceDevelopmentWarnings from './silenceDevelopmentWarnings';
import { ColorSchemeProvider, ThemedStatusBar } from './theme/useColorScheme';
import useFontsLoaded, { loadFonts } from './theme/useFontsLoaded';

// The navigator carries every screen; loading it lazily keeps the start-up bundle to the shell.
const RootNavigator = lazy(() => import('./navigation/RootNavigator'));

nativeSplash.keepVisible();
loadDateLibrary();
loadFonts();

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
                <Suspense fallback={<SplashScreen info="Talking to the cloud" />}>
                  <ThemedStatusBar />
                  <LocalisationProvider>
                    <RootNavigator />
                  </LocalisationProvider>
                </Suspense>
              </AnalyticsProvider>
            </GraphqlEnvironmentWrapper>
          </AuthenticationProvider>
        </NotificationProvider>
      </ColorSchemeStage>
    </SafeAreaProvider>
  );
}
