/*
 * Runs the clearing on each phone system over a fake cookie manager and compares the exact native
 * calls, in order.
 */
import { loadWithNativeModules, pretendPlatform } from '@/testing/nativeModules';
import { type Cookies } from './types';

describe('cookies on a phone', () => {
  // A `clearAll()` without an argument reaches the native manager as false, so iOS expects false,
  // then true.
  it.each([
    ['ios', 'RNCookieManagerIOS', [[false], [true]]],
    ['android', 'RNCookieManagerAndroid', [[false]]],
  ] as const)('on %s clears every jar the app has', async (os, name, jars) => {
    const manager = { clearAll: jest.fn(async () => true) };
    const cookies = loadWithNativeModules<Cookies>(
      'cookies/index.native',
      { [name]: manager },
      (reactNative) => pretendPlatform(reactNative, os),
    );
    await cookies.clearAll();
    // The HTTP client's jar, then on iOS the web view's own.
    expect(manager.clearAll.mock.calls).toEqual(jars);
  });
});
