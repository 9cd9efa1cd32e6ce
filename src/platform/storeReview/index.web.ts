import { type StoreReview } from './types';

// A browser has no app store: nothing is shown and nothing counts as reviewed.
const storeReview: StoreReview = {
  requestReview: async () => false,
};

export default storeReview;
