import { defineDomain } from '../domain';
import { joined, joinedResolvers, joinedSeeds } from '../parts';
import engagementControlRoutes from './controlRoutes';
import { profileNodeLoaders, profileResolvers } from './leagueProfiles';
import { leagueNodeLoaders, seedLeagues } from './leagues';
import { seedEngagement } from './records';
import { engagementNodeLoaders, engagementResolvers } from './resolvers';

/**
 * What brings members back: each member's task checklist and daily streak, the weekly leagues and
 * the public profiles with their avatars.
 */
export default defineDomain({
  name: 'engagement',
  seed: joinedSeeds([seedEngagement, seedLeagues]),
  resolvers: joinedResolvers([engagementResolvers, profileResolvers]),
  nodeLoaders: joined('a node loader for', [
    engagementNodeLoaders,
    leagueNodeLoaders,
    profileNodeLoaders,
  ]),
  controlRoutes: engagementControlRoutes,
});
