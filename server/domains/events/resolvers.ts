import { type DomainResolvers, type GatewayContext } from '../domain';
import { toGlobalId } from '../shared';
import { type EventKind } from './records';

/** Keeps the event in the world and answers its id, which the app does not read. */
const recorded =
  (kind: EventKind) =>
  (_source: unknown, args: { input?: object | null }, { world, member }: GatewayContext) => {
    const { events } = world.data;
    const id = events.length + 1;
    events.push({
      id,
      kind,
      memberGuid: member?.guid ?? null,
      input: args.input ? { ...args.input } : null,
      at: new Date().toISOString(),
    });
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
