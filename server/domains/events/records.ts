/** The record-keeping mutations the gateway takes, kept so tests can read what the app reported. */
export type EventKind = 'firstMobileAppOpen' | 'frontendEventTriggered' | 'notificationOpened';

export interface RecordedEvent {
  /** Each event's own number, from 1 in the order they arrived. */
  id: number;
  kind: EventKind;
  /** The member whose valid token came with the mutation; null for a visitor. */
  memberGuid: string | null;
  /** The mutation's `input`, when it has one. */
  input: Record<string, unknown> | null;
  at: string;
}

/** What the app reported through the record-keeping mutations, oldest first; none at first. */
export function seedEvents(): { events: RecordedEvent[] } {
  return { events: [] };
}
