import { HttpError, isRecord } from '../../http/util';
import { type DomainControlRoutes } from '../domain';
import { readMember } from '../shared';
import { SURVEY_PAGE_KINDS, type SurveyPageKind, type SurveyPagePlan } from './records';

const RESULT_PAGES = ['website', 'provider'] as const;

function readPlan(body: unknown): { surveyId: string; plan: SurveyPagePlan } {
  const { surveyId, pages, result } = isRecord(body) ? body : {};
  if (typeof surveyId !== 'string' || surveyId === '') {
    throw new HttpError(400, 'Name the survey by its "surveyId"');
  }
  if (
    !Array.isArray(pages) ||
    pages.length === 0 ||
    !pages.every((kind) => SURVEY_PAGE_KINDS.includes(kind as SurveyPageKind))
  ) {
    throw new HttpError(400, `"pages" is a list of ${SURVEY_PAGE_KINDS.join(', ')}`);
  }
  const { message, messageStatus, page = 'website' } = isRecord(result) ? result : {};
  if (typeof message !== 'string' || typeof messageStatus !== 'string') {
    throw new HttpError(400, '"result" holds a "message" and a "messageStatus" text');
  }
  if (!RESULT_PAGES.includes(page as (typeof RESULT_PAGES)[number])) {
    throw new HttpError(400, `"result.page" is one of ${RESULT_PAGES.join(', ')}`);
  }
  return {
    surveyId,
    plan: {
      pages: pages as SurveyPageKind[],
      result: { message, messageStatus, page: page as SurveyPagePlan['result']['page'] },
    },
  };
}

/** The survey provider's pages for a survey, and the sign-up survey's address. */
const surveyTakingControlRoutes: DomainControlRoutes = ({ world }) => ({
  'POST /surveys/pages': (body) => {
    const { surveyId, plan } = readPlan(body);
    world.data.surveyPagePlans[surveyId] = plan;
    return { surveyId, ...plan };
  },
  'POST /surveys/signup-survey-url': (body) => {
    const member = readMember(world, body);
    const url = isRecord(body) ? body.url : undefined;
    if (url !== null && url !== '' && url !== undefined) {
      throw new HttpError(400, '"url" is null or "" to withhold the address, or left out');
    }
    if (url === undefined) delete world.data.withheldSignupSurveyUrls[member.guid];
    else world.data.withheldSignupSurveyUrls[member.guid] = url;
    return { ok: true };
  },
});

export default surveyTakingControlRoutes;
