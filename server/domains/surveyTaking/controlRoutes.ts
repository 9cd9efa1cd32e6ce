/*
 * Lets control callers plan the pages a survey leads through and withhold a member's sign-up
 * survey address. Both routes check the whole body before they write to `world.data`, so a refused
 * request leaves the world as it was. Plans are stored by survey id and withheld addresses by
 * member guid.
 */
import { HttpError, isRecord } from '../../http/util';
import {
  type ControlDependencies,
  type ControlDone,
  type ControlHandlers,
  type ControlRoute,
} from '../domain';
import { type MemberName, readMember } from '../shared';
import { SURVEY_PAGE_KINDS, type SurveyPageKind, type SurveyPagePlan } from './records';

const RESULT_PAGES = ['website', 'provider'] as const;

/** A survey's planned pages, as the control interface takes them. */
export interface SurveyPagePlanInput {
  pages: SurveyPageKind[];
  result: { message: string; messageStatus: string; page?: SurveyPagePlan['result']['page'] };
}

/** What the survey taking's control routes take and answer. */
export interface SurveyTakingControlRoutes {
  'POST /surveys/pages': ControlRoute<
    SurveyPagePlanInput & { surveyId: string },
    SurveyPagePlan & { surveyId: string }
  >;
  /** Withholds the member's sign-up survey address (null or ""), or gives it back (left out). */
  'POST /surveys/signup-survey-url': ControlRoute<MemberName & { url?: null | '' }, ControlDone>;
}

/**
 * Turns an untyped body into a complete plan or throws a 400 at the first field that does not fit.
 * The survey id is returned beside the plan, since it serves as the key and is not part of what is
 * stored.
 */
function readPlan(body: unknown): { surveyId: string; plan: SurveyPagePlan } {
  const { surveyId, pages, result } = isRecord(body) ? body : {};
  if (typeof surveyId !== 'string' || surveyId === '') {
    throw new HttpError(400, 'Name the survey by its "surveyId"');
  }
  // The length needs its own check because `every` is true for an empty list, which would let a
  // plan without pages through.
  if (
    !Array.isArray(pages) ||
    pages.length === 0 ||
    !pages.every((kind) => SURVEY_PAGE_KINDS.includes(kind as SurveyPageKind))
  ) {
    throw new HttpError(400, `"pages" is a list of ${SURVEY_PAGE_KINDS.join(', ')}`);
  }
  // A missing `result` becomes an empty record and so fails the text check below. The default
  // covers a `page` that is left out; null is not replaced and is refused with 400.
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
export default function surveyTakingControlRoutes({
  world,
}: ControlDependencies): ControlHandlers<SurveyTakingControlRoutes> {
  return {
    'POST /surveys/pages': (body) => {
      const { surveyId, plan } = readPlan(body);
      // A later plan for the same survey replaces the earlier one whole. `providerWorld` looks
      // plans up here by the same id.
      world.data.surveyPagePlans[surveyId] = plan;
      return { surveyId, ...plan };
    },
    'POST /surveys/signup-survey-url': (body) => {
      const member = readMember(world, body);
      const url = isRecord(body) ? body.url : undefined;
      if (url !== null && url !== '' && url !== undefined) {
        throw new HttpError(400, '"url" is null or "" to withhold the address, or left out');
      }
      // An absent key means the address is not withheld, so giving it back deletes the entry;
      // doing so twice is harmless. Otherwise null or "" is stored as sent, keeping the two apart.
      if (url === undefined) delete world.data.withheldSignupSurveyUrls[member.guid];
      else world.data.withheldSignupSurveyUrls[member.guid] = url;
      return { ok: true };
    },
  };
}
