import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { hasFirebaseApp } from '../firebaseApp';
import browserMessaging from './index.web';
import { type PushMessage, type PushMessaging, type PushPermission } from './types';

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/** Android asks for the notification permission at run time from version 13 (API level 33) on. */
const ANDROID_RUNTIME_PERMISSION_API = 33;

function toPushMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    data: message.data,
  };
}

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

// The messaging package answers "authorised" on Android without asking anyone, so Android asks
// through the platform's own permission; earlier versions than 13 notify without one.
async function requestAndroidPermission(): Promise<PushPermission> {
  if (Number(Platform.Version) < ANDROID_RUNTIME_PERMISSION_API) return 'authorized';
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
}

// Provisional authorisation is granted without a prompt and delivers quietly; the member is asked.
async function requestIosPermission(): Promise<PushPermission> {
  return toPermission(
    await requestPermission(getMessaging(), {
      alert: true,
      sound: true,
      announcement: true,
      badge: true,
    }),
  );
}

// The service hands the launching notification out once; the notification provider and the
// deep links both ask for it, so the first answer is kept for the life of the app.
let launchNotification: Promise<PushMessage | null> | undefined;

function readLaunchNotification(): Promise<PushMessage | null> {
  launchNotification ??= getInitialNotification(getMessaging()).then(
    (message) => (message ? toPushMessage(message) : null),
    (error: unknown) => {
      launchNotification = undefined;
      throw error;
    },
  );
  return launchNotification;
}

const firebaseMessaging: PushMessaging = {
  isAvailable: () => true,
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message))),
  requestPermission: () =>
    Platform.OS === 'android' ? requestAndroidPermission() : requestIosPermission(),
  // Asking may show the system's question, so only asking tells.
  permissionAtOnce: () => undefined,
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  getInitialNotification: readLaunchNotification,
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
};

// A build without Firebase takes no pushes: it answers as the browser build does.
const current = () => (hasFirebaseApp() ? firebaseMessaging : browserMessaging);

const pushMessaging: PushMessaging = {
  isAvailable: () => current().isAvailable(),
  setBackgroundMessageHandler: (handler) => current().setBackgroundMessageHandler(handler),
  requestPermission: () => current().requestPermission(),
  permissionAtOnce: () => current().permissionAtOnce(),
  getToken: () => current().getToken(),
  onTokenRefresh: (listener) => current().onTokenRefresh(listener),
  getInitialNotification: () => current().getInitialNotification(),
  onNotificationOpenedApp: (listener) => current().onNotificationOpenedApp(listener),
  onMessage: (listener) => current().onMessage(listener),
};

export default pushMessaging;
