import { defineDomain } from '../domain';
import pollControlRoutes from './controlRoutes';
import { seedPolls } from './records';
import { pollNodeLoaders, pollResolvers } from './resolvers';

/** The daily polls and pop quizzes: today's list, each member's answers and their statistics. */
export default defineDomain({
  name: 'polls',
  seed: seedPolls,
  resolvers: pollResolvers,
  nodeLoaders: pollNodeLoaders,
  controlRoutes: pollControlRoutes,
});
