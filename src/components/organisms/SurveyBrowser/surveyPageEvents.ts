import { type WebViewPage } from '@/platform/webView/types';
import { parseSurveyResult, type SurveyResult } from './surveyResult';

/** How long pre-router pages must stay settled before the survey counts as started. */
export const START_GRACE_MS = 4000;

/** One load event of the survey's web view. */
export interface SurveyPageEvent extends WebViewPage {
  type: 'loadStart' | 'loadEnd';
}

export interface SurveyPageEventsOptions {
  isPreRouterAddress: (address: string) => boolean;
  isResultAddress: (address: string) => boolean;
  /** Reports one page the member passed. */
  report: (page: WebViewPage) => void;
  /** The provider's survey proper has begun; called once. */
  onReady: () => void;
  /** A result address started loading; called at each such start. */
  onFinished: (result: SurveyResult) => void;
}

export interface SurveyPageEvents {
  handle(event: SurveyPageEvent): void;
  /** Stops everything, the start grace included; later events do nothing. */
  dispose(): void;
}

/**
 * Follows a survey's web view through its load events: decides when the survey proper has
 * started, reports each page once (at its load end, or when it is left before that) and spots the
 * result address as soon as it starts loading.
 */
export function createSurveyPageEvents(options: SurveyPageEventsOptions): SurveyPageEvents {
  let starting = true;
  let grace: ReturnType<typeof setTimeout> | undefined;
  let pending: WebViewPage | undefined;
  let disposed = false;

  const cancelGrace = () => {
    if (grace !== undefined) clearTimeout(grace);
    grace = undefined;
  };

  const start = () => {
    if (!starting || disposed) return;
    cancelGrace();
    starting = false;
    options.onReady();
  };

  // A page left before its load ended is reported with what was known when it started.
  const reportPendingUnless = (url: string) => {
    if (pending && pending.url !== url) options.report(pending);
  };

  return {
    handle({ type, url, title }) {
      if (disposed) return;
      const page = { url, title };
      if (type === 'loadStart') {
        reportPendingUnless(url);
        if (options.isResultAddress(url)) options.onFinished(parseSurveyResult(url));
        pending = page;
        return;
      }
      if (starting) {
        if (options.isPreRouterAddress(url)) {
          cancelGrace();
          grace = setTimeout(start, START_GRACE_MS);
        } else {
          start();
        }
      }
      reportPendingUnless(url);
      options.report(page);
      pending = undefined;
    },
    dispose() {
      disposed = true;
      cancelGrace();
    },
  };
}
