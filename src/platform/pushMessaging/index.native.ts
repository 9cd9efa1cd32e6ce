import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { type PushMessage, type PushMessaging, type PushPermission } from './types';

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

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

const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message))),
  requestPermission: async () =>
    toPermission(
      await requestPermission(getMessaging(), {
        sound: true,
        announcement: true,
        provisional: true,
        badge: true,
      }),
    ),
  // Asking may show the system's question, so only asking tells.
  permissionAtOnce: () => undefined,
  getToken: () => getToken(getMessaging()),
  getInitialNotification: readLaunchNotification,
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
};

export default pushMessaging;
