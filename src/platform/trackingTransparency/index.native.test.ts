/*
 * Checks that asking for the tracking permission reaches the native prompt on iOS alone, and
 * resolves without a value on both platforms.
 */
import { loadWithNativeModules, pretendPlatform } from '@/testing/nativeModules';
import { type TrackingTransparency } from './types';

describe('the tracking permission on a phone', () => {
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s shows the prompt %i times and settles once answered', async (os, prompts) => {
    // The prompt answers 'denied', yet the service must still resolve: a refusal is no error to
    // its callers.
    const native = {
      requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
      getPermissionsAsync: jest.fn(),
      getAdvertisingId: jest.fn(),
    };
    const trackingTransparency = loadWithNativeModules<TrackingTransparency>(
      'trackingTransparency/index.native',
      { ExpoTrackingTransparency: native },
      (reactNative) => pretendPlatform(reactNative, os),
    );
    await expect(trackingTransparency.requestPermission()).resolves.toBeUndefined();
    expect(native.requestPermissionsAsync).toHaveBeenCalledTimes(prompts);
  });
});
