import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';
import { type CrashReporting } from './types';

const crashReporting: CrashReporting = {
  recordError: (error) => recordError(getCrashlytics(), error),
  log: (line) => log(getCrashlytics(), line),
};

export default crashReporting;
