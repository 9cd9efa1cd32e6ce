/*
 * Takes surveys from the list to their end or to an early exit, and compares what the member sees
 * with what the app reported. The control fixture scripts the provider's pages before the app
 * opens and hands out the request log afterwards, which the helpers at the top narrow down to page
 * reports, abandonments and start requests. Tests that measure or skip a wait run on a fake clock
 * and move it with the advance helpers. The others run in real time and poll the log, since a
 * mutation may arrive after the screen has changed.
 */
import { type Page } from '@playwright/test';
import { type LoggedRequest } from '../server/control/RequestLog';
import { AMELIA, PRIYA } from '../server/domains/core/members';
import {
  advanceUntil,
  advanceUntilVisible,
  CLOCK_LEEWAY_MS,
  type Control,
  expect,
  operations,
  test,
  useFakeClock,
} from './fixtures';
import { balancePill, memberFilterButton, openAs } from './screens/app';
import { surveyRow as row } from './screens/surveys';
import { transactionRow, walletHeading } from './screens/wallet';

/**
 * The same id scripts the survey's pages and finds its start requests. Its colon is written %3A in
 * the path that startRequests compares.
 */
const FOOD_SHOP = { id: `${AMELIA.guid}:weekly-food-shop`, title: 'Your weekly food shop' };
const SNACKS = { id: `${AMELIA.guid}:snack-flavours`, title: 'Taste test: new snack flavours' };
const LEAVING = 'You are leaving this survey, tell us why';
/** How long the app waits after a router page before it offers the survey. */
const START_GRACE_MS = 4000;

/**
 * Resolved anew at each use, so it follows the frame from page to page. If the document holds
 * several iframes, the last one counts.
 */
const surveyView = (page: Page) => page.frameLocator('iframe').last();
/**
 * Looks in the app's own document only: a page locator does not reach into iframes, so the
 * provider's "Back to Zelvo" link cannot match.
 */
const backControl = (page: Page) => page.getByRole('link', { name: /back/i }).last();

/** The inputs of one mutation the app sent, oldest first. */
const inputsOf = async (control: Control, operationName: string) =>
  (await operations(control, operationName)).map(
    (entry) => (entry.body as { variables: { input: Record<string, unknown> } }).variables.input,
  );
/**
 * One entry for each report, so the length of the list is also the number of pages reported.
 */
const pageReports = (control: Control) => inputsOf(control, 'SurveyBrowserPageTrackingMutation');
const abandonments = (control: Control) => inputsOf(control, 'SurveyScreenAbandonedMutation');

/** The gateway's mutations about surveys in the order they arrived. */
const reportOrder = async (control: Control) =>
  (await control.requests({ service: 'gateway' }))
    .map((entry: LoggedRequest) => entry.operationName)
    .filter(
      (name) => name === 'SurveyFeedbackModalMutation' || name === 'SurveyScreenAbandonedMutation',
    );

/** How often the survey's single-use start address was asked for. */
const startRequests = async (control: Control, surveyId: string) =>
  (await control.requests({ service: 'provider' })).filter(
    (entry) => entry.path === `/stand-in-provider/survey/${encodeURIComponent(surveyId)}`,
  ).length;

/** Moves the page's clock until the app has reported `count` pages. */
const advanceUntilReported = (page: Page, control: Control, count: number) =>
  advanceUntil(page, async () => (await pageReports(control)).length === count, {
    what: `${count} page reports`,
  });

const goToSurveyButton = (page: Page) => page.getByText('Go to survey', { exact: true });
const goToSurvey = (page: Page) => goToSurveyButton(page).click();

