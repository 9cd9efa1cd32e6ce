import { type PushMessage } from '@/platform/pushMessaging/types';

/** One push message in the shape the rest of the app reads. */
export interface StandardisedNotification {
  body?: string;
  title?: string;
  messageId?: string;
  /** Device time, in milliseconds, at which the message was standardised. */
  receivedAt: number;
  data?: PushMessage['data'];
}

export default function standardiseNotification(message: PushMessage): StandardisedNotification {
  const { title, body } = message.notification ?? {};
  // A title alone is shown as the body, so every notification has something to read.
  const titleOnly = Boolean(title) && !body;
  const dataMessageId = message.data?.messageId;
  return {
    body: titleOnly ? title : body,
    title: titleOnly ? undefined : title,
    messageId:
      typeof dataMessageId === 'string' && dataMessageId !== '' ? dataMessageId : message.messageId,
    receivedAt: Date.now(),
    data: message.data,
  };
}
