import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';
import { type Cookies } from './types';

const cookies: Cookies = {
  clearAll: async () => {
    // Android keeps one jar for both; iOS keeps the web view's cookies apart from the HTTP client's.
    await CookieManager.clearAll();
    if (Platform.OS === 'ios') await CookieManager.clearAll(true);
  },
};

export default cookies;
