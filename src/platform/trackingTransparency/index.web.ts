/*
 * Records the request for browser tests and resolves without showing a prompt.
 */
import { recordCall } from '../recordedCalls';
import { type TrackingTransparency } from './types';

const trackingTransparency: TrackingTransparency = {
  requestPermission: async () => recordCall('trackingTransparency', 'requestPermission'),
};

export default trackingTransparency;
