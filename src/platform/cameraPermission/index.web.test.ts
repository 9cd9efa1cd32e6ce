/*
 * Checks the browser's camera request against a fake `navigator`, which each test installs through
 * `browserCamera` and `afterEach` takes away again.
 */
import cameraPermission from './index.web';

/**
 * Kept as a property descriptor, since `navigator` may be an accessor or missing altogether, which
 * a saved value could not restore.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** The browser's media devices, as a page sees them; none when no function is given. */
function browserCamera(getUserMedia?: () => Promise<unknown>) {
  // Must stay configurable: the next test defines the property again, and `afterEach` may have to
  // delete it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { mediaDevices: getUserMedia ? { getUserMedia } : undefined },
  });
}

/**
 * The answer is chosen by the error's `name`, so the plain "Error" is overwritten with the
 * browser's own.
 */
const failure = (name: string) => Object.assign(new Error(name), { name });

describe('the browser camera permission', () => {
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('grants once the browser hands over a stream, and stops that stream at once', async () => {
    const stop = jest.fn();
    // Two tracks, so that stopping just the first would fail the count below.
    const getUserMedia = jest.fn(async () => ({ getTracks: () => [{ stop }, { stop }] }));
    browserCamera(getUserMedia);
    await expect(cameraPermission.request()).resolves.toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['NotAllowedError', 'denied'],
    ['SecurityError', 'denied'],
    ['NotFoundError', 'unavailable'],
    ['NotReadableError', 'unavailable'],
  ])('answers a failure %s with %j', async (name, status) => {
    browserCamera(async () => Promise.reject(failure(name)));
    await expect(cameraPermission.request()).resolves.toBe(status);
  });

  it('answers unavailable in a browser without cameras', async () => {
    browserCamera();
    await expect(cameraPermission.request()).resolves.toBe('unavailable');
  });
});
