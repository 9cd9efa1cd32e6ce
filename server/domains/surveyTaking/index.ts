import { defineDomain } from '../domain';
import surveyTakingControlRoutes from './controlRoutes';
import { seedSurveyTaking } from './records';
import surveyTakingResolvers from './resolvers';

/** Taking a survey: the provider's pages for it, the reports the app sends, the sign-up survey. */
export default defineDomain({
  name: 'surveyTaking',
  seed: seedSurveyTaking,
  resolvers: surveyTakingResolvers,
  controlRoutes: surveyTakingControlRoutes,
});
