/*
 * Checks that setUserId reaches the native analytics module only when the build has a Firebase
 * app. The load helper fakes both native modules, and its flag decides whether an app is
 * configured.
 */
import { firebaseAppModule, loadWithNativeModules } from '@/testing/nativeModules';
import { type Analytics } from './types';

function load(configured: boolean) {
  const native = { setUserId: jest.fn(async () => null) };
  const analytics = loadWithNativeModules<Analytics>('analytics/index.native', {
    NativeRNFBTurboApp: firebaseAppModule(configured),
    NativeRNFBTurboAnalytics: native,
  });
  return { analytics, native };
}

describe('analytics on a phone', () => {
  // Each row pairs the flag with the full list of native calls, so order counts too: the name
  // first, then null to forget it.
  it.each([
    [true, [['member-1'], [null]]],
    [false, []],
  ])(
    'with Firebase in the build %s, names and forgets the member: %j',
    async (configured, calls) => {
      const { analytics, native } = load(configured);
      await analytics.setUserId('member-1');
      await analytics.setUserId(null);
      expect(native.setUserId.mock.calls).toEqual(calls);
    },
  );
});
