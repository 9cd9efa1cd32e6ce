import { requireOptionalNativeModule } from 'expo';
import { type NativeNotifications } from './types';

interface ClearingModule {
  clearNotifications(): void;
}

// The app's own native module (modules/zelvo-notifications) registers both names.
const nativeNotifications: NativeNotifications = {
  clearShownNotifications: (moduleName) => {
    const module = requireOptionalNativeModule<ClearingModule>(moduleName);
    try {
      module?.clearNotifications();
    } catch {
      // Clearing is best effort: a failure leaves the notifications where they are.
    }
  },
};

export default nativeNotifications;
