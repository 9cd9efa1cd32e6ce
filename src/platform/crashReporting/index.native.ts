import { getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics';
import { hasFirebaseApp } from '../firebaseApp';
import { type CrashReporting } from './types';

// A build without Firebase has no crash reports: every call answers at once and records nothing.
const crashReporting: CrashReporting = {
  recordError: (error) => {
    if (hasFirebaseApp()) recordError(getCrashlytics(), error);
  },
  log: (line) => {
    if (hasFirebaseApp()) log(getCrashlytics(), line);
  },
  setUserId: async (userId) => {
    if (hasFirebaseApp()) await setUserId(getCrashlytics(), userId);
  },
};

export default crashReporting;
