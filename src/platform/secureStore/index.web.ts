import keyValueStore from '../keyValueStore/index.web';
import { type SecureStore } from './types';

// A browser has no store that scripts of the page cannot read: local storage is what it offers.
const secureStore: SecureStore = keyValueStore;

export default secureStore;
