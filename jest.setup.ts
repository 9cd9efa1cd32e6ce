import AsyncStorage from '@react-native-async-storage/async-storage';
import { format } from 'node:util';
import { clearRecordedCalls } from './src/platform/recordedCalls';

// Native modules are replaced here, and only here.
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Services over native SDKs run their browser twins, which answer at once; tests spy on them.
jest.mock('./src/platform/pushMessaging', () =>
  jest.requireActual('./src/platform/pushMessaging/index.web'),
);
jest.mock('./src/platform/deviceInfo', () =>
  jest.requireActual('./src/platform/deviceInfo/index.web'),
);
jest.mock('./src/platform/cookies', () => jest.requireActual('./src/platform/cookies/index.web'));
jest.mock('./src/platform/crashReporting', () =>
  jest.requireActual('./src/platform/crashReporting/index.web'),
);
jest.mock('./src/platform/fonts', () => jest.requireActual('./src/platform/fonts/index.web'));
jest.mock('./src/platform/systemLocale', () =>
  jest.requireActual('./src/platform/systemLocale/index.web'),
);
jest.mock('./src/platform/analytics', () =>
  jest.requireActual('./src/platform/analytics/index.web'),
);
jest.mock('./src/platform/attribution', () =>
  jest.requireActual('./src/platform/attribution/index.web'),
);
jest.mock('./src/platform/facebookSdk', () =>
  jest.requireActual('./src/platform/facebookSdk/index.web'),
);
jest.mock('./src/platform/trackingTransparency', () =>
  jest.requireActual('./src/platform/trackingTransparency/index.web'),
);
jest.mock('./src/platform/clipboard', () =>
  jest.requireActual('./src/platform/clipboard/index.web'),
);
jest.mock('./src/platform/externalUrl', () =>
  jest.requireActual('./src/platform/externalUrl/index.web'),
);
jest.mock('./src/platform/cameraPermission', () =>
  jest.requireActual('./src/platform/cameraPermission/index.web'),
);
jest.mock('./src/platform/alert', () => jest.requireActual('./src/platform/alert/index.web'));
jest.mock('./src/platform/storeReview', () =>
  jest.requireActual('./src/platform/storeReview/index.web'),
);

// The web view draws a plain view that carries its props; its handle's calls are recorded.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const handle = { reload: jest.fn(), goBack: jest.fn() };
  function WebView({ ref, ...props }: { ref?: unknown }) {
    useImperativeHandle(ref, () => handle);
    return createElement(View, { testID: 'web-view', ...props });
  }
  WebView.handle = handle;
  return { __esModule: true, WebView, default: WebView };
});

// The drawer reads React Native's deprecated InteractionManager as it loads; that one warning is
// the library's, not the app's.
{
  const warn = console.warn;
  console.warn = () => undefined;
  void require('react-native').InteractionManager;
  console.warn = warn;
}

// The secure store keeps its entries in memory; every test starts with it empty.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});

// A console error, or a warning a test did not expect, fails the test that caused it.
const unexpectedConsoleOutput: string[] = [];

beforeEach(async () => {
  // Every test starts with an empty device store and no recorded platform calls.
  await AsyncStorage.clear();
  clearRecordedCalls();
  // A test of the store's native twin runs the package itself, which has no such list.
  (require('expo-secure-store') as { __items?: Map<string, string> }).__items?.clear();
  unexpectedConsoleOutput.length = 0;
  for (const level of ['error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      unexpectedConsoleOutput.push(`console.${level}: ${format(...args)}`);
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  if (unexpectedConsoleOutput.length > 0) {
    const output = unexpectedConsoleOutput.join('\n');
    unexpectedConsoleOutput.length = 0;
    throw new Error(`Unexpected console output:\n${output}`);
  }
});
