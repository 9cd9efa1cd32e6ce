import { type Page } from '@playwright/test';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import {
  advanceUntil,
  advanceUntilVisible,
  type Control,
  expect,
  expectNextRequestAfter,
  expectNoRequest,
  pageClock,
  test,
  useFakeClock,
} from './fixtures';
import { startAs } from './screens/app';

const MUTATION = 'useOnTranslationsUpdatedMutation';
// Priya is the seeded member with the feature "upload_translations".
const { AMELIA, PRIYA } = SEEDED_EMAILS;

interface TranslationsInput {
  language: string;
  originalEnglish: string[];
  lastUpdate: string | null;
}

const translationRequests = async (control: Control) =>
  (await control.requests({ operationName: MUTATION })).map(
    (entry) => (entry.body as { variables: { input: TranslationsInput } }).variables.input,
  );

const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(window.localStorage.getItem(k) ?? 'null') as unknown, key);

// Priya's inbox would draw its newest message over the screen, and its texts with it.
test.beforeEach(({ control }) => control.replaceInbox({ email: PRIYA }, []));

test('a member without the feature sees the built-in table and sends nothing', async ({
  page,
  control,
}) => {
  await startAs(page, control, AMELIA, { language: 'de' });
  await expect(page.getByRole('tab', { name: 'Umfragen' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Gaming' })).toBeVisible();

  // With the feature, the start-up request goes out as soon as the texts are drawn.
  await expectNoRequest(page, control, { operationName: MUTATION }, 1000);
  expect(await stored(page, 'zelvo.last_updated_at')).toBeNull();
});

test("a member with the feature sees the server's text over the built-in one, also after a reload", async ({
  page,
  control,
  consoleProblems,
}) => {
  consoleProblems.expect(/^error: Server error \(500\) mutation useOnTranslationsUpdatedMutation/);
  await startAs(page, control, PRIYA, { language: 'de' });
  await expect(page.getByRole('tab', { name: 'Spiele' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Umfragen' })).toBeVisible();
  const [startUp, ...more] = await translationRequests(control);
  expect(startUp).toMatchObject({ language: 'de', lastUpdate: null });
  expect(more).toEqual([]);
  expect(await stored(page, 'zelvo.remote_translations.de')).toEqual({ Gaming: 'Spiele' });
  const lastUpdate = await stored(page, 'zelvo.last_updated_at');
  expect(typeof lastUpdate).toBe('string');

  // With the server failing, the stored table alone keeps the text.
  await control.script({ operationName: MUTATION, status: 500, times: 5 });
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Spiele' })).toBeVisible();
  await expect.poll(async () => (await translationRequests(control)).length).toBe(2);
  expect((await translationRequests(control))[1]).toMatchObject({ language: 'de', lastUpdate });
});

test.describe('on a Spanish phone', () => {
  test.use({ locale: 'es-ES' });

  test('texts drawn after the start go up once, 5 s after the last of them', async ({
    page,
    control,
    consoleProblems,
  }) => {
    // The failed query's error view supplies the texts drawn after the start.
    consoleProblems.expect(
      /^error: Server error \(500\) query SurveysScreenQuery/,
      /^error: Error: Server error \(500\)/,
      /^warning: ErrorBoundary caught an error: Error: Server error \(500\)/,
    );
    await useFakeClock(page);

    // The surveys query fails a little after the start, so the error view's texts come later; the
    // header's balance loads as usual. The page's clock stands still while a request is under way:
    // the error view draws them at that time.
    const failedAt: number[] = [];
    await page.route('**/graphql', async (route) => {
      const { query } = route.request().postDataJSON() as { query: string };
      if (!/^\s*query SurveysScreenQuery\b/.test(query)) return route.fallback();
      await new Promise((resolve) => setTimeout(resolve, 300));
      failedAt.push(await pageClock(page));
      return route.fulfill({ status: 500, body: '' });
    });
    await startAs(page, control, PRIYA);

    // Spanish has no built-in table: the server's texts alone translate the home tabs.
    await advanceUntilVisible(page, page.getByRole('tab', { name: 'Encuestas' }));
    await advanceUntil(page, async () => (await translationRequests(control)).length === 1);
    const [startUp] = await translationRequests(control);
    expect(startUp).toMatchObject({ language: 'es', lastUpdate: null });
    const lastUpdate = await stored(page, 'zelvo.last_updated_at');

    await advanceUntilVisible(page, page.getByText('Oops! Something went wrong').first());
    expect(failedAt).toHaveLength(1);
    const sinceDrawn = (await pageClock(page)) - failedAt[0]!;
    // Those were the last new texts: the upload follows them by the quiet period.
    await expectNextRequestAfter(page, control, { operationName: MUTATION }, 5000 - sinceDrawn);
    const upload = (await translationRequests(control))[1]!;
    expect(upload).toMatchObject({ language: 'es', lastUpdate });
    expect(upload.originalEnglish).toEqual(
      expect.arrayContaining(['Oops! Something went wrong', 'Server error (500)']),
    );
    // Each text goes once, whether it was drawn before the start-up request or after it.
    const sent = [...startUp!.originalEnglish, ...upload.originalEnglish];
    expect(sent).toContain('Surveys');
    expect(sent.length).toBe(new Set(sent).size);

    await expectNoRequest(page, control, { operationName: MUTATION }, 10_000);
  });
});
