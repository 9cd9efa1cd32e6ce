/*
 * Checks what the app shows when a screen cannot load: after a server fault, a reply that never
 * comes, a broken connection, an unknown address or a missing login. Faults are scripted on
 * `control` or routed in the browser before the request they should meet, and the console lines
 * they cause are declared on `consoleProblems` beforehand. The tests then look for the right words
 * on the error screen and, for server faults, for the way back to the list.
 */
import { type Page } from '@playwright/test';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { expect, operations, platformCalls, test } from './fixtures';
import { memberFilterButton, openAs, startAs } from './screens/app';

const { AMELIA } = SEEDED_EMAILS;

const SURVEYS_QUERY = 'SurveysScreenQuery';
/**
 * A refresh runs under its own operation name, so a fault scripted for it spares the first load,
 * and the reverse.
 */
const REFETCH_QUERY = 'SurveysScreenRefetchQuery';
const OOPS = 'Oops! Something went wrong';
const UNREACHED = 'Zelvo could not be reached. Please check your connection and try again.';
const NOT_FOUND = 'This screen does not exist.';

const oops = (page: Page) => page.getByText(OOPS, { exact: true });
/** A survey's row, named by what it shows. */
const aSurvey = (page: Page) =>
  page.getByRole('button', { name: /^Taste test: new snack flavours / });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The surveys tab's error screen, with the status of the server's fault. */
async function expectServerError(page: Page, status: number) {
  await expect(oops(page)).toBeVisible();
  await expect(page.getByText(`Server error (${status})`, { exact: true })).toBeVisible();
}

test.describe('a screen after a server fault', () => {
  // Runs before the tests of this group only. The patterns cover 500, 502 and 503 alike, and
  // 'SurveysScreen' is the common start of both query names.
  test.beforeEach(({ consoleProblems }) => {
    // The failed reply is logged by the transport and caught by the screen's boundary.
    consoleProblems.expect(
      /^error: Server error \(5\d\d\) query SurveysScreen/,
      /^error: Error: Server error \(5\d\d\)/,
      /^warning: ErrorBoundary caught an error: Error: Server error \(5\d\d\)/,
    );
  });

  test('comes back at "Try again" once the server has recovered, without a reload', async ({
    page,
    control,
  }) => {
    // Scripted before the app starts, because the surveys are asked for as soon as it opens.
    await control.script({ operationName: SURVEYS_QUERY, status: 500 });
    await startAs(page, control, AMELIA);
    await expectServerError(page, 500);
    // The script answered once: the server has recovered.
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await expect(aSurvey(page)).toBeVisible();
    await expect(oops(page)).toHaveCount(0);
    // One failed request and one from the button. A third would mean that something else had asked
    // as well.
    expect(await operations(control, SURVEYS_QUERY)).toHaveLength(2);
  });

  test('comes back when the member switches tabs and returns', async ({ page, control }) => {
    await control.script({ operationName: SURVEYS_QUERY, status: 502 });
    await startAs(page, control, AMELIA);
    await expectServerError(page, 502);
    // The retry button is left alone here: going to another tab and back must be enough to ask
    // again.
    await tab(page, 'Cashback').click();
    await tab(page, 'Surveys').click();
    await expect(aSurvey(page)).toBeVisible();
    await expect(oops(page)).toHaveCount(0);
  });

  test('keeps its list when a refresh fails', async ({ page, control }) => {
    await openAs(page, control, AMELIA);
    await expect(aSurvey(page)).toBeVisible();
    await control.script({ operationName: REFETCH_QUERY, status: 503 });
    // Coming back to the tab refreshes it; the first second after it showed does not count.
    await expect
      .poll(async () => {
        // One round of the poll is a whole trip away and back. A return made too early sends
        // nothing, the length stays 0, and the trip is repeated.
        await tab(page, 'Cashback').click();
        await tab(page, 'Surveys').click();
        return (await operations(control, REFETCH_QUERY)).length;
      })
      .toBeGreaterThan(0);
    // A failed first load gives way to the error screen, but a failed refresh must leave the
    // filter, the rows and the finished surveys in place.
    await expect(memberFilterButton(page)).toBeVisible();
    await expect(aSurvey(page)).toBeVisible();
    await expect(page.getByText('Recently finished', { exact: true })).toBeVisible();
    await expect(oops(page)).toHaveCount(0);
  });
});

