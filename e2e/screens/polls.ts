// The polls and quizzes of the surveys tab's strip, and the open poll's screen.
import { type Page } from '@playwright/test';
import { waitForShown } from './app';

/** The open-poll screen, over the surveys tab that stays in the page below it. */
export const pollScreen = (page: Page) => page.getByTestId('open-poll-screen');
/** The open poll's banner, with its reward or its countdown. */
export const pollBanner = (page: Page) => pollScreen(page).getByTestId('poll-banner');
/** The strip's card of the daily poll, by its question. */
export const dailyPollCard = (page: Page) =>
  page.getByRole('button').filter({ hasText: 'Tea or coffee?' });
export const liveQuizCard = (page: Page) =>
  page.getByRole('button').filter({ hasText: 'Live now!' });

/** Opens the live quiz's intro from its card, its banner counting the seconds to answer. */
export async function openLiveQuiz(page: Page) {
  await waitForShown(page, liveQuizCard(page));
  await liveQuizCard(page).click();
  await waitForShown(page, pollBanner(page).getByText('15', { exact: true }));
}

/** Answers the open poll by an answer's label. */
export const answerPoll = (page: Page, answer: string) =>
  pollScreen(page).getByText(answer, { exact: true }).click();
