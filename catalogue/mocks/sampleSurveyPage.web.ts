import { surveyStartUrl } from '../../server/addresses';
import deploymentSettings from '@/platform/deploymentSettings';

/**
 * A sample outside page where a survey provider would start the given study. The browser build
 * may frame only the outside origins its page allows; the web-view test page names one of them.
 */
export default function sampleSurveyPage(studyId: string): string {
  return surveyStartUrl(new URL(deploymentSettings.webviewTestUrl).origin, studyId);
}
