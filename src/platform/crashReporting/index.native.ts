import { getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics';
import { type CrashReporting } from './types';

const crashReporting: CrashReporting = {
  recordError: (error) => recordError(getCrashlytics(), error),
  log: (line) => log(getCrashlytics(), line),
  setUserId: async (userId) => {
    await setUserId(getCrashlytics(), userId);
  },
};

export default crashReporting;
