import { DEFAULT_DEMO_PASSWORD } from '../server/config';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { expect, expectNoRequest, FIRST_OPEN, test, useFakeClock } from './fixtures';
import { openAs } from './screens/app';

const { AMELIA } = SEEDED_EMAILS;
const SESSION_PATH = '/auth/user/session';

test.describe('each test', () => {
  // The second test must run after the first, in the same worker and so on the same stand-ins.
  test.describe.configure({ mode: 'serial' });

  test('may change the world and script replies', async ({ control }) => {
    await control.changeEmail({ email: AMELIA }, 'someone.else@example.com');
    await control.script({ path: SESSION_PATH, method: 'POST', status: 500 });
  });

  test('starts on the seeded world with no scripts, without asking for the control interface', async ({
    request,
  }) => {
    const login = await request.post(SESSION_PATH, {
      data: { user: { email: AMELIA, password: DEFAULT_DEMO_PASSWORD } },
    });
    expect(login.status()).toBe(200);
  });
});

test.describe('the proof that no request went out', () => {
  test('fails on a request the page sends within the window, on a fake clock', async ({
    page,
    control,
  }) => {
    await control.emptySurveys({ email: AMELIA });
    await useFakeClock(page);
    await openAs(page, control, AMELIA);

    // An empty list asks again after a second.
    await expect(
      expectNoRequest(page, control, { operationName: 'SurveysScreenRefetchQuery' }, 1100),
    ).rejects.toThrow(/SurveysScreenRefetchQuery/);
  });

  test('fails on a request the page sends within the window, on its own clock', async ({
    page,
    control,
  }) => {
    // The app is not running yet when the wait begins; the first-open report follows its start.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(
      expectNoRequest(page, control, { operationName: FIRST_OPEN }, 3000),
    ).rejects.toThrow(new RegExp(FIRST_OPEN));
  });

  test('refuses an operation the app does not have', async ({ page, control }) => {
    await page.goto('/');
    await expect(
      expectNoRequest(page, control, { operationName: 'SurveyScreenQuery' }, 100),
    ).rejects.toThrow(/an operation of the app/);
  });
});
