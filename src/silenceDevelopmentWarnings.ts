import { LogBox } from 'react-native';

/**
 * The inbox hands its sheet a callback as a route param, which the navigator warns about once.
 * The sheet is never restored from stored state and the browser keeps params out of the
 * address, so only that one warning is hidden, for that one route and param.
 */
export const INBOX_ON_CLOSE_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\s+UserInboxModal > params\.onClose \(Function\)\s/;

/** Hides known development-only warnings from the debug overlay; a release build has no overlay. */
export default function silenceDevelopmentWarnings() {
  LogBox.ignoreLogs([
    'Setting a timer for a long period of time',
    'Error beginning session',
    '[react-native-gesture-handler]',
    INBOX_ON_CLOSE_WARNING,
  ]);
}
