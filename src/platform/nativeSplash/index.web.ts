import { type NativeSplash } from './types';

// A browser has no native splash: the page itself is the first thing drawn.
const nativeSplash: NativeSplash = {
  keepVisible: () => undefined,
  hide: () => undefined,
};

export default nativeSplash;
