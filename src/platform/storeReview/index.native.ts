import InAppReview from 'react-native-in-app-review';
import { type StoreReview } from './types';

// The in-app review of Google Play and the App Store is asked for this very app, so it needs
// neither the store ids nor a fallback to the store page.
const storeReview: StoreReview = {
  requestReview: async () => {
    if (!InAppReview.isAvailable()) return false;
    return (await InAppReview.RequestInAppReview()) === true;
  },
};

export default storeReview;
