/*
 * Does nothing in the browser, so callers need no platform check.
 */
import { type NativeNotifications } from './types';

const nativeNotifications: NativeNotifications = {
  clearShownNotifications: () => undefined,
};

export default nativeNotifications;
