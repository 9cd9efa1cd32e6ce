import { lazy, Suspense, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import AuthenticationProvider from './components/templates/AuthenticationProvider/AuthenticationProvider';
import NotificationProvider from './components/templates/NotificationProvider/NotificationProvider';
import SplashScreen from './components/templates/SplashScreen/SplashScreen';
import nativeSplash from './platform/nativeSplash';
import silenceDevelopmentWarnings from './silenceDevelopmentWarnings';

// The navigator carries every screen; loading it lazily keeps the start-up bundle to the shell.
const RootNavigator = lazy(() => import('./navigation/RootNavigator'));

nativeSplash.keepVisible();

/** The root component: the long-lived providers of the app, outermost first. */
export default function App() {
  useEffect(() => {
    nativeSplash.hide();
    silenceDevelopmentWarnings();
  }, []);

  return (
    <SafeAreaProvider>
      <NotificationProvider fallback={<SplashScreen info="Looking for notifications" />}>
        <AuthenticationProvider fallback={<SplashScreen info="Logging you in" />}>
          <Suspense fallback={<SplashScreen info="Talking to the cloud" />}>
            <RootNavigator />
          </Suspense>
        </AuthenticationProvider>
      </NotificationProvider>
    </SafeAreaProvider>
  );
}
