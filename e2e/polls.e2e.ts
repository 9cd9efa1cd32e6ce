/*
 * Exercises the poll strip on the surveys tab, the daily poll, the timed quiz and the survey tips
 * in a browser. The screen helpers find and press the cards, while `submitted` lists the answers
 * the server received, so the tests can compare what is shown with what was sent. Failures and
 * slow replies are scripted on `control` before the press that meets them. Tests of the countdown
 * replace the page's clock before the app opens and then move it by hand.
 */
import { type Page } from '@playwright/test';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { type PollRecord } from '../server/domains/polls/records';
import { toGlobalId } from '../server/domains/shared';
import { type Control, expect, expectNoRequest, operations, test, useFakeClock } from './fixtures';
import { memberFilterButton, openAs } from './screens/app';
import {
  answerPoll,
  dailyPollCard,
  liveQuizCard,
  openLiveQuiz,
  pollBanner,
  pollScreen,
} from './screens/polls';
import { surveyRow } from './screens/surveys';

const { AMELIA } = SEEDED_EMAILS;
/**
 * Names the operation both for scripting its reply and for listing what was sent. An answer that
 * met a scripted failure is listed too.
 */
const SUBMIT = 'OpenPollScreenSubmitMutation';
/**
 * Answers and removals name a poll by its global id, whereas the records of `world()` carry the
 * bare id, such as 'quiz-capitals'.
 */
const DAILY = toGlobalId('PollQuestion', 'daily-drink');
const QUIZ = toGlobalId('PollQuestion', 'quiz-planets');
const RAN_OUT = 'Oh no, you ran out of time. Better luck next time.';

/**
 * Anchored at both ends, so a longer text that mentions a pop quiz is not taken for a heading.
 */
const headings = (page: Page) => page.getByText(/^(Daily Poll|Pop Quiz)$/);

/** The answers sent so far, oldest first. */
const submitted = async (control: Control) =>
  (await operations(control, SUBMIT)).map(
    (entry) => (entry.body as { variables: { input: unknown } }).variables.input,
  );

/** "Today at 4:05 PM" or "Tomorrow at 4:05 PM", as the strip writes a start in English. */
function calendarPhrase(iso: string, now: Date) {
  const start = new Date(iso);
  // Turns 24 hours into 12: 16 gives 4, and both 0 and 12 leave a remainder of 0, for which `||
  // 12` puts 12. The hours are read in UTC, so the phrase matches a page that shows UTC times.
  const hours = start.getUTCHours() % 12 || 12;
  const minutes = String(start.getUTCMinutes()).padStart(2, '0');
  const half = start.getUTCHours() < 12 ? 'AM' : 'PM';
  // Compares just the day of the month, and whatever is not today becomes 'Tomorrow'. The start
  // passed in must therefore fall on one of these two days.
  const day = start.getUTCDate() === now.getUTCDate() ? 'Today' : 'Tomorrow';
  return `${day} at ${hours}:${minutes} ${half}`;
}

