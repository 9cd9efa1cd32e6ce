import { type DomainResolvers, type GatewayContext } from '../domain';
import {
  keptValue,
  LABEL_MAX_CHARACTERS,
  OWN_WORDS_MAX_CHARACTERS,
  pushWithin,
  refuseLongTexts,
  toGlobalId,
} from '../shared';
import { type EventKind, MAX_EVENT_INPUT_BYTES, MAX_EVENTS_BYTES } from './records';

/** How long each text of an event's input may be: far above anything the app reports. */
const TEXT_LIMITS: Readonly<Record<EventKind, Readonly<Record<string, number>>>> = {
  firstMobileAppOpen: {},
  frontendEventTriggered: {
    sourceApp: LABEL_MAX_CHARACTERS,
    type: LABEL_MAX_CHARACTERS,
    value: OWN_WORDS_MAX_CHARACTERS,
  },
  notificationOpened: {
    id: LABEL_MAX_CHARACTERS,
    category: LABEL_MAX_CHARACTERS,
    notifiedAt: LABEL_MAX_CHARACTERS,
  },
};

/** Keeps the event in the world and answers its id, which the app does not read. */
const recorded =
  (kind: EventKind) =>
  (_source: unknown, args: { input?: object | null }, { world, member }: GatewayContext) => {
    refuseLongTexts(args.input, TEXT_LIMITS[kind]);
    const { events } = world.data;
    // The oldest events may have gone, so the count goes on from the newest.
    const id = (events.at(-1)?.id ?? 0) + 1;
    const input = args.input ? { ...args.input } : null;
    pushWithin(
      events,
      {
        id,
        kind,
        memberGuid: member?.guid ?? null,
        input: keptValue(input, MAX_EVENT_INPUT_BYTES),
        at: new Date().toISOString(),
      },
      MAX_EVENTS_BYTES,
    );
    return toGlobalId('Event', String(id));
  };

/** The record-keeping mutations: first open, frontend events and opened notifications. */
const eventResolvers: DomainResolvers = {
  Mutation: {
    firstMobileAppOpen: recorded('firstMobileAppOpen'),
    frontendEventTriggered: recorded('frontendEventTriggered'),
    notificationOpened: recorded('notificationOpened'),
  },
};

export default eventResolvers;
