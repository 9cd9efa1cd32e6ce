import { useTokenUserData } from '@/components/templates/AuthenticationProvider/AuthenticationProvider';
import {
  NoSurveysMessage,
  PausedMessage,
  SurveyProviderPausedMessage,
  UnsociableHoursMessage,
} from './NoSurveysMessages';
import useIsSociableHours from './useIsSociableHours';

/** What the surveys list says when it has nothing to offer: by the member's roles and the hour. */
export default function NoSurveys() {
  const roles = useTokenUserData()?.roles ?? [];
  const isSociableHours = useIsSociableHours();
  if (roles.includes('paused')) return <PausedMessage />;
  if (!isSociableHours) return <UnsociableHoursMessage />;
  if (roles.includes('survey_provider_paused')) return <SurveyProviderPausedMessage />;
  return <NoSurveysMessage />;
}
