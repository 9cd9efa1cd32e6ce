/**
 * Test helpers for the native twins: the package's own JavaScript runs, and only the native
 * modules underneath it are fakes. Each load starts from a fresh module registry, since the
 * packages keep what they read from native code for the life of the app.
 */

import type * as ReactNative from 'react-native';

/** Fakes of native modules by the name the packages ask for them. */
export type FakeNativeModules = Record<string, object>;

type ExpoGlobal = { expo?: { modules?: Record<string, unknown> } };

/** The build's own constants, as the native side embeds the app config: its services by name. */
export function buildConstants(nativeServices: Record<string, boolean>): object {
  return { manifest: JSON.stringify({ name: 'Zelvo', extra: { nativeServices } }) };
}

/** A host of Firebase's app module, with a default app when `configured`. */
export function firebaseAppModule(configured: boolean): object {
  const constants = {
    NATIVE_FIREBASE_APPS: configured
      ? [
          {
            appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
            options: { apiKey: 'key', appId: 'app', projectId: 'zelvo-test' },
          },
        ]
      : [],
  };
  return {
    getConstants: () => constants,
    eventsNotifyReady: jest.fn(),
    eventsAddListener: jest.fn(),
    eventsRemoveListener: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

/** Makes the fresh React Native answer as on `os`: its name and its choice of per-platform values. */
export function pretendPlatform(reactNative: typeof ReactNative, os: 'ios' | 'android'): void {
  jest.replaceProperty(reactNative.Platform, 'OS', os);
  jest
    .spyOn(reactNative.Platform, 'select')
    .mockImplementation(((spec: Record<string, unknown>) =>
      os in spec ? spec[os] : 'native' in spec ? spec.native : spec.default) as never);
}

const installedExpoModules = new Map<string, unknown>();

afterEach(() => {
  const expoModules = (globalThis as ExpoGlobal).expo?.modules ?? {};
  for (const [name, original] of installedExpoModules) {
    if (original === undefined) delete expoModules[name];
    else expoModules[name] = original;
  }
  installedExpoModules.clear();
});

/**
 * Requires the native twin at `path` (under src/platform) from a fresh registry in which React Native's
 * module registries answer with `fakes` first.
 */
export function loadWithNativeModules<T>(
  path: string,
  fakes: FakeNativeModules,
  /** Runs on the fresh React Native before the twin loads: a platform to pretend, say. */
  prepare?: (reactNative: typeof ReactNative) => void,
): T {
  jest.resetModules();
  const reactNative = jest.requireActual<typeof ReactNative>('react-native');
  const { TurboModuleRegistry, NativeModules } = reactNative;
  const get = TurboModuleRegistry.get.bind(TurboModuleRegistry);
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name: string) => (fakes[name] as never) ?? get(name));
  const expoModules = ((globalThis as ExpoGlobal).expo ??= {}).modules ?? {};
  for (const [name, fake] of Object.entries(fakes)) {
    NativeModules[name] = fake;
    // Expo's modules are looked up on the global object first.
    if (!installedExpoModules.has(name)) installedExpoModules.set(name, expoModules[name]);
    expoModules[name] = fake;
  }
  (globalThis as ExpoGlobal).expo!.modules = expoModules;
  prepare?.(reactNative);
  // The set-up file puts browser twins in place of some native ones; the test wants the real one.
  return jest.requireActual<{ default: T }>(`@/platform/${path}`).default;
}
