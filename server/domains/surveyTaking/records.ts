/** One step of a survey's pages at the stand-in provider. */
export type SurveyPageKind =
  /** A page of the provider's router, under the router prefix the app waits on. */
  | 'router'
  /** A page of the survey proper. */
  | 'page'
  /** A page that moves on by itself before its load has ended. */
  | 'leave-early';

export const SURVEY_PAGE_KINDS: readonly SurveyPageKind[] = ['router', 'page', 'leave-early'];

/** Where the provider hands the result back: the website's surveys page, or its own result page. */
export type SurveyResultPage = 'website' | 'provider';

/** What a survey's start address leads through, and the result its last page hands back. */
export interface SurveyPagePlan {
  pages: SurveyPageKind[];
  result: { message: string; messageStatus: string; page: SurveyResultPage };
}

/** The world's records of taking surveys. */
export interface SurveyTakingData {
  /** Plans set through the control interface, by survey id; a survey without one takes the provider's own pages. */
  surveyPagePlans: Record<string, SurveyPagePlan>;
  /** The surveys whose single-use start address has been used, oldest first. */
  usedSurveyStarts: string[];
  /** Members whose sign-up survey address is withheld, by guid: null or the empty text. */
  withheldSignupSurveyUrls: Record<string, null | ''>;
  /** How many survey reports (pages, abandonments, feedback, opinions) the gateway has taken. */
  surveyReportsTaken: number;
}

/**
 * What the used starts may take as JSON before the oldest go: any address can be asked for, so
 * the list would grow with every one. Tens of thousands of ids, far more than a test starts.
 */
export const MAX_USED_STARTS_BYTES = 1024 * 1024;

export function seedSurveyTaking(): SurveyTakingData {
  return {
    surveyPagePlans: {},
    usedSurveyStarts: [],
    withheldSignupSurveyUrls: {},
    surveyReportsTaken: 0,
  };
}
