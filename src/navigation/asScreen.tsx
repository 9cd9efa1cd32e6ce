import { type ComponentType, memo, Suspense, useState } from 'react';
import { useIsLoggedIn } from '../components/templates/AuthenticationProvider/AuthenticationProvider';
import ErrorBoundary from '../components/templates/ErrorBoundary/ErrorBoundary';
import ErrorScreen from '../components/templates/ErrorScreen/ErrorScreen';
import LoadingScreen from '../components/templates/LoadingScreen/LoadingScreen';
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
 * Wraps a lazily loaded screen with the log-in guard, the loading screen and an error boundary.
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
    const isLoggedIn = useIsLoggedIn();
    if (!isLoggedIn && !options.public) return <ErrorScreen />;
    const Screen = module.Component;
    return (
      <Suspense fallback={<LoadingScreen />}>
        <ErrorBoundary>
          <Screen {...props} />
        </ErrorBoundary>
      </Suspense>
    );
  }

  return Object.assign(memo(GuardedScreen), { preload: module.preload });
}