test.describe('the poll strip', () => {
  test('sits below the surveys and above the finished ones, with a poll, a live quiz and a later one', async ({
    page,
    control,
  }) => {
    const { polls } = (await control.world()) as unknown as { polls: PollRecord[] };
    const later = polls.find((poll) => poll.id === 'quiz-capitals')!;
    await openAs(page, control, AMELIA);

    // An array checks the number of headings as well as their order, so an additional card would
    // fail here.
    await expect(headings(page)).toHaveText(['Daily Poll', 'Pop Quiz', 'Pop Quiz', 'Daily Poll']);
    await expect(liveQuizCard(page).getByText('?', { exact: true })).toBeVisible();
    await expect(liveQuizCard(page).getByText('50p', { exact: true })).toBeVisible();
    // Two cards are headed 'Pop Quiz', so the later one is told apart by the start time written on
    // it.
    const upcoming = page
      .getByRole('button')
      .filter({ hasText: calendarPhrase(later.startDate!, new Date()) });
    await expect(upcoming).toBeDisabled();
    await expect(upcoming.getByText('50p')).toHaveCount(0);

    const lastSurvey = surveyRow(page, 'Holiday plans for next year');
    const finished = page.getByText('Recently finished', { exact: true });
    // A smaller `y` means higher on the page. `boundingBox` gives null for an element that is not
    // visible, and the `!` would then let the reading throw.
    const top = async (locator: ReturnType<Page['getByText']>) => (await locator.boundingBox())!.y;
    expect(await top(lastSurvey)).toBeLessThan(await top(dailyPollCard(page)));
    expect(await top(dailyPollCard(page))).toBeLessThan(await top(finished));

    // `force` presses the disabled card all the same. The press must neither ask for the poll nor
    // leave the surveys tab.
    await upcoming.click({ force: true });
    await expectNoRequest(page, control, { operationName: 'OpenPollScreenQuery' }, 1000);
    await expect(memberFilterButton(page)).toBeVisible();
  });

  test('opens the daily poll, sends one answer and shows the shares, also when opened again', async ({
    page,
    control,
  }) => {
    await openAs(page, control, AMELIA);
    await dailyPollCard(page).click();
    await expect(pollBanner(page).getByText('?', { exact: true })).toBeVisible();
    for (const position of ['1.', '2.', '3.']) {
      await expect(pollScreen(page).getByText(position, { exact: true })).toBeVisible();
    }

    await answerPoll(page, 'Coffee');
    // 12, 6 and 2 other members, and this member's coffee.
    await expect(pollScreen(page).getByText('57%', { exact: true })).toBeVisible();
    // The total is 21 answers: 12 make 57.1%, the 6 coffees become 7 with this one and make 33.3%,
    // and 2 make 9.5%, shown as 10%.
    await expect(pollScreen(page).getByText('33%', { exact: true })).toBeVisible();
    await expect(pollScreen(page).getByText('10%', { exact: true })).toBeVisible();
    // A daily poll has no right answer, so neither verdict of the quiz may appear.
    await expect(pollScreen(page).getByText(/You got it!|Better luck next time/)).toHaveCount(0);
    expect(await submitted(control)).toEqual([{ id: DAILY, answer: 'coffee' }]);

    await page.getByRole('link', { name: 'Go back' }).click();
    await dailyPollCard(page).click();
    // Opened again, the poll goes straight to the shares, without a press on an answer; the count
    // below confirms that nothing more was sent.
    await expect(pollScreen(page).getByText('33%', { exact: true })).toBeVisible();
    await expect(pollScreen(page).getByText('Coffee', { exact: true })).toBeVisible();
    expect(await submitted(control)).toHaveLength(1);
  });

  test('sends one answer for two quick presses, and again after a failed one', async ({
    page,
    control,
    consoleProblems,
  }) => {
    // Declared ahead of the press, since the scripted failure writes this line to the console.
    consoleProblems.expect(/^error: Server error \(500\) mutation OpenPollScreenSubmitMutation/);
    await openAs(page, control, AMELIA);
    await control.script({ operationName: SUBMIT, status: 500 });
    await dailyPollCard(page).click();

    await answerPoll(page, 'Tea');
    // Waiting for the tea to arrive makes sure that the first script has been met before the next
    // one is set.
    await expect.poll(() => submitted(control)).toEqual([{ id: DAILY, answer: 'tea' }]);
    // The failure leaves the answers pressable; a slow reply meets two presses with one answer.
    await control.script({ operationName: SUBMIT, delayMs: 1000 });
    await answerPoll(page, 'Coffee');
    // Pressed while the reply to the coffee is still held back for a second, so two answers could
    // overlap here.
    await answerPoll(page, 'Neither');
    // 7 coffees of 21 answers make 33%. Had the failed tea or the second press been counted too, 7
    // of 22 would show as 32%.
    await expect(pollScreen(page).getByText('33%', { exact: true })).toBeVisible();
    expect(await submitted(control)).toEqual([
      { id: DAILY, answer: 'tea' },
      { id: DAILY, answer: 'coffee' },
    ]);
  });

  test('opens a poll removed since the strip showed it on "Something went wrong."', async ({
    page,
    control,
  }) => {
    await openAs(page, control, AMELIA);
    await expect(dailyPollCard(page)).toBeVisible();
    // Removed after the strip has loaded, so the card can still be pressed although the server no
    // longer has the poll.
    await control.removePoll(DAILY);
    await dailyPollCard(page).click();
    await expect(
      pollScreen(page).getByText('Something went wrong.', { exact: true }),
    ).toBeVisible();
    await expect(pollBanner(page).getByText('?', { exact: true })).toBeVisible();
  });
});

