/*
 * Passes each setUserId call to recordCall and contacts no analytics service itself.
 */
import { recordCall } from '../recordedCalls';
import { type Analytics } from './types';

const analytics: Analytics = {
  setUserId: async (userId) => recordCall('analytics', 'setUserId', userId),
};

export default analytics;
