import { getAdvertisingId, getTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { type AdvertiserId } from './types';

// The id is read only once the member has allowed tracking; Android has no such question, and
// answers with no id when the member limited ad tracking.
const advertiserId: AdvertiserId = {
  getAdvertiserId: async () => {
    const { granted } = await getTrackingPermissionsAsync();
    if (!granted) return null;
    const id = getAdvertisingId();
    return id ? id : null;
  },
};

export default advertiserId;
