/*
 * Runs the phone's push messaging on top of mocked native modules and checks both what callers get
 * back and which native calls were made. Each case goes through `load`, which builds a new
 * messaging mock, passes it to `loadWithNativeModules` beside the Firebase app module, and returns
 * the service together with that mock. The first case covers a build without Firebase, where the
 * browser twin answers; the others cover a configured build, first on iOS and then on Android.
 */
import { firebaseAppModule, loadWithNativeModules } from '@/testing/nativeModules';
import { type PushMessaging } from './types';
import type * as ReactNative from 'react-native';

/**
 * Built anew for each `load`, so call counts start at zero in every case. The permission answer 1
 * is what `toPermission` turns into 'authorized' in the iOS case.
 */
function messagingModule() {
  return {
    getConstants: () => ({ isAutoInitEnabled: true, isRegisteredForRemoteNotifications: true }),
    getToken: jest.fn(async () => 'device-token'),
    requestPermission: jest.fn(async () => 1),
    getInitialNotification: jest.fn(async () => ({
      messageId: 'p1',
      notification: { title: 'Hi', body: 'There' },
      data: { messageId: 'm1' },
    })),
    signalBackgroundMessageHandlerSet: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

function load(configured: boolean) {
  const messaging = messagingModule();
  const pushMessaging = loadWithNativeModules<PushMessaging>('pushMessaging/index.native', {
    NativeRNFBTurboApp: firebaseAppModule(configured),
    NativeRNFBTurboMessaging: messaging,
  });
  // The import of React Native above is for types and leaves nothing at run time, so the module
  // itself is required here for the Android cases to change.
  const reactNative = require('react-native') as typeof ReactNative;
  return { pushMessaging, messaging, reactNative };
}

describe('push messaging on a phone', () => {
  it('without Firebase in the build takes no pushes and never reaches the native module', async () => {
    const { pushMessaging, messaging } = load(false);
    expect(pushMessaging.isAvailable()).toBe(false);
    await expect(pushMessaging.requestPermission()).resolves.toBe('denied');
    await expect(pushMessaging.getToken()).rejects.toThrow('not available');
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
    expect(pushMessaging.onTokenRefresh(jest.fn())).toEqual(expect.any(Function));
    pushMessaging.setBackgroundMessageHandler(jest.fn());
    // Checked last, once the methods above have had their chance to reach the native module.
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(messaging.getInitialNotification).not.toHaveBeenCalled();
    expect(messaging.signalBackgroundMessageHandlerSet).not.toHaveBeenCalled();
  });

  it('with Firebase reads the token and the launch notification through the package', async () => {
    const { pushMessaging, messaging } = load(true);
    expect(pushMessaging.isAvailable()).toBe(true);
    await expect(pushMessaging.getToken()).resolves.toBe('device-token');
    const launch = {
      messageId: 'p1',
      notification: { title: 'Hi', body: 'There' },
      data: { messageId: 'm1' },
    };
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual(launch);
    // The service hands it out once; the app keeps the first answer.
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual(launch);
    // Two reads, one native call: the second is served by the promise that
    // `readLaunchNotification` kept.
    expect(messaging.getInitialNotification).toHaveBeenCalledTimes(1);
  });

  it('on iOS shows the real prompt: alert, sound, announcement and badge, never provisional', async () => {
    const { pushMessaging, messaging } = load(true);
    await expect(pushMessaging.requestPermission()).resolves.toBe('authorized');
    // The service passes no `provisional` of its own; the false is filled in on the way to the
    // native module, and this keeps watch on it.
    expect(messaging.requestPermission).toHaveBeenCalledWith(
      expect.objectContaining({
        alert: true,
        sound: true,
        announcement: true,
        badge: true,
        provisional: false,
      }),
    );
  });

  // Columns: API level, the system's answer, the permission reported, the number of prompts. At 32
  // the service returns 'authorized' before asking, so the 'denied' in that row is not read.
  it.each([
    [33, 'granted', 'authorized', 1],
    [34, 'denied', 'denied', 1],
    [33, 'never_ask_again', 'denied', 1],
    [32, 'denied', 'authorized', 0],
  ])(
    'on Android API level %i with the answer %s, permission is %s (%i prompt)',
    async (version, answer, permission, prompts) => {
      const { pushMessaging, messaging, reactNative } = load(true);
      // Changing the platform after loading works because the service reads `OS` and `Version` at
      // each request, not on import.
      jest.replaceProperty(reactNative.Platform, 'OS', 'android');
      jest.spyOn(reactNative.Platform, 'Version', 'get').mockReturnValue(version);
      const request = jest
        .spyOn(reactNative.PermissionsAndroid, 'request')
        .mockResolvedValue(answer as never);
      await expect(pushMessaging.requestPermission()).resolves.toBe(permission);
      expect(request).toHaveBeenCalledTimes(prompts);
      if (prompts) expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
      expect(messaging.requestPermission).not.toHaveBeenCalled();
    },
  );
});
