import { type PushMessaging } from './types';

// The browser build takes no pushes: permission is refused at once and nothing ever arrives.
const pushMessaging: PushMessaging = {
  isAvailable: () => false,
  setBackgroundMessageHandler: () => undefined,
  requestPermission: async () => 'denied',
  permissionAtOnce: () => 'denied',
  getToken: () => Promise.reject(new Error('Push messaging is not available in this build')),
  onTokenRefresh: () => () => undefined,
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => undefined,
  onMessage: () => () => undefined,
};

export default pushMessaging;
