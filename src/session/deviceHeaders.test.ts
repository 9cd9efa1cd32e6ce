/*
 * Checks the headers that describe the app and device, and how the advertising id enters and
 * leaves them. `DEVICE_HEADERS` is one shared object that `updateAdvertiserIdHeader` changes in
 * place, so the tests look at that object after each update.
 */
import advertiserId from '@/platform/advertiserId';
import { ADVERTISER_ID_HEADER, DEVICE_HEADERS, updateAdvertiserIdHeader } from './deviceHeaders';

afterEach(() => {
  // Without this, an id set by one test would still be there in the next.
  delete DEVICE_HEADERS[ADVERTISER_ID_HEADER];
});

describe('DEVICE_HEADERS', () => {
  it('describes the app and the device, without an advertising id until asked', () => {
    // An exact match, so an extra header fails it too.
    expect(DEVICE_HEADERS).toEqual({
      'Content-Type': 'application/json',
      'X-ZELVO-MOBILE-APP-VERSION': expect.any(String),
      'X-ZELVO-MOBILE-APP-DEVICE-MODEL': expect.any(String),
      'X-ZELVO-MOBILE-OS-VERSION': expect.any(String),
      'X-ZELVO-MOBILE-APP-UID': expect.stringMatching(/.+/),
      'X-ZELVO-MOBILE-APP': 'true',
      // Anything but iOS counts as "2".
      'X-ZELVO-MOBILE-APP-DEVICE-OS': '2',
    });
  });

  it('adds the advertising id once known, and takes it out when tracking is no longer allowed', async () => {
    const read = jest.spyOn(advertiserId, 'getAdvertiserId').mockResolvedValue('ad-123');
    await updateAdvertiserIdHeader();
    expect(DEVICE_HEADERS[ADVERTISER_ID_HEADER]).toBe('ad-123');

    // The id is already set at this point, so the second update has to delete it, not just skip
    // adding it.
    read.mockResolvedValue(null);
    await updateAdvertiserIdHeader();
    expect(DEVICE_HEADERS).not.toHaveProperty(ADVERTISER_ID_HEADER);
  });

  it('goes without the advertising id when the service fails', async () => {
    jest.spyOn(advertiserId, 'getAdvertiserId').mockRejectedValue(new Error('no id'));
    await expect(updateAdvertiserIdHeader()).resolves.toBeUndefined();
    expect(DEVICE_HEADERS).not.toHaveProperty(ADVERTISER_ID_HEADER);
  });
});
