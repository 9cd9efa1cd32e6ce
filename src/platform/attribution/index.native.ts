import branch from 'react-native-branch';
import { isInBuild } from '../nativeBuild';
import { type Attribution } from './types';

// Branch starts natively only in a build given its key; without one, no link brings a member in,
// as in the browser.
const configured = () => isInBuild('branch');

const attribution: Attribution = {
  setIdentity: (userId) => {
    if (configured()) branch.setIdentity(userId);
  },
  logout: () => {
    if (configured()) branch.logout();
  },
  getLatestReferringParams: async () =>
    configured() ? ((await branch.getLatestReferringParams()) ?? null) : null,
  onLinkOpened: (listener) =>
    configured()
      ? branch.subscribe({ onOpenComplete: ({ params }) => listener(params ?? null) })
      : () => undefined,
};

export default attribution;
