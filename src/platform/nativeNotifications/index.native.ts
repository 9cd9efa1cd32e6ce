import { NativeModules } from 'react-native';
import { type NativeNotifications } from './types';

interface ClearingModule {
  clearNotifications?: () => unknown;
}

const nativeNotifications: NativeNotifications = {
  clearShownNotifications: (moduleName) => {
    const module = NativeModules[moduleName] as ClearingModule | undefined;
    if (!module?.clearNotifications) return;
    // Clearing is best effort: a failure leaves the notifications where they are.
    Promise.resolve()
      .then(() => module.clearNotifications?.())
      .catch(() => undefined);
  },
};

export default nativeNotifications;
