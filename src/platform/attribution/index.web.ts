import { recordCall } from '../recordedCalls';
import { type Attribution } from './types';

// The browser build is reached by its own address: no attribution link ever brings a member in.
const attribution: Attribution = {
  setIdentity: (userId) => recordCall('attribution', 'setIdentity', userId),
  logout: () => recordCall('attribution', 'logout'),
  getLatestReferringParams: async () => null,
  onLinkOpened: () => () => undefined,
};

export default attribution;
