import { GraphQLError } from 'graphql';
import { type DomainResolvers, type GatewayContext } from '../domain';
import { toGlobalId } from '../shared';

/** The website's page that a new member signs up for surveys on. */
export const SIGNUP_SURVEY_PATH = '/signup-survey';

/** Takes one report of a member's survey; its order and input are in the request log. */
function taken(_source: unknown, _args: unknown, { world, member }: GatewayContext) {
  if (!member) throw new GraphQLError('Log in to report on a survey');
  world.data.surveyReportsTaken += 1;
  return toGlobalId('SurveyReport', String(world.data.surveyReportsTaken));
}

/** The sign-up survey's address, and the reports the app sends while a survey is taken. */
const surveyTakingResolvers: DomainResolvers = {
  Query: {
    signupSurveyUrl: (_source, _args, { world, member }) => {
      const withheld = member ? world.data.withheldSignupSurveyUrls[member.guid] : undefined;
      if (withheld !== undefined) return withheld;
      return `${world.websiteUrl}${SIGNUP_SURVEY_PATH}`;
    },
  },
  Mutation: {
    surveyPageTracked: taken,
    surveyAbandoned: taken,
    surveyFeedback: taken,
    surveyOpinion: taken,
  },
};

export default surveyTakingResolvers;
