import { recordCall } from '../recordedCalls';
import { type Cookies } from './types';

// Scripts see only the page's own cookies that are not HttpOnly; those are what can be cleared here.
const cookies: Cookies = {
  clearAll: async () => {
    recordCall('cookies', 'clearAll');
    if (typeof document === 'undefined') return;
    for (const pair of document.cookie.split(';')) {
      const name = pair.split('=')[0]?.trim();
      if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  },
};

export default cookies;
