import { NativeModules } from 'react-native';
import { type AdvertiserId } from './types';

interface AdvertiserIdModule {
  getAdvertiserId?: () => Promise<unknown>;
}

const advertiserId: AdvertiserId = {
  getAdvertiserId: async () => {
    const module = NativeModules.ZelvoAdvertiserId as AdvertiserIdModule | undefined;
    if (!module?.getAdvertiserId) return null;
    const id = await module.getAdvertiserId();
    return typeof id === 'string' && id !== '' ? id : null;
  },
};

export default advertiserId;
