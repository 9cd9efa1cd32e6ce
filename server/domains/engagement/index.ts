import { defineDomain } from '../domain';
import engagementControlRoutes from './controlRoutes';
import { seedEngagement } from './records';
import { engagementNodeLoaders, engagementResolvers } from './resolvers';

/**
 * What brings members back: each member's task checklist and daily streak. Leagues and the public
 * profile belong here too.
 */
export default defineDomain({
  name: 'engagement',
  seed: seedEngagement,
  resolvers: engagementResolvers,
  nodeLoaders: engagementNodeLoaders,
  controlRoutes: engagementControlRoutes,
});
