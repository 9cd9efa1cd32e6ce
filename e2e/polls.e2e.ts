import { type Page } from '@playwright/test';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { type PollRecord } from '../server/domains/polls/records';
import { toGlobalId } from '../server/domains/shared';
import {
  advanceUntilVisible,
  type Control,
  expect,
  expectNoRequest,
  memberFilterButton,
  operations,
  startWithTokens,
  startWithTokensOnFakeClock,
  test,
  useFakeClock,
} from './fixtures';

const { AMELIA } = SEEDED_EMAILS;
const SUBMIT = 'OpenPollScreenSubmitMutation';
const DAILY = toGlobalId('PollQuestion', 'daily-drink');
const QUIZ = toGlobalId('PollQuestion', 'quiz-planets');
const RAN_OUT = 'Oh no, you ran out of time. Better luck next time.';

const headings = (page: Page) => page.getByText(/^(Daily Poll|Pop Quiz)$/);
/** The open-poll screen, over the surveys tab that stays in the page below it. */
const openPoll = (page: Page) => page.getByTestId('open-poll-screen');
const dailyCard = (page: Page) => page.getByRole('button').filter({ hasText: 'Tea or coffee?' });
const liveQuizCard = (page: Page) => page.getByRole('button').filter({ hasText: 'Live now!' });
const banner = (page: Page) => openPoll(page).getByTestId('poll-banner');

/** The answers sent so far, oldest first. */
const submitted = async (control: Control) =>
  (await operations(control, SUBMIT)).map(
    (entry) => (entry.body as { variables: { input: unknown } }).variables.input,
  );

/** The member's surveys tab, on the page's own clock. */
async function openSurveys(page: Page, control: Control) {
  await startWithTokens(page, await control.startSession(AMELIA));
  await expect(memberFilterButton(page)).toBeVisible();
}

/** The live quiz's intro, on a clock that stands still at the real time until the test moves it. */
async function openQuizOnFakeClock(page: Page, control: Control) {
  await useFakeClock(page);
  await startWithTokensOnFakeClock(page, await control.startSession(AMELIA));
  await advanceUntilVisible(page, liveQuizCard(page));
  await liveQuizCard(page).click();
  await advanceUntilVisible(page, banner(page).getByText('15', { exact: true }));
}

/** "Today at 4:05 PM" or "Tomorrow at 4:05 PM", as the strip writes a start in English. */
function calendarPhrase(iso: string, now: Date) {
  const start = new Date(iso);
  const hours = start.getUTCHours() % 12 || 12;
  const minutes = String(start.getUTCMinutes()).padStart(2, '0');
  const half = start.getUTCHours() < 12 ? 'AM' : 'PM';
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
    await openSurveys(page, control);

    await expect(headings(page)).toHaveText(['Daily Poll', 'Pop Quiz', 'Pop Quiz', 'Daily Poll']);
    await expect(liveQuizCard(page).getByText('?', { exact: true })).toBeVisible();
    await expect(liveQuizCard(page).getByText('50p', { exact: true })).toBeVisible();
    const upcoming = page
      .getByRole('button')
      .filter({ hasText: calendarPhrase(later.startDate!, new Date()) });
    await expect(upcoming).toBeDisabled();
    await expect(upcoming.getByText('50p')).toHaveCount(0);

    const lastSurvey = page
      .getByRole('button')
      .filter({ has: page.getByText('Holiday plans for next year', { exact: true }) });
    const finished = page.getByText('Recently finished', { exact: true });
    const top = async (locator: ReturnType<Page['getByText']>) => (await locator.boundingBox())!.y;
    expect(await top(lastSurvey)).toBeLessThan(await top(dailyCard(page)));
    expect(await top(dailyCard(page))).toBeLessThan(await top(finished));

    await upcoming.click({ force: true });
    await expectNoRequest(page, control, { operationName: 'OpenPollScreenQuery' }, 1000);
    await expect(memberFilterButton(page)).toBeVisible();
  });

  test('opens the daily poll, sends one answer and shows the shares, also when opened again', async ({
    page,
    control,
  }) => {
    await openSurveys(page, control);
    await dailyCard(page).click();
    await expect(banner(page).getByText('?', { exact: true })).toBeVisible();
    for (const position of ['1.', '2.', '3.']) {
      await expect(openPoll(page).getByText(position, { exact: true })).toBeVisible();
    }

    await openPoll(page).getByText('Coffee', { exact: true }).click();
    // 12, 6 and 2 other members, and this member's coffee.
    await expect(openPoll(page).getByText('57%', { exact: true })).toBeVisible();
    await expect(openPoll(page).getByText('33%', { exact: true })).toBeVisible();
    await expect(openPoll(page).getByText('10%', { exact: true })).toBeVisible();
    await expect(openPoll(page).getByText(/You got it!|Better luck next time/)).toHaveCount(0);
    expect(await submitted(control)).toEqual([{ id: DAILY, answer: 'coffee' }]);

    await page.getByRole('link', { name: 'Go back' }).click();
    await dailyCard(page).click();
    await expect(openPoll(page).getByText('33%', { exact: true })).toBeVisible();
    await expect(openPoll(page).getByText('Coffee', { exact: true })).toBeVisible();
    expect(await submitted(control)).toHaveLength(1);
  });

  test('sends one answer for two quick presses, and again after a failed one', async ({
    page,
    control,
    consoleProblems,
  }) => {
    consoleProblems.expect(/^error: Server error \(500\) mutation OpenPollScreenSubmitMutation/);
    await openSurveys(page, control);
    await control.script({ operationName: SUBMIT, status: 500 });
    await dailyCard(page).click();

    await openPoll(page).getByText('Tea', { exact: true }).click();
    await expect.poll(() => submitted(control)).toEqual([{ id: DAILY, answer: 'tea' }]);
    // The failure leaves the answers pressable; a slow reply meets two presses with one answer.
    await control.script({ operationName: SUBMIT, delayMs: 1000 });
    await openPoll(page).getByText('Coffee', { exact: true }).click();
    await openPoll(page).getByText('Neither', { exact: true }).click();
    await expect(openPoll(page).getByText('33%', { exact: true })).toBeVisible();
    expect(await submitted(control)).toEqual([
      { id: DAILY, answer: 'tea' },
      { id: DAILY, answer: 'coffee' },
    ]);
  });

  test('opens a poll removed since the strip showed it on "Something went wrong."', async ({
    page,
    control,
  }) => {
    await openSurveys(page, control);
    await expect(dailyCard(page)).toBeVisible();
    await control.removePoll(DAILY);
    await dailyCard(page).click();
    await expect(openPoll(page).getByText('Something went wrong.', { exact: true })).toBeVisible();
    await expect(banner(page).getByText('?', { exact: true })).toBeVisible();
  });
});

