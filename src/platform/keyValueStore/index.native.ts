import AsyncStorage from '@react-native-async-storage/async-storage';
import { type KeyValueStore } from './types';

const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  // The phone's store answers only across the bridge.
  readAtOnce: () => undefined,
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export default keyValueStore;
