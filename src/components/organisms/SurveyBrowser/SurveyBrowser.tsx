import { type Ref, useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { commitMutation, graphql, useRelayEnvironment } from 'react-relay';
import deploymentSettings from '@/platform/deploymentSettings';
import WebView from '@/platform/webView';
import {
  OUTSIDE_PAGE_SETTINGS,
  type WebViewHandle,
  type WebViewPage,
} from '@/platform/webView/types';
import { type SurveyBrowserPageTrackingMutation } from './__generated__/SurveyBrowserPageTrackingMutation.graphql';
import { createSurveyPageEvents, type SurveyPageEvents } from './surveyPageEvents';
import {
  isSurveyResultAddress,
  matchesUrls,
  parseQueryStringArgs,
  parseSurveyResult,
  type SurveyResult,
} from './surveyResult';

export { parseQueryStringArgs, parseSurveyResult, type SurveyResult };

/** Beginnings of the addresses of pages that come before a provider's survey proper. */
export const PRE_ROUTER_URLS = deploymentSettings.preRouterUrls;

const pageTrackingMutation = graphql`
  mutation SurveyBrowserPageTrackingMutation($input: SurveyPageTrackedInput!) {
    surveyPageTracked(input: $input)
  }
`;

/** What the web view reads of the survey. */
export interface SurveyBrowserSurvey {
  readonly url?: string | null;
  readonly studyId?: string | null;
}

export interface SurveyBrowserProps {
  survey: SurveyBrowserSurvey;
  ref?: Ref<WebViewHandle>;
  /** Called once, when the provider's survey proper has begun. */
  onSurveyReady?: () => void;
  /** Called each time a survey-result address starts to load. */
  onSurveyFinished?: (result: SurveyResult) => void;
  /** Private browsing, for surveys that ask for it. */
  incognito?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The web view a survey is taken in: it loads the survey's start address once, reports every
 * page the member passes, and tells its holder when the survey has started and when it has ended.
 */
export default function SurveyBrowser({
  survey,
  ref,
  onSurveyReady,
  onSurveyFinished,
  incognito = false,
  style,
}: SurveyBrowserProps) {
  const environment = useRelayEnvironment();
  const latest = useRef({ onSurveyReady, onSurveyFinished, studyId: survey.studyId, environment });
  useEffect(() => {
    latest.current = { onSurveyReady, onSurveyFinished, studyId: survey.studyId, environment };
  });

  const events = useRef<SurveyPageEvents | null>(null);
  useEffect(() => {
    const current = createSurveyPageEvents({
      isPreRouterAddress: (address) => matchesUrls(address, PRE_ROUTER_URLS),
      isResultAddress: isSurveyResultAddress,
      report: ({ url, title }: WebViewPage) => {
        const { studyId, environment: reportTo } = latest.current;
        // The gateway refuses a report without the survey's id, and its refusal would repeat the
        // page's address in the console: such a report is not sent.
        if (!studyId) return;
        commitMutation<SurveyBrowserPageTrackingMutation>(reportTo, {
          mutation: pageTrackingMutation,
          variables: { input: { studyId, url, title } },
          onError: () => undefined,
        });
      },
      onReady: () => latest.current.onSurveyReady?.(),
      onFinished: (result) => latest.current.onSurveyFinished?.(result),
    });
    events.current = current;
    return () => {
      current.dispose();
      if (events.current === current) events.current = null;
    };
  }, []);

  const onLoadStart = useCallback(
    (page: WebViewPage) => events.current?.handle({ type: 'loadStart', ...page }),
    [],
  );
  const onLoadEnd = useCallback(
    (page: WebViewPage) => events.current?.handle({ type: 'loadEnd', ...page }),
    [],
  );

  // The start address is single-use: it is the source once and for all, whatever comes later.
  const [source] = useState(() => ({ uri: survey.url ?? '' }));
  return (
    <WebView
      ref={ref}
      source={source}
      style={style}
      {...OUTSIDE_PAGE_SETTINGS}
      incognito={incognito}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}
