import { LogBox } from 'react-native';

/** Hides known development-only warnings from the debug overlay; a release build has no overlay. */
export default function silenceDevelopmentWarnings() {
  LogBox.ignoreLogs([
    'Setting a timer for a long period of time',
    'Error beginning session',
    '[react-native-gesture-handler]',
  ]);
}
