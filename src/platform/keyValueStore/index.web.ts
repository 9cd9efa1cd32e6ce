import { type KeyValueStore } from './types';

// Local storage answers synchronously; a blocked store (private mode, quota) behaves as empty.
const keyValueStore: KeyValueStore = {
  getItem: async (key) => {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  setItem: async (key, value) => {
    window.localStorage.setItem(key, value);
  },
  removeItem: async (key) => {
    window.localStorage.removeItem(key);
  },
};

export default keyValueStore;
