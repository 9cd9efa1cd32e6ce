import { type KeyValueStore } from './types';

function readAtOnce(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

// Local storage answers synchronously; a blocked store (private mode, quota) behaves as empty.
const keyValueStore: KeyValueStore = {
  getItem: async (key) => readAtOnce(key),
  readAtOnce,
  setItem: async (key, value) => {
    window.localStorage.setItem(key, value);
  },
  removeItem: async (key) => {
    window.localStorage.removeItem(key);
  },
};

export default keyValueStore;
