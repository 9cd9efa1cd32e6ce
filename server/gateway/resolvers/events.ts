import { type EventKind } from '../../world/events';
import { toGlobalId } from '../../world/ids';
import { type FieldResolver, type ResolverMap } from './types';

/** Keeps the event in the world and answers its id, which the app does not read. */
const recorded =
  (kind: EventKind): FieldResolver =>
  (_source, args, { world, member }) => {
    const { events } = world.data;
    const id = events.length + 1;
    const input = args.input as Record<string, unknown> | undefined;
    events.push({
      id,
      kind,
      memberGuid: member?.guid ?? null,
      input: input ? { ...input } : null,
      at: new Date().toISOString(),
    });
    return toGlobalId('Event', String(id));
  };

/** The record-keeping mutations: first open, frontend events and opened notifications. */
const eventResolvers: ResolverMap = {
  Mutation: {
    firstMobileAppOpen: recorded('firstMobileAppOpen'),
    frontendEventTriggered: recorded('frontendEventTriggered'),
    notificationOpened: recorded('notificationOpened'),
  },
};

export default eventResolvers;
