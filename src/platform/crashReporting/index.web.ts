import { recordCall } from '../recordedCalls';
import { type CrashReporting } from './types';

// The browser build has no crash-reporting service: the calls are recorded in memory, where a
// browser test or a debugger can read them, and every call answers at once. An error is kept by
// its name and message, as a crash report would show it.
const crashReporting: CrashReporting = {
  recordError: (error) =>
    recordCall('crashReporting', 'recordError', { name: error.name, message: error.message }),
  log: (line) => recordCall('crashReporting', 'log', line),
  setUserId: async (userId) => recordCall('crashReporting', 'setUserId', userId),
};

export default crashReporting;
