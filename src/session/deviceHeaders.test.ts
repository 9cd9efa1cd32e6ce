import { NativeModules } from 'react-native';
import type * as DeviceHeaders from './deviceHeaders';

/** The header module as a fresh start of the app loads it. */
function loadHeaders(): typeof DeviceHeaders {
  let loaded: typeof DeviceHeaders | undefined;
  jest.isolateModules(() => {
    loaded = require('./deviceHeaders');
  });
  return loaded!;
}

afterEach(() => {
  delete NativeModules.ZelvoAdvertiserId;
});

describe('DEVICE_HEADERS', () => {
  it('describes the app and the device', () => {
    const { DEVICE_HEADERS } = loadHeaders();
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

  it('adds the advertising id once the native module answers', async () => {
    let answer: (id: string) => void = () => undefined;
    NativeModules.ZelvoAdvertiserId = {
      getAdvertiserId: () => new Promise<string>((resolve) => (answer = resolve)),
    };
    const { DEVICE_HEADERS, ADVERTISER_ID_HEADER } = loadHeaders();
    await Promise.resolve();
    expect(DEVICE_HEADERS).not.toHaveProperty(ADVERTISER_ID_HEADER);

    answer('ad-123');
    await new Promise(jest.requireActual('timers').setImmediate);
    expect(DEVICE_HEADERS[ADVERTISER_ID_HEADER]).toBe('ad-123');
  });

  it.each([
    ['the module is missing', undefined],
    ['the module fails', { getAdvertiserId: () => Promise.reject(new Error('no id')) }],
  ])('goes without the advertising id when %s', async (_case, module) => {
    if (module) NativeModules.ZelvoAdvertiserId = module;
    const { DEVICE_HEADERS, ADVERTISER_ID_HEADER } = loadHeaders();
    await new Promise(jest.requireActual('timers').setImmediate);
    expect(DEVICE_HEADERS).not.toHaveProperty(ADVERTISER_ID_HEADER);
  });
});
