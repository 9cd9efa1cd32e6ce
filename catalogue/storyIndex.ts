/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs each story module named statically */
/**
 * The one list of story modules. Each path is relative to this folder; the list is sorted by the
 * whole path with upper and lower case alike, and `loadStories` requires the modules in its order.
 */
export const stories = [
  '../src/components/atoms/Balance/Balance.stories',
  '../src/components/atoms/Button/Button.stories',
  '../src/components/molecules/HistoricSurveyItem/HistoricSurveyItem.stories',
  '../src/components/molecules/HistoryCharts/HistoryCharts.stories',
  '../src/components/molecules/Message/Message.stories',
  '../src/components/molecules/OfferItem/OfferItem.stories',
  '../src/components/molecules/PollAnswerList/PollAnswerList.stories',
  '../src/components/molecules/PollHeader/PollHeader.stories',
  '../src/components/molecules/SelectionPollAnswers/SelectionPollAnswers.stories',
  '../src/components/molecules/ShareButtons/ShareButtons.stories',
  '../src/components/molecules/SurveyItem/SurveyItem.stories',
  '../src/components/molecules/TaskItem/TaskItem.stories',
  '../src/components/organisms/DrawerContent/DrawerContent.stories',
  '../src/components/organisms/Header/Header.stories',
  '../src/components/organisms/PollAnswers/PollAnswers.stories',
  '../src/components/organisms/PollItem/PollItem.stories',
  '../src/components/organisms/PollList/PollList.stories',
  '../src/components/organisms/Streak/Streak.stories',
  '../src/components/organisms/TaskChecklistProgress/TaskChecklistProgress.stories',
];

/** Registers every story module once; a module another one already required is not run again. */
export function loadStories() {
  require('../src/components/atoms/Balance/Balance.stories');
  require('../src/components/atoms/Button/Button.stories');
  require('../src/components/molecules/HistoricSurveyItem/HistoricSurveyItem.stories');
  require('../src/components/molecules/HistoryCharts/HistoryCharts.stories');
  require('../src/components/molecules/Message/Message.stories');
  require('../src/components/molecules/OfferItem/OfferItem.stories');
  require('../src/components/molecules/PollAnswerList/PollAnswerList.stories');
  require('../src/components/molecules/PollHeader/PollHeader.stories');
  require('../src/components/molecules/SelectionPollAnswers/SelectionPollAnswers.stories');
  require('../src/components/molecules/ShareButtons/ShareButtons.stories');
  require('../src/components/molecules/SurveyItem/SurveyItem.stories');
  require('../src/components/molecules/TaskItem/TaskItem.stories');
  require('../src/components/organisms/DrawerContent/DrawerContent.stories');
  require('../src/components/organisms/Header/Header.stories');
  require('../src/components/organisms/PollAnswers/PollAnswers.stories');
  require('../src/components/organisms/PollItem/PollItem.stories');
  require('../src/components/organisms/PollList/PollList.stories');
  require('../src/components/organisms/Streak/Streak.stories');
  require('../src/components/organisms/TaskChecklistProgress/TaskChecklistProgress.stories');
}
