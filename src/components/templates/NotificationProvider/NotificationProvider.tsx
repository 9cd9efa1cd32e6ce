import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import nativeNotifications from '@/platform/nativeNotifications';
import pushMessaging from '@/platform/pushMessaging';
import { type PushPermission } from '@/platform/pushMessaging/types';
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

/**
 * A token request that has not answered by then no longer holds the splash; a token that comes
 * later is still published.
 */
export const PUSH_TOKEN_WAIT_MS = 5_000;

const asPushToken = (token: string | null | undefined) => (token ? `firebase:${token}` : null);

const grantsPush = (permission: PushPermission) =>
  permission === 'authorized' || permission === 'provisional';

/** Null where the platform knows at once that pushes are refused (a browser); else undefined. */
function pushTokenAtOnce(): null | undefined {
  const permission = pushMessaging.permissionAtOnce();
  return permission === undefined || grantsPush(permission) ? undefined : null;
}

async function isPushAllowed(): Promise<boolean> {
  try {
    return grantsPush(await pushMessaging.requestPermission());
  } catch {
    return false;
  }
}

/** Publishes the push token: null when refused, failed or late, and the token once it comes. */
async function readPushToken(publish: (token: string | null) => void): Promise<void> {
  if (!(await isPushAllowed())) {
    publish(null);
    return;
  }
  const request = pushMessaging.getToken().then(asPushToken, () => null);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), PUSH_TOKEN_WAIT_MS);
  });
  const first = await Promise.race([request, late]);
  clearTimeout(timer);
  if (first !== 'late') {
    publish(first);
    return;
  }
  publish(null);
  const token = await request;
  if (token) publish(token);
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
    let allowed = false;
    const publish = (value: string | null) => {
      if (!live) return;
      allowed ||= value !== null;
      setToken(value);
    };
    if (pushTokenAtOnce() === undefined) void readPushToken(publish);
    // The service replaces its token now and then; the session sends the new one from then on.
    const stopRefreshes = pushMessaging.onTokenRefresh((fresh) => {
      if (allowed) publish(asPushToken(fresh));
    });
    readLaunchNotification().then((value) => {
      if (live) setInitialNotification(value);
    });
    return () => {
      live = false;
      stopRefreshes();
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
