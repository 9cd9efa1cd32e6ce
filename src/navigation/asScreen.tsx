import { CommonActions, NavigationContext } from '@react-navigation/native';
import {
  type ComponentType,
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useState,
} from 'react';
import { useIsLoggedIn } from '@/components/templates/AuthenticationProvider/AuthenticationProvider';
import ErrorBoundary, {
  type BoundaryFailure,
} from '@/components/templates/ErrorBoundary/ErrorBoundary';
import ErrorScreen from '@/components/templates/ErrorScreen/ErrorScreen';
import LoadingScreen from '@/components/templates/LoadingScreen/LoadingScreen';
import ScreenFocus from '@/components/templates/ScreenFocus/ScreenFocus';
import useOnAppStateResumed from '@/hooks/useOnAppStateResumed';
import { ScreenAttemptContext } from '@/hooks/useScreenAttempt';
import { ScreenQueryContext } from '@/hooks/useScreenQuery';
import { messageForMember } from '@/session/errors';
import loadable, { type ComponentLoader, type Loadable } from './loadable';
import { type ScreenQuery, useScreenOpening } from './screenOpening';

/** Starts loading a screen's module; the module's default export is the screen. */
export type ScreenLoader<Props> = ComponentLoader<Props>;

export interface AsScreenOptions {
  /** Shown to a visitor who is not logged in. */
  public?: boolean;
  /** The query the screen reads as it draws, started with its code when the route opens. */
  query?: ScreenQuery<never>;
}

/**
 * How long an opening screen may stay blank before the loading screen shows: code and data that
 * come sooner draw the screen with no spinner flashing up first.
 */
export const LOADING_SCREEN_DELAY_MS = 200;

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

/** A screen still on its way: blank at first, the loading screen if it takes a while. */
function PendingScreen() {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), LOADING_SCREEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return late ? <LoadingScreen /> : null;
}

interface OpenedScreenProps<Props> {
  module: Loadable<Props>;
  query: ScreenQuery<never> | undefined;
  attempt: number;
  renderFailure: (failure: BoundaryFailure) => ReactNode;
  props: Props;
}

/**
 * The screen once its code and data are in, drawn by the update that tells so; until then the
 * pending screen. The boundary's loading screen is left for what the screen itself waits for.
 */
function OpenedScreen<Props extends object>({
  module,
  query,
  attempt,
  renderFailure,
  props,
}: OpenedScreenProps<Props>) {
  const params = (props as { route?: { params?: unknown } }).route?.params;
  const { ready, prepared } = useScreenOpening(module, query, params, attempt);
  if (!ready) return <PendingScreen />;
  // The module's own component once it has come; the lazy one only to throw its failure.
  const Screen = module.Component;
  return (
    <ScreenQueryContext.Provider value={prepared}>
      <Suspense fallback={<LoadingScreen />}>
        <ErrorBoundary fallback={renderFailure}>
          <Screen {...props} />
        </ErrorBoundary>
      </Suspense>
    </ScreenQueryContext.Provider>
  );
}

/**
 * Wraps a lazily loaded screen with the log-in guard, the loading screen, an error boundary and
 * the focus it takes as it comes to the front.
 * A visitor who is not logged in sees the error screen in place of a screen that is not public,
 * and the screen's code is not even loaded; logging in shows the screen where they are. The
 * first render of the route (the press that opened it) starts the screen's code and its query
 * together; the screen draws once both are in, at once when they were in already (a preloaded
 * screen, data in the store), and the loading screen shows only when they take a while.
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
    return (
      <ScreenFocus>
        {!isLoggedIn && !options.public ? (
          <LogInFirst />
        ) : (
          <ScreenAttemptContext.Provider value={attempt}>
            <OpenedScreen
              module={module}
              query={options.query}
              attempt={attempt}
              renderFailure={renderFailure}
              props={props}
            />
          </ScreenAttemptContext.Provider>
        )}
      </ScreenFocus>
    );
  }

  return Object.assign(memo(GuardedScreen), { preload: module.preload });
}
