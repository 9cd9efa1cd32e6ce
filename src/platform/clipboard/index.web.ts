import { recordCall } from '../recordedCalls';
import { type Clipboard } from './types';

// The browser may refuse the write (no permission, a page out of focus); copying is best effort.
const clipboard: Clipboard = {
  setString: (text) => {
    recordCall('clipboard', 'setString', text);
    globalThis.navigator?.clipboard?.writeText(text).catch(() => undefined);
  },
};

export default clipboard;
