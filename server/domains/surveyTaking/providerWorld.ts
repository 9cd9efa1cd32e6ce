import { type ProviderWorld } from '../../provider/providerHandler';
import type World from '../World';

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
      used.push(surveyId);
      return true;
    },
  };
}
