/*
 * Checks that the phone's secure store writes, reads and deletes through the Expo package, and
 * that all three calls carry the same Keychain option. `load` puts a map behind the mocked native
 * module, so the test can follow a value from being set to being gone and then look at the
 * arguments the native side received.
 */
import { loadWithNativeModules } from '@/testing/nativeModules';
import { type SecureStore } from './types';

// The set-up file keeps a store in memory in place of the package; this test runs the package.
jest.unmock('expo-secure-store');

/** The iOS Keychain's accessibility values, as the native module exports them. */
const AFTER_FIRST_UNLOCK = 0;
/**
 * Differs from the value above, so the check on the options can tell the two settings apart.
 */
const WHEN_UNLOCKED = 5;

/**
 * A missing key reads as null, which is what the test expects after the removal. The native setter
 * takes the value first and the key second, the reverse of `setItem`.
 */
function load() {
  const items = new Map<string, string>();
  const native = {
    AFTER_FIRST_UNLOCK,
    WHEN_UNLOCKED,
    setValueWithKeyAsync: jest.fn(async (value: string, key: string) => void items.set(key, value)),
    getValueWithKeyAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    deleteValueWithKeyAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
  const secureStore = loadWithNativeModules<SecureStore>('secureStore/index.native', {
    ExpoSecureStore: native,
  });
  return { secureStore, native };
}

describe('the secure store on a phone', () => {
  it('keeps the token pair readable after the first unlock, so a locked phone keeps the session', async () => {
    const { secureStore, native } = load();
    await secureStore.setItem('zelvo.tokens', '{"accessToken":"a"}');
    await expect(secureStore.getItem('zelvo.tokens')).resolves.toBe('{"accessToken":"a"}');
    await secureStore.removeItem('zelvo.tokens');
    await expect(secureStore.getItem('zelvo.tokens')).resolves.toBeNull();
    const options = { keychainAccessible: AFTER_FIRST_UNLOCK };
    expect(native.setValueWithKeyAsync).toHaveBeenCalledWith(
      '{"accessToken":"a"}',
      'zelvo.tokens',
      options,
    );
    expect(native.getValueWithKeyAsync).toHaveBeenCalledWith('zelvo.tokens', options);
    expect(native.deleteValueWithKeyAsync).toHaveBeenCalledWith('zelvo.tokens', options);
  });
});
