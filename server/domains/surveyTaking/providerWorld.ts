import { type ProviderWorld } from '../../provider/providerHandler';
import { pushWithin } from '../shared';
import type World from '../World';
import { MAX_USED_STARTS_BYTES } from './records';

/** What the survey provider reads and marks in the world: the surveys' plans and used starts. */
export function providerWorld(world: World): ProviderWorld {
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
  };
}
