import { recordCall } from '../recordedCalls';
import { type Attribution } from './types';

const attribution: Attribution = {
  setIdentity: (userId) => recordCall('attribution', 'setIdentity', userId),
  logout: () => recordCall('attribution', 'logout'),
};

export default attribution;
