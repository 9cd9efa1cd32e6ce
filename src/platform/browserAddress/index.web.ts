/*
 * Reads the page's location afresh at each call and leaves out its hash; without a window it
 * answers null.
 */
import { type BrowserAddress } from './types';

const browserAddress: BrowserAddress = {
  current: () => {
    const location = globalThis.window?.location;
    if (!location) return null;
    const path = `${location.pathname}${location.search}`;
    return { path, href: `${location.origin}${path}` };
  },
};

export default browserAddress;