test('a gateway that never answers ends in the error screen within 35 s', async ({
  page,
  control,
  consoleProblems,
}) => {
  // The request given up is caught by the screen's boundary, and React reports it.
  consoleProblems.expect(
    /^error: TypeError: Network request failed/,
    /^warning: ErrorBoundary caught an error: TypeError: Network request failed/,
  );
  // Installed before the app starts, so the timer that gives up the request belongs to this clock.
  // It runs on by itself until it is moved forward below.
  await page.clock.install();
  // The server holds its reply for 90 real seconds, which moving the page's clock does not
  // shorten. The error after the jump can therefore come only from the app giving up.
  await control.script({ operationName: SURVEYS_QUERY, delayMs: 90_000 });
  await startAs(page, control, AMELIA);
  // The request must be out before the clock jumps; otherwise its timer might not be set yet and
  // the jump would miss it.
  await expect.poll(async () => (await operations(control, SURVEYS_QUERY)).length).toBe(1);
  await expect(oops(page)).toHaveCount(0);

  await page.clock.fastForward(35_000);
  await expect(oops(page)).toBeVisible();
  await expect(page.getByText(UNREACHED, { exact: true })).toBeVisible();
  // The technical message belongs in the console and must not reach the screen.
  await expect(page.getByText('Network request failed')).toHaveCount(0);
});

test.describe('a surveys tab that cannot reach Zelvo, on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The German is written out here and not taken from the app's text lists, so a changed
  // translation has to be changed here too.
  const LANGUAGES = [
    { language: 'en' as const, heading: OOPS, said: UNREACHED, retry: 'Try again' },
    {
      language: 'de' as const,
      heading: 'Hoppla! Etwas ist schiefgelaufen',
      said: 'Zelvo ist nicht erreichbar. Bitte prüfe deine Verbindung und versuche es erneut.',
      retry: 'Erneut versuchen',
    },
  ];

  for (const { language, heading, said, retry } of LANGUAGES) {
    test(`says so in "${language}", logs the browser's words and reports no crash`, async ({
      page,
      control,
      consoleProblems,
    }) => {
      const logged: string[] = [];
      // Attached before the app starts, so that the lines of the very first failure are collected.
      page.on('console', (message) => logged.push(message.text()));
      consoleProblems.expect(
        /^error: Failed to load resource: net::ERR_FAILED$/,
        /^error: TypeError: Failed to fetch/,
        /^warning: ErrorBoundary caught an error: TypeError: Failed to fetch/,
      );
      // Queries share one address, so the body decides: the one that loads the surveys is cut off,
      // and others, or requests without a body, go on to the next handler.
      await page.route('**/graphql', (route) =>
        route.request().postData()?.includes(`query ${SURVEYS_QUERY}`)
          ? route.abort()
          : route.fallback(),
      );
      await startAs(page, control, AMELIA, { language });

      await expect(page.getByText(heading, { exact: true })).toBeVisible();
      await expect(page.getByText(said, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: retry, exact: true })).toBeVisible();
      await expect(page.getByText('Failed to fetch')).toHaveCount(0);
      // The browser's own words are kept off the screen, yet they must still be found in the
      // console.
      expect(logged).toContainEqual(expect.stringMatching(/Failed to fetch/));
      // Other calls to crash reporting are allowed; just a recorded error would fail the test.
      const reported = (await platformCalls(page, 'crashReporting')).filter(
        (call) => call.method === 'recordError',
      );
      expect(reported).toEqual([]);
    });
  }
});

test('an off-site link keeps its address, and a reload shows the same screen', async ({
  page,
  baseURL,
}) => {
  // The origin is the app's own and the path begins with two slashes. Read without the origin,
  // such a path would name another host, so the app has to keep the whole address unchanged.
  const offSite = `${baseURL}//elsewhere.example/login`;
  await page.goto(offSite);
  await expect(page.getByText(NOT_FOUND, { exact: true })).toBeVisible();
  expect(page.url()).toBe(offSite);
  await page.reload();
  await expect(page.getByText(NOT_FOUND, { exact: true })).toBeVisible();
  expect(page.url()).toBe(offSite);
  expect(page.url()).not.toContain('NotFound');
});

test('a visitor on a members-only screen is offered the entry sheet', async ({ page }) => {
  await page.goto('/account/balance');
  // A visitor meets the same heading as after a fault, but here the way on is the log-in button,
  // which opens the sheet.
  await expect(oops(page)).toBeVisible();
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page.getByText('Log in to Zelvo', { exact: true })).toBeVisible();
});
