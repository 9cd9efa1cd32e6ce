// Dates in tests read the same everywhere.
process.env.TZ = 'UTC';

/** @type {import('jest').Config} */
module.exports = {
  // The first test of a file also pays for transforming its modules, which is slow on a cold cache.
  maxWorkers: '50%',
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      // The Firebase packages reach the app package's native-module lookup through its exports map,
      // where Jest finds the browser fallback; Metro picks the platform's own file, as here.
      moduleNameMapper: {
        // The app's own import alias, as tsconfig.json sets it for the type check and Metro.
        '^@/catalogue/(.*)$': '<rootDir>/catalogue/$1',
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@react-native-firebase/app/dist/module/internal/nativeModule$':
          '<rootDir>/node_modules/@react-native-firebase/app/lib/internal/nativeModule.ios.ts',
      },
      roots: ['<rootDir>/src', '<rootDir>/catalogue'],
      // Relay leaves a long timer behind after a screen unmounts; fake timers keep Jest from waiting.
      fakeTimers: { enableGlobally: true },
    },
    {
      // The stand-in servers run on Node itself, with real sockets and timers.
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
    },
  ],
};
