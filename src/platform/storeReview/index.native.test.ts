/*
 * Checks how the phone's store review turns the native module's availability and answer into its
 * own result. Each case gives `load` both, and gets the service and the native mock back.
 */
import { loadWithNativeModules } from '@/testing/nativeModules';
import { type StoreReview } from './types';

/**
 * `answer` is a promise, so a case can have the native request either resolve or fail.
 */
function load(isAvailable: boolean, answer: Promise<unknown>) {
  const native = { isAvailable, requestReview: jest.fn(() => answer) };
  const storeReview = loadWithNativeModules<StoreReview>('storeReview/index.native', {
    RNInAppReviewIOS: native,
  });
  return { storeReview, native };
}

describe('the store review on a phone', () => {
  it.each([
    ['the flow done', true, Promise.resolve(true), true],
    ['the flow not done', true, Promise.resolve(false), false],
  ])('reports %s', async (_case, isAvailable, answer, reviewed) => {
    const { storeReview } = load(isAvailable, answer);
    await expect(storeReview.requestReview()).resolves.toBe(reviewed);
  });

  it('asks nothing of a phone that cannot review in the app', async () => {
    // The native answer would be true, so the false below can come from the availability check
    // alone.
    const { storeReview, native } = load(false, Promise.resolve(true));
    await expect(storeReview.requestReview()).resolves.toBe(false);
    expect(native.requestReview).not.toHaveBeenCalled();
  });

  it("passes the store's error on", async () => {
    const { storeReview } = load(true, Promise.reject(new Error('ERROR_DEVICE_VERSION')));
    await expect(storeReview.requestReview()).rejects.toThrow('ERROR_DEVICE_VERSION');
  });
});
