import { Settings } from 'react-native-fbsdk-next';
import { type FacebookSdk } from './types';

const facebookSdk: FacebookSdk = {
  initialize: () => Settings.initializeSDK(),
};

export default facebookSdk;
