/*
 * Checks, on both phone systems, that the device information repeats what a fake native module
 * reports.
 */
import { loadWithNativeModules, pretendPlatform } from '@/testing/nativeModules';
import { type DeviceInfo } from './types';

function load(os: 'ios' | 'android') {
  // The module under test reads its values while it loads, so all of them must be in place
  // beforehand.
  const native = {
    appVersion: '1.4.0',
    buildNumber: '213',
    model: 'Pixel 9',
    brand: 'google',
    systemName: os === 'ios' ? 'iOS' : 'Android',
    systemVersion: '15',
    getUniqueIdSync: jest.fn(() => 'device-1'),
    // The package listens for device events as it loads.
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  return loadWithNativeModules<DeviceInfo>(
    'deviceInfo/index.native',
    { RNDeviceInfo: native },
    (reactNative) => pretendPlatform(reactNative, os),
  );
}

describe('the device information on a phone', () => {
  it.each(['ios', 'android'] as const)('on %s reads what the device reports', (os) => {
    expect(load(os)).toEqual({
      appVersion: '1.4.0',
      readableVersion: '1.4.0.213',
      model: 'Pixel 9',
      brand: 'google',
      systemName: os === 'ios' ? 'iOS' : 'Android',
      systemVersion: '15',
      uniqueId: 'device-1',
      platform: os,
    });
  });
});
