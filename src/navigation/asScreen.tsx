import { CommonActions, NavigationContext } from '@react-navigation/native';
import {
  type ComponentType,
  memo,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useState,
} from 'react';
import { useIsLoggedIn } from '../components/templates/AuthenticationProvider/AuthenticationProvider';
import ErrorBoundary, {
  type BoundaryFailure,
} from '../components/templates/ErrorBoundary/ErrorBoundary';
import ErrorScreen from '../components/templates/ErrorScreen/ErrorScreen';
import LoadingScreen from '../components/templates/LoadingScreen/LoadingScreen';
import ScreenFocus from '../components/templates/ScreenFocus/ScreenFocus';
import useOnAppStateResumed from '../hooks/useOnAppStateResumed';
import { ScreenAttemptContext } from '../hooks/useScreenAttempt';
import { messageForMember } from '../session/errors';
import loadable, { type ComponentLoader } from './loadable';

/** Starts loading a screen's module; the module's default export is the screen. */
export type ScreenLoader<Props> = ComponentLoader<Props>;

export interface AsScreenOptions {
  /** Shown to a visitor who is not logged in. */
  public?: boolean;
}

/** A screen component that can start loading its code before its route is opened. */
export type PreloadableScreen<Props> = ComponentType<Props> & {
  /** Starts loading the screen's code; settles when it has ended, loaded or not. */
  preload(): Promise<void>;
};

/**
 * The error screen of a failed screen. It tries again when the member presses "Try again", comes
 * back to the screen or returns to the app, so a server that has recovered brings the screen back.
 */
function FailedScreen({ message, retry }: { message: string; retry: () => void }) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    // The screen is usually in front when it fails: only a return after leaving it counts.
    let away = !navigation.isFocused();
    const stopBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      retry();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, retry]);
  useOnAppStateResumed(retry);
  return <ErrorScreen message={message} action={{ title: 'Try again', onPress: retry }} />;
}

/** The guard's screen for a visitor: a way to log in rather than a dead end. */
function LogInFirst() {
  const navigation = useContext(NavigationContext);
  return (
    <ErrorScreen
      action={
        navigation
          ? {
              title: 'Log In',
              onPress: () => navigation.dispatch(CommonActions.navigate('EntryModal')),
            }
          : undefined
      }
    />
  );
}

/**
 * Wraps a lazily loaded screen with the log-in guard, the loading screen, an error boundary and
 * the focus it takes as it comes to the front.
 * A visitor who is not logged in sees the error screen in place of a screen that is not public,
 * and the screen's code is not even loaded; logging in shows the screen where they are. A
 * screen preloaded before it first renders draws at once, without the loading screen.
 */
export default function asScreen<Props extends object>(
  loader: ScreenLoader<Props>,
  options: AsScreenOptions = {},
): PreloadableScreen<Props> {
  const module = loadable(loader);

  function GuardedScreen(props: Props) {
    // Once per mount of the route: a screen that failed to load gets another try.
    useState(() => module.forgetFailure());
    const [attempt, setAttempt] = useState(0);
    const isLoggedIn = useIsLoggedIn();
    const renderFailure = useCallback(
      ({ error, reset }: BoundaryFailure) => (
        <FailedScreen
          message={messageForMember(error)}
          retry={() => {
            module.forgetFailure();
            setAttempt((count) => count + 1);
            reset();
          }}
        />
      ),
      [],
    );
    // One component for each try: the lazy one stays once drawn, as a switch to the loaded
    // module's own would mount the screen afresh.
    const [tried, setTried] = useState(() => ({ attempt, Screen: module.Component }));
    let { Screen } = tried;
    if (tried.attempt !== attempt) {
      Screen = module.Component;
      setTried({ attempt, Screen });
    }
    return (
      <ScreenFocus>
        {!isLoggedIn && !options.public ? (
          <LogInFirst />
        ) : (
          <ScreenAttemptContext.Provider value={attempt}>
            <Suspense fallback={<LoadingScreen />}>
              <ErrorBoundary fallback={renderFailure}>
                <Screen {...props} />
              </ErrorBoundary>
            </Suspense>
          </ScreenAttemptContext.Provider>
        )}
      </ScreenFocus>
    );
  }

  return Object.assign(memo(GuardedScreen), { preload: module.preload });
}