test.describe('the pop quiz', () => {
  test('introduces its reward and time, and cancels back with nothing sent', async ({
    page,
    control,
  }) => {
    await openAs(page, control, AMELIA);
    await liveQuizCard(page).click();
    await expect(pollScreen(page).getByText('50p', { exact: true })).toBeVisible();
    await expect(pollScreen(page).getByText('15 seconds to answer', { exact: true })).toBeVisible();
    // The banner holds the full time before Start is pressed; the countdown has not begun.
    await expect(pollBanner(page).getByText('15', { exact: true })).toBeVisible();
    await pollScreen(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(memberFilterButton(page)).toBeVisible();
    await expectNoRequest(page, control, { operationName: SUBMIT }, 1000);
  });

  for (const [answer, verdict] of [
    ['Mercury', 'You got it!'],
    ['Venus', 'So close, but not quite right! Better luck next time.'],
  ] as const) {
    test(`counts down once a second after Start, and says "${verdict}" to ${answer}`, async ({
      page,
      control,
    }) => {
      // The clock stands still at the real time until the test moves it.
      await useFakeClock(page);
      // The app opens after the clock is replaced, so the timers it sets obey the clock that the
      // test moves.
      await openAs(page, control, AMELIA);
      await openLiveQuiz(page);
      await pollScreen(page).getByRole('button', { name: 'Start' }).click();
      await expect(pollScreen(page).getByText('Which planet is closest to the Sun?')).toBeVisible();
      // Moves one second at a time from 15 and waits for each number, so a skipped or doubled tick
      // would show.
      for (const shown of ['14', '13', '12']) {
        await page.clock.runFor(1000);
        await expect(pollBanner(page).getByText(shown, { exact: true })).toBeVisible();
      }
      await answerPoll(page, answer);
      await expect(pollScreen(page).getByText(verdict, { exact: true })).toBeVisible();
      // The button's text and the answer's id differ in case: pressing 'Mercury' sends 'mercury'.
      expect(await submitted(control)).toEqual([{ id: QUIZ, answer: answer.toLowerCase() }]);
    });
  }

  test('left alone, sends one "timeout" at 15 seconds and says the time ran out', async ({
    page,
    control,
  }) => {
    await useFakeClock(page);
    await openAs(page, control, AMELIA);
    await openLiveQuiz(page);
    await pollScreen(page).getByRole('button', { name: 'Start' }).click();
    // 14 of the 15 seconds pass, which leaves 1 in the banner and must not have sent anything yet.
    // The next 1000 ms reach the limit and bring the timeout answer.
    await page.clock.runFor(14_000);
    await expect(pollBanner(page).getByText('1', { exact: true })).toBeVisible();
    expect(await submitted(control)).toEqual([]);
    await page.clock.runFor(1000);
    await expect(pollScreen(page).getByText(RAN_OUT, { exact: true })).toBeVisible();
    expect(await submitted(control)).toEqual([{ id: QUIZ, answer: 'timeout' }]);
    // Watches on after the limit, since a timer left running could send a second 'timeout'.
    await expectNoRequest(page, control, { operationName: SUBMIT }, 10_000);
  });
});

test.describe('the survey tips', () => {
  test('list thirteen tips from the menu, open one with its banner and advice, and lead back', async ({
    page,
    control,
  }) => {
    await openAs(page, control, AMELIA);
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await page.getByText('Survey Tips', { exact: true }).last().click();
    // The pattern wants a space after the number, so a button named just 'Tip 4' would not count,
    // while one that goes on with the tip's title does.
    await expect(page.getByRole('button', { name: /^Tip \d+ / })).toHaveCount(13);
    await expect(page.getByText('Tip 1', { exact: true })).toBeVisible();
    await expect(page.getByText('Tip 13', { exact: true })).toBeAttached();

    await page.getByText('Answer questions clearly & coherently', { exact: true }).click();
    // The list stays in the page under the tip.
    const tip = page.getByTestId('survey-tip');
    await expect(tip.getByText('Tip 4', { exact: true })).toBeVisible();
    await expect(
      tip.getByText('Answer questions clearly & coherently', { exact: true }),
    ).toBeVisible();
    await expect(tip.getByText('Trufflos Advice...', { exact: true })).toBeVisible();
    await expect(tip.getByText(/Open questions ask you to write your answer/)).toBeVisible();
    // The banner image is requested on its own and may come after the text, so the log is polled
    // until its path appears.
    await expect
      .poll(async () => (await control.requests({ service: 'cdn' })).map((entry) => entry.path))
      .toContain('/colour-scheme/survey-tips/banners/ClarityBannerImage.svg');

    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.getByRole('button', { name: /^Tip \d+ / })).toHaveCount(13);
  });
});
