import { WEBSITE_URL } from '@/navigation/website';

/** The status words a survey result can carry. */
export type SurveyResultStatus = 'success' | 'error' | 'info';

/** How a survey ended, as the provider hands it back in the result address. */
export interface SurveyResult {
  /** Text for the member; shown as plain text. */
  message: string;
  status: SurveyResultStatus;
}

export const DEFAULT_SURVEY_RESULT_MESSAGE = "We're sorry, something went wrong with this survey.";

const STATUSES: Readonly<Record<string, SurveyResultStatus>> = {
  success: 'success',
  error: 'error',
  info: 'info',
};

// A malformed escape keeps its text as it came, so a result is never lost to a bad address.
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The keys and values of a query text ("?" first or not), decoded. A value ends at a second "=",
 * a key without "=" has no value, and a key that comes again keeps its last value.
 */
export function parseQueryStringArgs(query: string): Record<string, string | undefined> {
  const text = query.startsWith('?') ? query.slice(1) : query;
  // No prototype: a key such as "__proto__" or "constructor" is just a key.
  const args = Object.create(null) as Record<string, string | undefined>;
  for (const piece of text.split('&')) {
    const [key = '', value] = piece.split('=');
    args[decode(key)] = value === undefined ? undefined : decode(value.replace(/\+/g, ' '));
  }
  return args;
}

/** The result that a survey-result address carries after its last "?". */
export function parseSurveyResult(address: string): SurveyResult {
  const queryAt = address.lastIndexOf('?');
  const args = parseQueryStringArgs(queryAt === -1 ? address : address.slice(queryAt + 1));
  const statusText = args.messageStatus;
  return {
    message: args.message || DEFAULT_SURVEY_RESULT_MESSAGE,
    status:
      statusText !== undefined && Object.hasOwn(STATUSES, statusText)
        ? STATUSES[statusText]!
        : 'info',
  };
}

/** Whether loading an address ends a survey: the web site's surveys page, or a marked address. */
export function isSurveyResultAddress(address: string): boolean {
  return address.startsWith(`${WEBSITE_URL}/surveys`) || address.includes('zelvo_survey_result');
}

/** Whether an address begins with one of the prefixes, compared exactly. */
export function matchesUrls(address: string, prefixes: readonly string[]): boolean {
  return prefixes.some((prefix) => address.startsWith(prefix));
}
