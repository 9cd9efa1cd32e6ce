import {
  AFTER_FIRST_UNLOCK,
  deleteItemAsync,
  getItemAsync,
  type SecureStoreOptions,
  setItemAsync,
} from 'expo-secure-store';
import { type SecureStore } from './types';

// Keychain on iOS, the Keystore-backed store on Android. The Keychain's default keeps entries
// unreadable while the phone is locked, and a background start there would find no session.
const OPTIONS: SecureStoreOptions = { keychainAccessible: AFTER_FIRST_UNLOCK };

const secureStore: SecureStore = {
  getItem: (key) => getItemAsync(key, OPTIONS),
  // Read through the keychain or the keystore, which takes its time.
  readAtOnce: () => undefined,
  setItem: (key, value) => setItemAsync(key, value, OPTIONS),
  removeItem: (key) => deleteItemAsync(key, OPTIONS),
};

export default secureStore;
