/** The names under which the app's native part may register its notification module. */
export type NativeNotificationsModuleName = 'ZelvoNotifications' | 'ZelvoNotification';

export interface NativeNotifications {
  /**
   * Removes the notifications shown on the device through the named native module;
   * does nothing when no module of that name is registered.
   */
  clearShownNotifications(moduleName: NativeNotificationsModuleName): void;
}
