import { type ComponentType, lazy } from 'react';

/** Starts loading a module whose default export is a component. */
export type ComponentLoader<Props> = () => Promise<{ default: ComponentType<Props> }>;

export interface Loadable<Props> {
  /**
   * The component: the module's own once it has arrived, so it renders without suspending; until
   * then a lazy one that suspends until it arrives and throws when it could not load.
   */
  readonly Component: ComponentType<Props>;
  /** Starts the load (once); settles when it has ended, loaded or not. */
  preload(): Promise<void>;
  /** Whether the module has arrived. */
  readonly isLoaded: boolean;
  /** A load that failed is forgotten, so the next render tries once more. */
  forgetFailure(): void;
}

/** One module loaded on first use, or earlier by `preload`, and kept for the life of the app. */
export default function loadable<Props extends object>(
  loader: ComponentLoader<Props>,
): Loadable<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  let failed = false;
  const load = () => {
    loading ??= loader().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    return loading;
  };
  let Lazy = lazy(load);
  return {
    get Component() {
      return loaded ?? Lazy;
    },
    get isLoaded() {
      return loaded !== undefined;
    },
    preload: () =>
      load().then(
        () => undefined,
        () => undefined,
      ),
    forgetFailure() {
      if (!failed) return;
      failed = false;
      loading = undefined;
      Lazy = lazy(load);
    },
  };
}
