import { getAnalytics, setUserId } from '@react-native-firebase/analytics';
import { type Analytics } from './types';

const analytics: Analytics = {
  setUserId: (userId) => setUserId(getAnalytics(), userId),
};

export default analytics;
