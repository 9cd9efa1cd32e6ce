import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import nativeNotifications from '../../../platform/nativeNotifications';
import pushMessaging from '../../../platform/pushMessaging';
import { type PushPermission } from '../../../platform/pushMessaging/types';
import standardiseNotification, { type StandardisedNotification } from './standardiseNotification';

/** A launch notification read longer ago than this no longer counts as just opened. */
export const LAUNCH_NOTIFICATION_FRESH_MS = 500;

export interface NotificationContextValue {
  /** "firebase:" and the device's messaging token; null when refused or not obtained. */
  token: string | null;
  /** The notification that launched the app: null when none did, undefined while it is read. */
  initialNotification?: StandardisedNotification | null;
}

export const NotificationContext = createContext<NotificationContextValue>({
  token: null,
  initialNotification: null,
});

const grantsPush = (permission: PushPermission) =>
  permission === 'authorized' || permission === 'provisional';

/** Null where the platform knows at once that pushes are refused (a browser); else undefined. */
function pushTokenAtOnce(): null | undefined {
  const permission = pushMessaging.permissionAtOnce();
  return permission === undefined || grantsPush(permission) ? undefined : null;
}

async function readPushToken(): Promise<string | null> {
  try {
    const permission = await pushMessaging.requestPermission();
    if (!grantsPush(permission)) return null;
    const token = await pushMessaging.getToken();
    return token ? `firebase:${token}` : null;
  } catch {
    return null;
  }
}

async function readLaunchNotification(): Promise<StandardisedNotification | null> {
  try {
    const message = await pushMessaging.getInitialNotification();
    nativeNotifications.clearShownNotifications('ZelvoNotification');
    return message ? standardiseNotification(message) : null;
  } catch {
    return null;
  }
}

export interface NotificationProviderProps {
  children: ReactNode;
  /** Shown until the push token is known or refused. */
  fallback?: ReactNode;
}

/** Asks for push permission and the token, and reads the notification that launched the app. */
export default function NotificationProvider({
  children,
  fallback = null,
}: NotificationProviderProps) {
  const [token, setToken] = useState<string | null | undefined>(pushTokenAtOnce);
  const [initialNotification, setInitialNotification] = useState<
    StandardisedNotification | null | undefined
  >(undefined);

  useEffect(() => {
    let live = true;
    if (pushTokenAtOnce() === undefined) {
      readPushToken().then((value) => {
        if (live) setToken(value);
      });
    }
    readLaunchNotification().then((value) => {
      if (live) setInitialNotification(value);
    });
    return () => {
      live = false;
    };
  }, []);

  const value = useMemo(
    () => ({ token: token ?? null, initialNotification }),
    [token, initialNotification],
  );

  // The launch notification is not waited for: the token question alone holds the app back.
  if (token === undefined) return fallback;
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotificationToken(): string | null {
  return useContext(NotificationContext).token;
}

/**
 * Calls `callback` with each notification the member opened: the launch notification while it is
 * fresh, and every notification tapped while the app ran in the background.
 */
export function useOnNotificationOpened(
  callback: (notification: StandardisedNotification) => void,
): void {
  const { initialNotification } = useContext(NotificationContext);

  useEffect(() => {
    // A stale launch notification was already handed to an earlier callback, or came too late.
    if (
      initialNotification &&
      Date.now() - initialNotification.receivedAt < LAUNCH_NOTIFICATION_FRESH_MS
    ) {
      callback(initialNotification);
    }
  }, [initialNotification, callback]);

  useEffect(
    () =>
      pushMessaging.onNotificationOpenedApp((message) =>
        callback(standardiseNotification(message)),
      ),
    [callback],
  );
}
