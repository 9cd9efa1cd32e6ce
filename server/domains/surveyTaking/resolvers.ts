import { GraphQLError } from 'graphql';
import { type DomainResolvers, type GatewayContext } from '../domain';
import {
  ADDRESS_MAX_CHARACTERS,
  LABEL_MAX_CHARACTERS,
  OWN_WORDS_MAX_CHARACTERS,
  refuseLongTexts,
  toGlobalId,
} from '../shared';

/** The website's page that a new member signs up for surveys on. */
export const SIGNUP_SURVEY_PATH = '/signup-survey';

/**
 * Takes one report of a member's survey, whose texts keep to `limits`; its order and input are in
 * the request log.
 */
const taken =
  (limits: Readonly<Record<string, number>>) =>
  (_source: unknown, { input }: { input: object }, { world, member }: GatewayContext) => {
    if (!member) throw new GraphQLError('Log in to report on a survey');
    refuseLongTexts(input, limits);
    world.data.surveyReportsTaken += 1;
    return toGlobalId('SurveyReport', String(world.data.surveyReportsTaken));
  };

const STUDY = { studyId: LABEL_MAX_CHARACTERS };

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
    surveyPageTracked: taken({
      ...STUDY,
      url: ADDRESS_MAX_CHARACTERS,
      title: OWN_WORDS_MAX_CHARACTERS,
      error: OWN_WORDS_MAX_CHARACTERS,
    }),
    surveyAbandoned: taken(STUDY),
    surveyFeedback: taken({ ...STUDY, custom: OWN_WORDS_MAX_CHARACTERS }),
    surveyOpinion: taken(STUDY),
  },
};

export default surveyTakingResolvers;
