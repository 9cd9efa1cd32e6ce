import nativeNotifications from '@/platform/nativeNotifications';
import { type PushMessage } from '@/platform/pushMessaging/types';
import standardiseNotification from './standardiseNotification';

/** Handles a push that arrives while the app is in the background: it only clears when asked to. */
export default async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  const notification = standardiseNotification(message);
  if (notification.data?.clearNotifications) {
    nativeNotifications.clearShownNotifications('ZelvoNotifications');
  }
}
