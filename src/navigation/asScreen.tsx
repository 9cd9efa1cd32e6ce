import { type ComponentType, lazy, memo, Suspense, useState } from 'react';
import { useIsLoggedIn } from '../components/templates/AuthenticationProvider/AuthenticationProvider';
import ErrorBoundary from '../components/templates/ErrorBoundary/ErrorBoundary';
import ErrorScreen from '../components/templates/ErrorScreen/ErrorScreen';
import LoadingScreen from '../components/templates/LoadingScreen/LoadingScreen';

/** Starts loading a screen's module; the module's default export is the screen. */
export type ScreenLoader<Props> = () => Promise<{ default: ComponentType<Props> }>;

export interface AsScreenOptions {
  /** Shown to a visitor who is not logged in. */
  public?: boolean;
}

/**
 * One screen module, loaded on first use and kept for the life of the app. A load that failed is
 * forgotten when the route is opened again, so that opening it tries once more.
 */
function screenModule<Props extends object>(loader: ScreenLoader<Props>) {
  let failed = false;
  const load = () =>
    lazy(() =>
      loader().catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    );
  let Screen = load();
  return {
    /** The screen; it suspends until its module has arrived and throws when it could not load. */
    get Screen() {
      return Screen;
    },
    forgetFailure() {
      if (!failed) return;
      failed = false;
      Screen = load();
    },
  };
}

/**
 * Wraps a lazily loaded screen with the log-in guard, the loading screen and an error boundary.
 * A visitor who is not logged in sees the error screen in place of a screen that is not public,
 * and the screen's code is not even loaded; logging in shows the screen where they are.
 */
export default function asScreen<Props extends object>(
  loader: ScreenLoader<Props>,
  options: AsScreenOptions = {},
): ComponentType<Props> {
  const module = screenModule(loader);

  function GuardedScreen(props: Props) {
    // Once per mount of the route: a screen that failed to load gets another try.
    useState(() => module.forgetFailure());
    const isLoggedIn = useIsLoggedIn();
    if (!isLoggedIn && !options.public) return <ErrorScreen />;
    const { Screen } = module;
    return (
      <Suspense fallback={<LoadingScreen />}>
        <ErrorBoundary>
          <Screen {...props} />
        </ErrorBoundary>
      </Suspense>
    );
  }

  return memo(GuardedScreen);
}
