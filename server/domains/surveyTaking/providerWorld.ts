import Invalidations from '../../gateway/Invalidations';
import { type ProviderWorld } from '../../provider/providerHandler';
import { pushWithin } from '../shared';
import type World from '../World';
import { MAX_USED_STARTS_BYTES } from './records';
import { recordSurveyResult } from './surveyResults';

/**
 * What the survey provider reads and marks in the world: the surveys' plans, used starts and
 * results, whose rewards the member's open screens hear of through `invalidations` (none open
 * when left out).
 */
export function providerWorld(
  world: World,
  invalidations: Invalidations = new Invalidations(),
): ProviderWorld {
  return {
    get websiteUrl() {
      return world.websiteUrl;
    },
    surveyPagePlan: (surveyId) => world.data.surveyPagePlans[surveyId],
    useSurveyStart(surveyId) {
      const used = world.data.usedSurveyStarts;
      if (used.includes(surveyId)) return false;
      pushWithin(used, surveyId, MAX_USED_STARTS_BYTES);
      return true;
    },
    recordResult(surveyId, messageStatus) {
      recordSurveyResult(world, invalidations, surveyId, messageStatus);
    },
  };
}
