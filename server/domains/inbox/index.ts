import { defineDomain } from '../domain';
import inboxControlRoutes from './controlRoutes';
import { seedInbox } from './records';
import inboxResolvers, { inboxNodeLoaders } from './resolvers';

/** Each member's inbox of messages from the panel, and the read mark. */
export default defineDomain({
  name: 'inbox',
  seed: seedInbox,
  resolvers: inboxResolvers,
  nodeLoaders: inboxNodeLoaders,
  controlRoutes: inboxControlRoutes,
});
