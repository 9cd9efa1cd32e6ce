import { type KeyValueStore } from '../keyValueStore/types';

/** A store of strings for secrets: the platform's encrypted storage where it has one. */
export type SecureStore = KeyValueStore;
