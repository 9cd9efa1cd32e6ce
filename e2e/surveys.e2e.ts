/*
 * Checks the survey list in its main states: filled for a member, empty with its retries, and as a
 * visitor sees it. The tests arrange the data through control, open the app, and compare the
 * screen with the logged inputs of SurveysScreenQuery or the number of its refetches. The filter
 * test follows one choice from the switches through the query to local storage and back after a
 * reload. The empty-list tests set a fake clock to a chosen day and hour before the app opens,
 * because the message shown after the third retry depends on them.
 */
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { type APIRequestContext, type Page } from '@playwright/test';
import {
  advanceUntil,
  advanceUntilVisible,
  type Control,
  expect,
  expectNextRequestAfter,
  expectNoRequest,
  operations,
  test,
  useFakeClock,
} from './fixtures';
import { memberFilterButton, openAs, openAsVisitor } from './screens/app';
import { surveyRow as row } from './screens/surveys';

const { AMELIA, DANIEL } = SEEDED_EMAILS;

const SEARCHING =
  'We are searching for relevant surveys for you. You can help us by keeping your profile up to date.';
const SURVEYS_QUERY = 'SurveysScreenQuery';
const REFETCH_QUERY = 'SurveysScreenRefetchQuery';
/**
 * The local storage entry that carries the filters over a reload. It holds the two switches only;
 * historicSurveys is part of the query's input but is not stored.
 */
const FILTERS_KEY = 'zelvo.surveyFilters';

/** The header of a finished survey's row, which opens and closes it. */
const finishedHeader = (page: Page, title: string) =>
  page.getByRole('button').filter({ hasText: title });
/** The details of the one finished survey that is open. */
const openDetails = (page: Page) =>
  page.locator('[data-testid="collapsible-body"]:not([aria-hidden="true"])');

/**
 * Keeps the order of the log, so at(-1) gives the input of the latest query.
 */
const surveyInputs = async (control: Control) =>
  (await operations(control, SURVEYS_QUERY)).map(
    (entry) => (entry.body as { variables: { input: unknown } }).variables.input,
  );

/**
 * Only the fields that the details test compares. Two of them can be null, so a test that formats
 * the start time has to assert that there is one.
 */
interface FinishedSurvey {
  title: string;
  supportId: string | null;
  startedAt: string | null;
}

/** A finished survey as the gateway hands it to the member. */
async function finishedSurvey(
  request: APIRequestContext,
  control: Control,
  email: string,
  title: string,
) {
  // Signs in on its own and asks the gateway directly, so the expected reference and start time
  // come from the data and are not written into the test.
  const { accessToken } = await control.startSession(email);
  const reply = await request.post('/graphql', {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: {
      query:
        'query Finished { surveys(input: { historicSurveys: true }) { edges { node { title supportId startedAt } } } }',
    },
  });
  const { data } = (await reply.json()) as {
    data: { surveys: { edges: { node: FinishedSurvey }[] } };
  };
  // The title must be in the member's history. The assertion only satisfies the type checker; a
  // title that is not found yields undefined.
  return data.surveys.edges.map((edge) => edge.node).find((node) => node.title === title)!;
}

/** A start time as the row writes it in American English in UTC: "06/10/2025 - 2:05 PM". */
function shortDateTime(iso: string) {
  // Read in UTC throughout, to match the time zone the tests give the browser.
  const date = new Date(iso);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Hour 14 gives 2, while 0 and 12 both leave a remainder of 0 and so become 12.
  const hours = date.getUTCHours() % 12 || 12;
  const half = date.getUTCHours() < 12 ? 'AM' : 'PM';
  // Months count from 0, so June is 5 and needs the added 1. The minutes are padded and the hour
  // is not: 14:05 becomes "2:05 PM".
  return (
    `${pad(date.getUTCMonth() + 1)}/${pad(date.getUTCDate())}/${date.getUTCFullYear()} - ` +
    `${hours}:${pad(date.getUTCMinutes())} ${half}`
  );
}

