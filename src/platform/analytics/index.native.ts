import { getAnalytics, setUserId } from '@react-native-firebase/analytics';
import { hasFirebaseApp } from '../firebaseApp';
import { type Analytics } from './types';

// A build without Firebase has no analytics: nothing is recorded, as in the browser.
const analytics: Analytics = {
  setUserId: async (userId) => {
    if (hasFirebaseApp()) await setUserId(getAnalytics(), userId);
  },
};

export default analytics;
