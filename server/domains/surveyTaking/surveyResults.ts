import type Invalidations from '../../gateway/Invalidations';
import { memberSurvey } from '../surveys/records';
import { type TransactionRecord } from '../wallet/records';
import { payReward } from '../wallet/rewards';
import type World from '../World';

/**
 * The survey a result names, when it is one a member was offered and started: its id begins with
 * the member's guid, and the member's own list holds it as available with a start address.
 */
function startedSurvey(world: World, surveyId: string) {
  const member = world.memberByGuid(surveyId.split(':')[0] ?? '');
  if (!member) return undefined;
  const survey = memberSurvey(world, member, surveyId);
  if (survey?.status !== 'AVAILABLE' || !survey.startable) return undefined;
  if (!world.data.usedSurveyStarts.includes(surveyId)) return undefined;
  return { member, survey };
}

/**
 * What the provider's result does to the member: a success pays the survey's reward into the
 * wallet, once however often the result is handed back; a screen-out or any other result pays
 * nothing. Answers the transaction paid, or null.
 */
export function recordSurveyResult(
  world: World,
  invalidations: Invalidations,
  surveyId: string,
  messageStatus: string,
): TransactionRecord | null {
  if (messageStatus !== 'success') return null;
  const started = startedSurvey(world, surveyId);
  if (!started?.survey.rewardCents) return null;
  return payReward(world, invalidations, started.member, {
    eventType: 'SurveyReward',
    cents: started.survey.rewardCents,
    reference: surveyId,
  });
}