test.describe('a member', () => {
  // The page then writes start times in the zone that shortDateTime uses; in another zone the
  // hour, or even the day, could differ.
  test.use({ timezoneId: 'UTC' });

  test('opens the app on the seeded surveys, with badges and rewards, then the finished ones', async ({
    page,
    control,
    standIns,
  }) => {
    // Listening starts before the app opens, so lines written during its start are caught as well.
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await openAs(page, control, AMELIA);

    const snacks = row(page, 'Taste test: new snack flavours');
    await expect(snacks.getByText('£1.36', { exact: true })).toBeVisible();
    // The second, lower amount is struck through, so the row shows both £1.36 and the £1.08 it
    // replaces.
    await expect(snacks.getByText('£1.08', { exact: true })).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    await expect(snacks.getByText('10 mins', { exact: true })).toBeVisible();
    await expect(snacks.getByLabel('Hot survey!')).toBeVisible();
    await expect(snacks.getByLabel('New survey')).toBeVisible();
    // One badge per tag with a picture, in the order of the tags.
    const badges = row(page, 'Watch and rate game trailers').locator(
      '[aria-label$="survey"], [aria-label$="survey!"]',
    );
    // Reading the labels through evaluateAll does not wait for the badges to be drawn, so the poll
    // repeats it until they match. The list is compared in page order.
    await expect
      .poll(() => badges.evaluateAll((all) => all.map((badge) => badge.getAttribute('aria-label'))))
      .toEqual(['Hot survey!', 'Explicit survey', 'Webcam survey']);
    await expect(row(page, 'Your weekly food shop').getByText('85p')).toBeVisible();
    await expect(row(page, 'Your banking app')).toBeDisabled();
    await expect(page.getByText('This survey is broken', { exact: true })).toBeVisible();
    await expect(row(page, 'Home energy use')).toBeDisabled();
    await expect(page.getByText('Planned maintenance', { exact: true })).toBeVisible();

    // Every picture comes through the image CDN, which leads to the stand-in's own copy.
    const picture = row(page, 'Your weekly food shop').locator('img');
    // The width is left open, since it may vary with the size drawn, but the quality of 50 and the
    // CDN's address are fixed.
    await expect(picture).toHaveAttribute(
      'src',
      new RegExp(`^${standIns.imageCdnUrl}/img/w:\\d+/q:50/plain/`),
    );

    await expect(page.getByText('Recently finished', { exact: true })).toBeVisible();
    await expect(finishedHeader(page, 'Morning routines')).toBeVisible();
    await expect(finishedHeader(page, 'Watch a film trailer')).toBeVisible();

    // The single-use start addresses are never written to the console.
    expect(consoleLines.filter((line) => line.includes(standIns.providerUrl))).toEqual([]);
  });

  test('opens one finished survey at a time, showing its status, reference, start and verdict', async ({
    page,
    request,
    control,
  }) => {
    const speeding = await finishedSurvey(request, control, AMELIA, 'Mobile phone contracts');
    await openAs(page, control, AMELIA);

    await expect(openDetails(page)).toHaveCount(0);
    await finishedHeader(page, 'Mobile phone contracts').click();
    // The locator is looked up again at each use. After another survey is opened, the same
    // constant refers to the new details.
    const details = openDetails(page);
    await expect(details).toHaveCount(1);
    await expect(details.getByText('Speeding', { exact: true })).toBeVisible();
    await expect(
      details.getByText(
        'The Survey Provider thought you were speeding through the survey and not paying enough attention.',
      ),
    ).toBeVisible();
    await expect(details.getByText(`#${speeding.supportId}`, { exact: true })).toBeVisible();
    await expect(
      details.getByText(shortDateTime(speeding.startedAt!), { exact: true }),
    ).toBeVisible();
    await expect(details.getByText('Declined', { exact: true })).toBeVisible();

    // Opening another closes the first.
    await finishedHeader(page, 'Morning routines').click();
    // Closed bodies can stay in the page marked aria-hidden, and openDetails leaves those out, so
    // this counts open ones.
    await expect(openDetails(page)).toHaveCount(1);
    await expect(details.getByText('Completed', { exact: true })).toBeVisible();
    await expect(details.getByText('Speeding', { exact: true })).toHaveCount(0);

    await details.getByRole('button', { name: 'Report Survey' }).click();
    await expect(page.getByText('What is the problem with this survey?')).toBeVisible();
  });

  test('hides webcam and PII surveys with the filters, also after a reload', async ({
    page,
    control,
  }) => {
    await openAs(page, control, AMELIA);
    // Both kinds of survey are asked for by default, and this first load has sent exactly one
    // query.
    expect(await surveyInputs(control)).toEqual([
      { webcamSurveys: true, PIISurveys: true, historicSurveys: true },
    ]);
    await expect(row(page, 'Your reactions to video adverts')).toBeVisible();

    await memberFilterButton(page).click();
    await expect(page.getByText('Survey filters', { exact: true })).toBeVisible();
    const toggles = page.getByRole('switch', { name: /^Toggle / });
    // The first switch is the webcam filter and the second the PII filter, as the inputs sent
    // after the clicks show.
    await toggles.nth(0).click();
    // The list asks again while the sheet is still open.
    await expect
      .poll(async () => (await surveyInputs(control)).at(-1))
      .toEqual({ webcamSurveys: false, PIISurveys: true, historicSurveys: true });
    await toggles.nth(1).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByText('Survey filters', { exact: true })).toHaveCount(0);

    await expect(row(page, 'Your reactions to video adverts')).toHaveCount(0);
    await expect(row(page, 'Watch and rate game trailers')).toHaveCount(0);
    await expect(row(page, 'Car insurance renewal')).toHaveCount(0);
    // A survey that neither filter covers has to remain; otherwise an empty list would pass the
    // three checks above.
    await expect(row(page, 'Your weekly food shop')).toBeVisible();
    // A survey already taken stays in the history.
    await expect(finishedHeader(page, 'Watch a film trailer')).toBeVisible();

    await page.reload();
    // Waits for a row that must be there before checking for missing ones, which would also be
    // missing from a page still loading.
    await expect(row(page, 'Your weekly food shop')).toBeVisible();
    await expect(row(page, 'Your reactions to video adverts')).toHaveCount(0);
    await expect(row(page, 'Car insurance renewal')).toHaveCount(0);
    // The key is passed as an argument because the function runs in the page, where the test's
    // constants do not exist. The value is compared as a string, so the order of its fields counts
    // too.
    expect(await page.evaluate((key) => localStorage.getItem(key), FILTERS_KEY)).toBe(
      '{"webcamSurveys":false,"PIISurveys":false}',
    );
    expect((await surveyInputs(control)).at(-1)).toEqual({
      webcamSurveys: false,
      PIISurveys: false,
      historicSurveys: true,
    });
  });

  test.describe('with the camera allowed', () => {
    // Grants the camera to the browser context of this group alone; the refusal test below runs
    // without the permission.
    test.use({ permissions: ['camera'] });

    test('opens a webcam survey once the browser grants the camera', async ({ page, control }) => {
      await openAs(page, control, AMELIA);
      await row(page, 'Your reactions to video adverts').click();
      await expect(page.getByText('Survey Provider Time')).toBeVisible();
    });
  });

  test('stays on the list with an alert when the browser refuses the camera', async ({
    page,
    control,
  }) => {
    await openAs(page, control, AMELIA);
    // Accepted in the handler itself: an alert blocks the page until it is answered.
    const alerts: string[] = [];
    // Registered before the click that raises the alert, since the handler has to be there when it
    // opens.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      // The handler does not wait for the answer to go through; void marks the promise as
      // deliberately left alone.
      void dialog.accept();
    });
    await row(page, 'Your reactions to video adverts').click();
    await expect
      .poll(() => alerts)
      .toEqual(['This survey will not work without access to your camera.']);
    // Still on the list: after the refusal the survey was not opened.
    await expect(memberFilterButton(page)).toBeVisible();
  });
});

