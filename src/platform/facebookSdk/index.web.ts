import { recordCall } from '../recordedCalls';
import { type FacebookSdk } from './types';

// The browser build has no share dialog: sharing falls back on the web share page.
const facebookSdk: FacebookSdk = {
  initialize: () => recordCall('facebookSdk', 'initialize'),
  canShowShareDialog: async (share) => {
    recordCall('facebookSdk', 'canShowShareDialog', share);
    return false;
  },
  showShareDialog: async (share) => {
    recordCall('facebookSdk', 'showShareDialog', share);
  },
};

export default facebookSdk;
