import branch from 'react-native-branch';
import { type Attribution } from './types';

const attribution: Attribution = {
  setIdentity: (userId) => branch.setIdentity(userId),
  logout: () => branch.logout(),
};

export default attribution;
