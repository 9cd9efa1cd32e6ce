import { defineDomain } from '../domain';
import surveyControlRoutes from './controlRoutes';
import { seedSurveys } from './records';
import surveyResolvers from './resolvers';

/** The surveys tab: each member's survey invites and the panel's dashboard message. */
export default defineDomain({
  name: 'surveys',
  seed: seedSurveys,
  resolvers: surveyResolvers,
  controlRoutes: surveyControlRoutes,
});