test.describe('the pop quiz', () => {
  test('introduces its reward and time, and cancels back with nothing sent', async ({
    page,
    control,
  }) => {
    await openSurveys(page, control);
    await liveQuizCard(page).click();
    await expect(openPoll(page).getByText('50p', { exact: true })).toBeVisible();
    await expect(openPoll(page).getByText('15 seconds to answer', { exact: true })).toBeVisible();
    await expect(banner(page).getByText('15', { exact: true })).toBeVisible();
    await openPoll(page).getByRole('button', { name: 'Cancel' }).click();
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
      await openQuizOnFakeClock(page, control);
      await openPoll(page).getByRole('button', { name: 'Start' }).click();
      await expect(openPoll(page).getByText('Which planet is closest to the Sun?')).toBeVisible();
      for (const shown of ['14', '13', '12']) {
        await page.clock.runFor(1000);
        await expect(banner(page).getByText(shown, { exact: true })).toBeVisible();
      }
      await openPoll(page).getByText(answer, { exact: true }).click();
      await expect(openPoll(page).getByText(verdict, { exact: true })).toBeVisible();
      expect(await submitted(control)).toEqual([{ id: QUIZ, answer: answer.toLowerCase() }]);
    });
  }

  test('left alone, sends one "timeout" at 15 seconds and says the time ran out', async ({
    page,
    control,
  }) => {
    await openQuizOnFakeClock(page, control);
    await openPoll(page).getByRole('button', { name: 'Start' }).click();
    await page.clock.runFor(14_000);
    await expect(banner(page).getByText('1', { exact: true })).toBeVisible();
    expect(await submitted(control)).toEqual([]);
    await page.clock.runFor(1000);
    await expect(openPoll(page).getByText(RAN_OUT, { exact: true })).toBeVisible();
    expect(await submitted(control)).toEqual([{ id: QUIZ, answer: 'timeout' }]);
    await expectNoRequest(page, control, { operationName: SUBMIT }, 10_000);
  });
});

test.describe('the survey tips', () => {
  test('list thirteen tips from the menu, open one with its banner and advice, and lead back', async ({
    page,
    control,
  }) => {
    await openSurveys(page, control);
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await page.getByText('Survey Tips', { exact: true }).last().click();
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
    await expect
      .poll(async () => (await control.requests({ service: 'cdn' })).map((entry) => entry.path))
      .toContain('/colour-scheme/survey-tips/banners/ClarityBannerImage.svg');

    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.getByRole('button', { name: /^Tip \d+ / })).toHaveCount(13);
  });
});
