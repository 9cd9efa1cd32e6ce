import { recordCall } from '../recordedCalls';
import { type ExternalUrl } from './types';

const isWebPage = (url: string) => /^https?:/i.test(url);

const externalUrl: ExternalUrl = {
  open: async (url) => {
    recordCall('externalUrl', 'open', url);
    const page = globalThis.window;
    if (!page) return;
    // A web page opens in a new tab that cannot reach back into the app's page. A mail or phone
    // address goes to its program from this page, which stays: a new tab would stay blank.
    if (isWebPage(url)) page.open?.(url, '_blank', 'noopener');
    else page.location?.assign(url);
  },
};

export default externalUrl;
