/*
 * Checks that the phone's advertising id is given out only with tracking permission. The load
 * helper builds a fake native module with a chosen permission and id, and loads the real
 * implementation on top of it, so a test can compare the answer with the calls made.
 */
import { loadWithNativeModules } from '@/testing/nativeModules';
import { type AdvertiserId } from './types';

function load(granted: boolean, id: string | null) {
  const native = {
    getPermissionsAsync: jest.fn(async () => ({
      granted,
      status: granted ? 'granted' : 'denied',
      canAskAgain: false,
      expires: 'never',
    })),
    requestPermissionsAsync: jest.fn(),
    getAdvertisingId: jest.fn(() => id),
  };
  const advertiserId = loadWithNativeModules<AdvertiserId>('advertiserId/index.native', {
    ExpoTrackingTransparency: native,
  });
  return { advertiserId, native };
}

describe('the advertising id on a phone', () => {
  // Columns: case, permission, native id, expected answer, expected reads. The refused row has an
  // id available yet expects 0 reads, so permission must be checked first.
  it.each([
    ['tracking allowed', true, 'A1B2-C3', 'A1B2-C3', 1],
    ['tracking refused', false, 'A1B2-C3', null, 0],
    ['an id limited to zeros', true, '00000000-0000-0000-0000-000000000000', null, 1],
  ])('with %s answers %j', async (_case, granted, id, answer, reads) => {
    const { advertiserId, native } = load(granted, id);
    await expect(advertiserId.getAdvertiserId()).resolves.toBe(answer);
    expect(native.getAdvertisingId).toHaveBeenCalledTimes(reads);
    // Reading the id never asks the member.
    expect(native.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});
