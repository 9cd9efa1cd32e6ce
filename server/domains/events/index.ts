import { defineDomain } from '../domain';
import eventControlRoutes from './controlRoutes';
import { seedEvents } from './records';
import eventResolvers from './resolvers';

/** The record-keeping mutations (first open, frontend events, opened notifications), kept for tests. */
export default defineDomain({
  name: 'events',
  seed: seedEvents,
  resolvers: eventResolvers,
  controlRoutes: eventControlRoutes,
});
