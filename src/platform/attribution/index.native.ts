import branch from 'react-native-branch';
import { type Attribution } from './types';

const attribution: Attribution = {
  setIdentity: (userId) => branch.setIdentity(userId),
  logout: () => branch.logout(),
  getLatestReferringParams: async () => (await branch.getLatestReferringParams()) ?? null,
  onLinkOpened: (listener) =>
    branch.subscribe({ onOpenComplete: ({ params }) => listener(params ?? null) }),
};

export default attribution;
