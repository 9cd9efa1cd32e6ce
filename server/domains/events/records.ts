/** The record-keeping mutations the gateway takes, kept so tests can read what the app reported. */
export type EventKind = 'firstMobileAppOpen' | 'frontendEventTriggered' | 'notificationOpened';

/** The most of an event's input kept as JSON; a larger one is kept as a marker of its size. */
export const MAX_EVENT_INPUT_BYTES = 4 * 1024;
/** What all kept events may take as JSON before the oldest go. */
export const MAX_EVENTS_BYTES = 1024 * 1024;

export interface RecordedEvent {
  /** Each event's own number, from 1 in the order they arrived. */
  id: number;
  kind: EventKind;
  /** The member whose valid token came with the mutation; null for a visitor. */
  memberGuid: string | null;
  /** The mutation's `input`, when it has one; a `CutValue` when it was too large to keep. */
  input: Record<string, unknown> | null;
  at: string;
}

/** What the app reported through the record-keeping mutations, oldest first; none at first. */
export function seedEvents(): { events: RecordedEvent[] } {
  return { events: [] };
}
