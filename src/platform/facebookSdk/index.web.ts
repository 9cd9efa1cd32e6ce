import { recordCall } from '../recordedCalls';
import { type FacebookSdk } from './types';

const facebookSdk: FacebookSdk = {
  initialize: () => recordCall('facebookSdk', 'initialize'),
};

export default facebookSdk;
