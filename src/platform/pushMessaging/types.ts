/** A push message as the messaging service hands it over. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
}

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export type PushListener = (message: PushMessage) => void;

export interface PushMessaging {
  /** Whether this build takes pushes at all; false in a browser and in a phone build without Firebase. */
  isAvailable(): boolean;
  /** Runs for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Asks to notify with sound, announcement and badge, showing the platform's prompt when it has one. */
  requestPermission(): Promise<PushPermission>;
  /**
   * The answer `requestPermission` would give, where the platform knows it without asking;
   * undefined where only asking tells.
   */
  permissionAtOnce(): PushPermission | undefined;
  getToken(): Promise<string>;
  /** Each new messaging token the service hands out after the first; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The notification whose tap launched the app, if any; the same answer at every call. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A notification tapped while the app ran in the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** A message received while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
}
