/*
 * Checks that clearing reaches the native module registered under the name asked for, and that a
 * missing or failing module causes no error. Each test loads the code with its own set of fake
 * native modules.
 */
import { loadWithNativeModules } from '@/testing/nativeModules';
import { type NativeNotifications } from './types';

describe('clearing shown notifications on a phone', () => {
  it.each(['ZelvoNotifications', 'ZelvoNotification'] as const)(
    'clears through the native module registered as %s',
    (name) => {
      const module = { clearNotifications: jest.fn() };
      const nativeNotifications = loadWithNativeModules<NativeNotifications>(
        'nativeNotifications/index.native',
        { [name]: module },
      );
      nativeNotifications.clearShownNotifications(name);
      expect(module.clearNotifications).toHaveBeenCalledTimes(1);
    },
  );

  it('does nothing, and does not fail, without the module or when clearing fails', () => {
    // Registered under one name only, so the two calls below meet first no module, then one that
    // throws.
    const failing = {
      clearNotifications: jest.fn(() => {
        throw new Error('no notification service');
      }),
    };
    const nativeNotifications = loadWithNativeModules<NativeNotifications>(
      'nativeNotifications/index.native',
      { ZelvoNotification: failing },
    );
    expect(() => nativeNotifications.clearShownNotifications('ZelvoNotifications')).not.toThrow();
    expect(() => nativeNotifications.clearShownNotifications('ZelvoNotification')).not.toThrow();
    // One call proves that the throwing module was reached and its error swallowed.
    expect(failing.clearNotifications).toHaveBeenCalledTimes(1);
  });
});
