import standardiseNotification from '@/components/templates/NotificationProvider/standardiseNotification';
import { type PushMessage } from '@/platform/pushMessaging/types';
import { WEBSITE_URL } from './website';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// Push data arrives as texts: a flag as "true", a record as JSON text.
const isSet = (value: unknown) => value === 'true';

function asRecord(value: unknown): Record<string, unknown> | undefined {
  if (typeof value === 'object' && value !== null) return value as Record<string, unknown>;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function queryString(entries: [string, string | undefined][]): string {
  return entries
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * The link a push message opens: an overlay push opens the message sheet with its texts; any
 * other push opens its `url`, when links are allowed. Nothing when it opens nothing.
 */
export default function extractNotificationUrl(
  message: PushMessage,
  urlAllowed = true,
): string | undefined {
  const notification = standardiseNotification(message);
  const data = notification.data ?? {};
  if (isSet(data.overlay)) {
    const record = asRecord(data.message);
    const query = queryString([
      ['title', text(notification.title)],
      ['message', text(record?.message) ?? text(notification.body)],
      ['status', text(record?.status) ?? 'info'],
      ['reward', text(data.reward)],
      ['trufflo', text(data.trufflo)],
    ]);
    return `${WEBSITE_URL}/message?${query}`;
  }
  return urlAllowed ? text(data.url) : undefined;
}
