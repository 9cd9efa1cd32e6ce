/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs each story module named statically */
/**
 * The one list of story modules. Each path is relative to this folder; the list is sorted by the
 * whole path with upper and lower case alike, and `loadStories` requires the modules in its order.
 */
export const stories = [
  '../src/components/atoms/Balance/Balance.stories',
  '../src/components/atoms/Button/Button.stories',
  '../src/components/screens/DashboardScreen/DashboardScreen.stories',
  '../src/components/screens/OpenPollScreen/OpenPollScreen.stories',
  '../src/components/screens/SignupSurveyScreen/SignupSurveyScreen.stories',
  '../src/components/screens/SurveyFeedbackModal/SurveyFeedbackModal.stories',
  '../src/components/screens/SurveyFiltersModal/SurveyFiltersModal.stories',
  '../src/components/screens/SurveyScreen/SurveyScreen.stories',
  '../src/components/screens/SurveysScreen/NoSurveysMessages/NoSurveysMessages.stories',
  '../src/components/screens/SurveysScreen/SurveysLoadingScreen.stories',
  '../src/components/screens/SurveysScreen/SurveysScreen.stories',
  '../src/components/screens/SurveySummaryModal/SurveySummaryModal.stories',
  '../src/components/screens/SurveyTipScreen/SurveyTipScreen.stories',
  '../src/components/screens/SurveyTipsScreen/SurveyTipsScreenScreen.stories',
];

/** Registers every story module once; a module another one already required is not run again. */
export function loadStories() {
  require('../src/components/atoms/Balance/Balance.stories');
  require('../src/components/atoms/Button/Button.stories');
  require('../src/components/screens/DashboardScreen/DashboardScreen.stories');
  require('../src/components/screens/OpenPollScreen/OpenPollScreen.stories');
  require('../src/components/screens/SignupSurveyScreen/SignupSurveyScreen.stories');
  require('../src/components/screens/SurveyFeedbackModal/SurveyFeedbackModal.stories');
  require('../src/components/screens/SurveyFiltersModal/SurveyFiltersModal.stories');
  require('../src/components/screens/SurveyScreen/SurveyScreen.stories');
  require('../src/components/screens/SurveysScreen/NoSurveysMessages/NoSurveysMessages.stories');
  require('../src/components/screens/SurveysScreen/SurveysLoadingScreen.stories');
  require('../src/components/screens/SurveysScreen/SurveysScreen.stories');
  require('../src/components/screens/SurveySummaryModal/SurveySummaryModal.stories');
  require('../src/components/screens/SurveyTipScreen/SurveyTipScreen.stories');
  require('../src/components/screens/SurveyTipsScreen/SurveyTipsScreenScreen.stories');
}