test.describe('an empty list', () => {
  // The messages depend on day and hour, so the page has to read the fake clock in the zone its
  // times are written in.
  test.use({ timezoneId: 'UTC' });

  // Retries go out under their own operation name, so the first load of the list is not among
  // them.
  const retries = async (control: Control) => (await operations(control, REFETCH_QUERY)).length;

  const waitForAllRetries = (page: Page, control: Control) =>
    advanceUntil(page, async () => (await retries(control)) === 3, {
      stepMs: 100,
      what: 'three retries',
    });

  test('searches, refreshes after 1, 3 and 7 s, then tells the member in working hours', async ({
    page,
    control,
  }) => {
    await control.emptySurveys({ email: AMELIA });
    // A Wednesday morning.
    await useFakeClock(page, '2025-06-11T10:00:00Z');
    await openAs(page, control, AMELIA);
    await advanceUntilVisible(page, page.getByText(SEARCHING, { exact: true }));

    // Each wait starts when the retry before it went out.
    for (const delayMs of [1000, 2000, 4000]) {
      // The waits add up to the times in the test's name: 1 s, then 1 + 2 = 3 s, then 3 + 4 = 7 s
      // after the start.
      await expectNextRequestAfter(page, control, { operationName: REFETCH_QUERY }, delayMs);
    }
    await advanceUntilVisible(page, page.getByRole('heading', { name: 'Dangnabbit!' }));
    // The searching text gives way to the final message; the two are not shown together.
    await expect(page.getByText(SEARCHING, { exact: true })).toHaveCount(0);
    await expect(
      page.getByTestId('surveys-screen').getByRole('button', { name: 'Survey Tips' }),
    ).toBeVisible();
    // The finished surveys stay under the message.
    await expect(page.getByText('Recently finished', { exact: true })).toBeVisible();
    // No fourth, though a fourth would have come by now.
    await expectNoRequest(page, control, { operationName: REFETCH_QUERY }, 6000);
  });

  test('says the providers are asleep on a Saturday', async ({ page, control }) => {
    await control.emptySurveys({ email: AMELIA });
    // Noon would be a working hour on a weekday, so it is the day that brings up this message.
    await useFakeClock(page, '2025-06-14T12:00:00Z');
    await openAs(page, control, AMELIA);
    await waitForAllRetries(page, control);
    await advanceUntilVisible(page, page.getByRole('heading', { name: 'Snoooooore!' }));
  });

  test('tells a paused member to write to support, at any hour', async ({ page, control }) => {
    // Late on a Sunday, when the message about sleeping providers might be expected: the paused
    // account takes precedence. Daniel's list needs no emptying, as he gets the retries without
    // it.
    await useFakeClock(page, '2025-06-15T23:00:00Z');
    await openAs(page, control, DANIEL);
    await waitForAllRetries(page, control);
    await advanceUntilVisible(page, page.getByRole('heading', { name: 'Oh Dear!' }));
    await expect(page.getByRole('button', { name: 'Contact support@zelvo.com' })).toBeVisible();
  });
});

