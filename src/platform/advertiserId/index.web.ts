import { type AdvertiserId } from './types';

// Browsers have no advertising id.
const advertiserId: AdvertiserId = {
  getAdvertiserId: async () => null,
};

export default advertiserId;
