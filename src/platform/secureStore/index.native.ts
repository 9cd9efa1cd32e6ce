import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';
import { type SecureStore } from './types';

// Keychain on iOS, the Keystore-backed store on Android.
const secureStore: SecureStore = {
  getItem: (key) => getItemAsync(key),
  setItem: (key, value) => setItemAsync(key, value),
  removeItem: (key) => deleteItemAsync(key),
};

export default secureStore;
