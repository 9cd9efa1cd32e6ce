import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';
import { type SecureStore } from './types';

// Keychain on iOS, the Keystore-backed store on Android.
const secureStore: SecureStore = {
  getItem: (key) => getItemAsync(key),
  // Read through the keychain or the keystore, which takes its time.
  readAtOnce: () => undefined,
  setItem: (key, value) => setItemAsync(key, value),
  removeItem: (key) => deleteItemAsync(key),
};

export default secureStore;
