/*
 * Asks through Expo's tracking permission call, waits for it and drops the answer.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { type TrackingTransparency } from './types';

const trackingTransparency: TrackingTransparency = {
  requestPermission: async () => {
    await requestTrackingPermissionsAsync();
  },
};

export default trackingTransparency;
