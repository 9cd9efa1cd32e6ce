import usePersistedState, {
  type PersistedStateSetter,
  readPersistedAtOnce,
} from '@/hooks/usePersistedState';

/** The device key of the survey filters. */
export const SURVEY_FILTERS_KEY = 'zelvo.surveyFilters';

/** Which kinds of survey the member lets into the surveys list. */
export type SurveyFilters = {
  /** Surveys that need the member's webcam. */
  webcamSurveys: boolean;
  /** Surveys that ask for personally identifiable information. */
  PIISurveys: boolean;
};

/** Every survey may come until the member says otherwise. */
export const DEFAULT_SURVEY_FILTERS: Readonly<SurveyFilters> = {
  webcamSurveys: true,
  PIISurveys: true,
};

/**
 * The stored filters, with the default for a flag that is missing or not a boolean; null for a
 * stored value that is not a record of flags at all.
 */
export function parseSurveyFilters(stored: unknown): SurveyFilters | null {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null;
  const flags = stored as Partial<Record<keyof SurveyFilters, unknown>>;
  const flag = (key: keyof SurveyFilters) => {
    const value = flags[key];
    return typeof value === 'boolean' ? value : DEFAULT_SURVEY_FILTERS[key];
  };
  return { webcamSurveys: flag('webcamSurveys'), PIISurveys: flag('PIISurveys') };
}

export interface SurveyFilterInputs {
  filters: SurveyFilters;
  /** True until the stored filters have been read once. */
  isLoading: boolean;
  /** Stores the whole object at once; every other hook on the key sees it. */
  setFilters: PersistedStateSetter<SurveyFilters>;
}

/** The stored filters where the platform reads them at once, else undefined. */
export function readSurveyFiltersAtOnce(): SurveyFilters | undefined {
  const stored = readPersistedAtOnce(SURVEY_FILTERS_KEY, parseSurveyFilters);
  return stored === undefined ? undefined : (stored ?? DEFAULT_SURVEY_FILTERS);
}

/** The member's survey filters, kept on the device. */
export default function useSurveyFilterInputs(): SurveyFilterInputs {
  const [stored, setFilters, isLoading] = usePersistedState(SURVEY_FILTERS_KEY, parseSurveyFilters);
  return { filters: stored ?? DEFAULT_SURVEY_FILTERS, isLoading, setFilters };
}