test.describe('a visitor', () => {
  test('sees the log-in banner, the sign-up survey and five locked samples, and no query', async ({
    page,
    control,
  }) => {
    await openAsVisitor(page);
    const signUp = row(page, 'Sign up to Zelvo');
    await expect(signUp).toBeEnabled();
    await expect(signUp.getByLabel('Hot survey!')).toBeVisible();
    for (const title of ['Travel', 'Fashion', 'Finance', 'Food', 'Health']) {
      await expect(row(page, title)).toBeDisabled();
    }
    // The count matches the five titles above, so each locked sample carries the line once and the
    // sign-up row does not.
    await expect(page.getByText('Sign up so we can match you to surveys like this')).toHaveCount(5);
    await expect(row(page, 'Fashion').getByText('$1.14', { exact: true })).toBeVisible();
    // Amounts under a dollar are written in cents, so this one reads 83¢ while the sample above
    // reads $1.14.
    await expect(row(page, 'Travel').getByText('83¢', { exact: true })).toBeVisible();
    // Read last, when the whole list has been drawn, so a query sent while it was being built
    // would be in the log.
    expect(await operations(control, SURVEYS_QUERY)).toEqual([]);
  });

  test('opens the sign-up sheet from the sign-up survey and the log-in from the banner', async ({
    page,
  }) => {
    await page.goto('/');
    // The row is disabled, and a plain click would wait for it to become enabled until it timed
    // out. Forcing it skips that wait and shows that the click opens nothing.
    await row(page, 'Travel').click({ force: true });
    await expect(page.getByRole('button', { name: 'Sign Up', exact: true })).toHaveCount(0);

    await row(page, 'Sign up to Zelvo').click();
    await expect(page.getByRole('button', { name: 'Sign Up', exact: true })).toBeVisible();
    await expect(page.getByRole('link', { name: 'terms & conditions' })).toBeVisible();

    // Loads the app afresh, so the sign-up sheet is gone before the banner's button is clicked.
    await page.goto('/');
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(page.getByText('Log in to Zelvo')).toBeVisible();
  });
});
