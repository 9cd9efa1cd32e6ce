import { recordCall } from '../recordedCalls';
import { type ExternalUrl } from './types';

// A new tab that cannot reach back into the app's page.
const externalUrl: ExternalUrl = {
  open: async (url) => {
    recordCall('externalUrl', 'open', url);
    globalThis.window?.open?.(url, '_blank', 'noopener');
  },
};

export default externalUrl;