test('a survey waits out the router page, reports each page and ends on its reward', async ({
  page,
  control,
}) => {
  // Two scripted pages give the headings "Step 1 of 2" and "Step 2 of 2". The first is a router
  // page, which is what brings in the wait before the survey is offered.
  await control.setSurveyPages(FOOD_SHOP.id, {
    pages: ['router', 'page'],
    result: { message: 'A note from the provider', messageStatus: 'success' },
  });
  // Installed before the app opens, so that the app's timers are set on the fake clock from the
  // start.
  await useFakeClock(page);
  await openAs(page, control, AMELIA.email);
  await row(page, FOOD_SHOP.title).click();
  await advanceUntilVisible(page, page.getByText('Sending you to survey provider'));
  await expect(page.getByText('Survey Provider Time')).toBeVisible();
  // The wait is measured from this point. Clock steps added between here and the measurement would
  // be missing from it, and it would fall short of 4000 ms.
  await advanceUntilReported(page, control, 1);
  await expect(surveyView(page).getByRole('heading', { name: 'Step 1 of 2' })).toBeVisible();
  // The router page's load end starts the wait: the survey is offered once it has run out.
  const waited = await advanceUntilVisible(page, goToSurveyButton(page));
  // The absolute difference fails an offer that comes too early as well as one that comes too
  // late.
  expect(Math.abs(waited - START_GRACE_MS)).toBeLessThanOrEqual(CLOCK_LEEWAY_MS);
  await goToSurvey(page);
  await advanceUntil(page, async () => !(await page.getByText('Survey Provider Time').isVisible()));

  await surveyView(page).getByRole('link', { name: 'Continue' }).click();
  await expect(surveyView(page).getByRole('heading', { name: 'Step 2 of 2' })).toBeVisible();
  // Waits for the report before moving on. A page left before its load ends is reported with an
  // empty title, as the "leave-early" test shows, and the titles are compared below.
  await advanceUntilReported(page, control, 2);
  await surveyView(page).getByRole('link', { name: 'Continue' }).click();

  await advanceUntilVisible(page, page.getByText('Survey finished', { exact: true }));
  await expect(page.getByText('+85p', { exact: true })).toBeVisible();
  await expect(page.getByText('2 hours', { exact: true })).toBeVisible();
  // A success result shows the reward and not the provider's message; the error test further down
  // expects the message itself.
  await expect(page.getByText('A note from the provider')).toHaveCount(0);
  await page.getByRole('button', { name: 'Good survey' }).click();
  await advanceUntilVisible(page, page.getByText(/^Thanks! Your opinion of our survey partners/));
  await page.getByRole('button', { name: 'Finish' }).click();
  await advanceUntilVisible(page, memberFilterButton(page));

  const reports = await pageReports(control);
  expect(reports.map(({ studyId, title }) => [studyId, title])).toEqual([
    ['study-weekly-food-shop', 'Step 1 of 2 | Fieldwork Surveys'],
    ['study-weekly-food-shop', 'Step 2 of 2 | Fieldwork Surveys'],
  ]);
  expect(reports[0]!.url).toMatch(/\/stand-in-provider\/router\//);
  // The return to the app's own survey list ends the survey and must not be reported as one of its
  // pages.
  expect(reports.some(({ url }) => String(url).includes('/surveys?'))).toBe(false);
  expect(await inputsOf(control, 'SurveyOpinionMutation')).toEqual([
    { studyId: 'study-weekly-food-shop', opinion: 'GOOD' },
  ]);
  // Leaving by "Finish" does not count as abandoning the survey.
  expect(await abandonments(control)).toEqual([]);
  // The start address works once, so a second request for it would mean that the frame had been
  // loaded again.
  expect(await startRequests(control, FOOD_SHOP.id)).toBe(1);
});

test.describe('a finished survey', () => {
  test('pays its reward: the pill counts up to it and the history shows it first', async ({
    page,
    control,
  }) => {
    await openAs(page, control, AMELIA.email);
    // The starting point of the sum: £12.75 plus the 85p reward gives the £13.60 expected after
    // the survey.
    await expect(balancePill(page)).toHaveText('£12.75');
    await row(page, FOOD_SHOP.title).click();
    // The provider's own pages, from the welcome through the router to the questions.
    await page.getByRole('button', { name: 'Go to survey' }).first().click();
    const survey = surveyView(page);
    await survey.getByRole('link', { name: 'Start the survey' }).click();
    await survey.getByRole('link', { name: 'Continue' }).click();
    // One answer for each of the three questions. The button reads "Finish" on the last one, so
    // the pattern accepts both names.
    for (const answer of ['I work full time', 'Every week', 'Very likely']) {
      await survey.getByLabel(answer).check();
      await survey.getByRole('button', { name: /^(Next|Finish)$/ }).click();
    }
    await expect(survey.getByRole('heading', { name: 'Thank you!' })).toBeVisible();
    await survey.getByRole('link', { name: 'Back to Zelvo' }).click();

    await expect(page.getByText('Survey finished', { exact: true })).toBeVisible();
    await expect(page.getByText('+85p', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Finish' }).click();
    await expect(memberFilterButton(page)).toBeVisible();
    // Without a reload: the pill heard of the new balance.
    await expect(balancePill(page)).toHaveText('£13.60');

    await balancePill(page).click();
    await expect(walletHeading(page)).toBeVisible();
    // Rows are counted from the top, so index 0 is the newest transaction.
    const newest = transactionRow(page, 0);
    await expect(newest.getByText('Survey Reward', { exact: true })).toBeVisible();
    await expect(newest.getByText('85p', { exact: true })).toBeVisible();
  });
});

test('a page left before its load ends is reported once, as soon as the next one starts', async ({
  page,
  control,
}) => {
  // The middle page moves on by itself: the test clicks "Continue" once, on the first page, and
  // then finds itself on the third.
  await control.setSurveyPages(FOOD_SHOP.id, {
    pages: ['page', 'leave-early', 'page'],
    result: { message: 'Done', messageStatus: 'success' },
  });
  await openAs(page, control, AMELIA.email);
  await row(page, FOOD_SHOP.title).click();
  await goToSurvey(page);
  await surveyView(page).getByRole('link', { name: 'Continue' }).click();
  await expect(surveyView(page).getByRole('heading', { name: 'Step 3 of 3' })).toBeVisible();
  await expect.poll(async () => (await pageReports(control)).length).toBe(3);
  // Cuts each address down to its last two path parts without the query, so one ending in
  // /step/1?a=b becomes step/1. The empty title belongs to the page that was left before its load
  // ended.
  expect(
    (await pageReports(control)).map(({ url, title }) => [
      String(url).split('?')[0]!.split('/').slice(-2).join('/'),
      title,
    ]),
  ).toEqual([
    ['step/0', 'Step 1 of 3 | Fieldwork Surveys'],
    ['step/1', ''],
    ['step/2', 'Step 3 of 3 | Fieldwork Surveys'],
  ]);
});

test('back while the member is sent on leaves at once with one report', async ({
  page,
  control,
}) => {
  await control.setSurveyPages(FOOD_SHOP.id, {
    pages: ['router'],
    result: { message: 'Done', messageStatus: 'success' },
  });
  // With the clock under the test's control, the wait after the router page cannot run out before
  // "back" is clicked.
  await useFakeClock(page);
  await openAs(page, control, AMELIA.email);
  await row(page, FOOD_SHOP.title).click();
  await advanceUntilReported(page, control, 1);
  // The survey is not on offer yet, which is the state this test needs: the member is still being
  // sent on.
  await expect(goToSurveyButton(page)).toHaveCount(0);
  await backControl(page).click();
  await advanceUntilVisible(page, memberFilterButton(page));
  // Checked once the list is in front, so the sheet that asks for a reason has been skipped and is
  // not merely late.
  await expect(page.getByText(LEAVING)).toHaveCount(0);
  // The report may arrive after the list is drawn, hence the poll. Comparing the whole list also
  // rules out a second entry.
  await expect.poll(() => abandonments(control)).toEqual([{ studyId: 'study-weekly-food-shop' }]);
});

test('back while the survey runs asks why; closing resumes, a reason leaves after it', async ({
  page,
  control,
}) => {
  await control.setSurveyPages(FOOD_SHOP.id, {
    pages: ['page', 'page'],
    result: { message: 'Done', messageStatus: 'success' },
  });
  await openAs(page, control, AMELIA.email);
  await row(page, FOOD_SHOP.title).click();
  await goToSurvey(page);
  await backControl(page).click();
  await expect(page.getByText(LEAVING)).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText(LEAVING)).toHaveCount(0);
  // The survey is still on its first page after the sheet closes. The start count at the end
  // confirms that the frame was not loaded again.
  await expect(surveyView(page).getByRole('heading', { name: 'Step 1 of 2' })).toBeVisible();

  await backControl(page).click();
  await page.getByRole('button', { name: 'Too long' }).click();
  await expect(memberFilterButton(page)).toBeVisible();
  // The order matters here: the reason has to reach the gateway before the report that the survey
  // was left.
  await expect
    .poll(() => reportOrder(control))
    .toEqual(['SurveyFeedbackModalMutation', 'SurveyScreenAbandonedMutation']);
  expect(await inputsOf(control, 'SurveyFeedbackModalMutation')).toEqual([
    { studyId: 'study-weekly-food-shop', feedback: 'TOO_LONG' },
  ]);
  expect(await startRequests(control, FOOD_SHOP.id)).toBe(1);
});

test('a survey page offers the survey at once, and "Exit" in the sheet leaves it with one report and no feedback', async ({
  page,
  control,
}) => {
  await control.setSurveyPages(SNACKS.id, {
    pages: ['page'],
    result: { message: 'Done', messageStatus: 'success' },
  });
  // The fake clock lets the test tell an immediate offer from one that comes after the four-second
  // wait.
  await useFakeClock(page);
  await openAs(page, control, AMELIA.email);
  await row(page, SNACKS.title).click();
  await advanceUntilReported(page, control, 1);
  // A page of the survey proper offers the survey at once.
  expect(await advanceUntilVisible(page, goToSurveyButton(page))).toBeLessThanOrEqual(
    CLOCK_LEEWAY_MS,
  );
  await backControl(page).click();
  await advanceUntilVisible(page, page.getByText(LEAVING));
  await page.getByRole('button', { name: 'Exit' }).click();
  await advanceUntilVisible(page, memberFilterButton(page));
  // The list holds both kinds of mutation, so a single entry shows that "Exit" sent no feedback.
  await expect.poll(() => reportOrder(control)).toEqual(['SurveyScreenAbandonedMutation']);
  expect(await startRequests(control, SNACKS.id)).toBe(1);
});

test('an error result shows its message word for word, with an accent "Finish"', async ({
  page,
  control,
}) => {
  // Holds an HTML tag and a Markdown link on purpose. The exact text match below succeeds only if
  // both are shown as plain characters and neither is rendered.
  const message = '<b>Screened out</b> [why?](https://elsewhere.example)';
  await control.setSurveyPages(FOOD_SHOP.id, {
    pages: ['page'],
    result: { message, messageStatus: 'error', page: 'provider' },
  });
  await openAs(page, control, AMELIA.email);
  await row(page, FOOD_SHOP.title).click();
  await goToSurvey(page);
  await surveyView(page).getByRole('link', { name: 'Continue' }).click();
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  const finish = page.getByRole('button', { name: 'Finish' });
  await expect(finish).toHaveCSS('background-color', 'rgb(43, 214, 117)');
  await finish.click();
  await expect(memberFilterButton(page)).toBeVisible();
});

test.describe('the sign-up survey', () => {
  const signupFrame = (page: Page) => page.frameLocator('iframe').last();

  // Priya's inbox would open its newest message over the list.
  test.beforeEach(({ control }) => control.replaceInbox({ email: PRIYA.email }, []));

  test('ends on "Survey finished" with the result of its page', async ({ page, control }) => {
    await openAs(page, control, PRIYA.email);
    await row(page, 'Sign up to surveys').click();
    // The form is in the frame straight away: this survey has no "Go to survey" step to pass
    // first.
    const form = signupFrame(page);
    await form.getByLabel('25-34').check();
    await form.getByLabel('A town').check();
    await form.getByRole('button', { name: 'Finish sign-up' }).click();
    await expect(page.getByText('Survey finished', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Thanks for signing up! We can now match you to surveys that suit you.'),
    ).toBeVisible();
  });

  test('says so when there is no address', async ({ page, control }) => {
    // Set before the app opens, so that the app finds no address when the row is clicked.
    await control.setSignupSurveyUrl({ email: PRIYA.email }, null);
    await openAs(page, control, PRIYA.email);
    await row(page, 'Sign up to surveys').click();
    await expect(page.getByText('Could not load sign up survey.')).toBeVisible();
    await expect(page.getByText('Try again later.')).toBeVisible();
  });
});
