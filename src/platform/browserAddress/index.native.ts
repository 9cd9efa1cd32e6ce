import { type BrowserAddress } from './types';

// A phone has no address bar: links are read, never written back.
const browserAddress: BrowserAddress = { current: () => null };

export default browserAddress;
