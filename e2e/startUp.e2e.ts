/*
 * Holds back a stage of the app's start to check what is on screen, and what has been asked of the
 * gateway, before the first screen can draw. Both tests put the hold in place before they
 * navigate, look at the page while it waits, then call release and expect the surveys screen.
 */
import { SEEDED_EMAILS } from '../server/domains/core/members';
import {
  expect,
  expectNoRequest,
  holdFirstScreensStage,
  operations,
  putTokens,
  test,
} from './fixtures';
import { memberFilterButton, openAsVisitor } from './screens/app';
import { surveyRow } from './screens/surveys';

const SURVEYS_QUERY = 'SurveysScreenQuery';

test('the app shows the splash picture and the text of a held stage, then its first screen', async ({
  page,
}) => {
  const release = await holdFirstScreensStage(page);
  // Returns as soon as the navigation is committed, so the checks below run while the stage is
  // still held.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('splash-picture')).toBeVisible();
  await expect(page.getByText('Talking to the cloud...')).toBeVisible();

  release();
  await expect(page.getByTestId('surveys-screen')).toBeVisible();
  await expect(page.getByTestId('splash-picture')).toHaveCount(0);
});

test.describe('with a stored session', () => {
  test('asks for the surveys once, while the tab’s code is still on its way', async ({
    page,
    control,
  }) => {
    await openAsVisitor(page);
    const tokens = await control.startSession(SEEDED_EMAILS.AMELIA);
    const release = await holdFirstScreensStage(page);
    // Empties the log after the session is set up, so the counts below start from zero.
    await control.clearRequests();

    await putTokens(page, tokens, { waitUntil: 'commit' });
    // Asked with the stored filters and the history before the tab could draw.
    await expect.poll(async () => (await operations(control, SURVEYS_QUERY)).length).toBe(1);
    const [asked] = await operations(control, SURVEYS_QUERY);
    expect((asked!.body as { variables: unknown }).variables).toEqual({
      input: { webcamSurveys: true, PIISurveys: true, historicSurveys: true },
    });
    await expect(page.getByText('Talking to the cloud...')).toBeVisible();

    release();
    await expect(memberFilterButton(page)).toBeVisible();
    // Amelia's first survey row, named by the title it shows.
    await expect(surveyRow(page, 'Your weekly food shop')).toBeVisible();
    // The tab reads the query already under way: no second one goes out, then or later.
    await expectNoRequest(page, control, { operationName: SURVEYS_QUERY }, 1000);
    // Counts from the clearing of the log, so a duplicate sent before the quiet second would show
    // up too.
    expect(await operations(control, SURVEYS_QUERY)).toHaveLength(1);
  });
});
