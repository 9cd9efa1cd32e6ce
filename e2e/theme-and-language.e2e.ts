import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';
const DARK_BACKGROUND = 'rgb(36, 40, 44)';

const firstScreen = (page: Page) => page.getByTestId('root-screen');

async function store(page: Page, key: string, value: string) {
  await page.evaluate(([k, v]) => window.localStorage.setItem(k!, JSON.stringify(v)), [key, value]);
}

test.describe('the colour scheme', () => {
  test.use({ colorScheme: 'dark' });

  test("follows the system's appearance while nothing is stored", async ({ page }) => {
    await page.goto('/');
    await expect(firstScreen(page)).toHaveCSS('background-color', DARK_BACKGROUND);

    await page.emulateMedia({ colorScheme: 'light' });
    await expect(firstScreen(page)).toHaveCSS('background-color', LIGHT_BACKGROUND);
  });

  test('takes the stored choice over the system, also after a reload', async ({ page }) => {
    await page.goto('/');
    await expect(firstScreen(page)).toHaveCSS('background-color', DARK_BACKGROUND);
    await store(page, 'zelvo.colorScheme', 'light');

    await page.reload();
    await expect(firstScreen(page)).toHaveCSS('background-color', LIGHT_BACKGROUND);
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.reload();
    await expect(firstScreen(page)).toHaveCSS('background-color', LIGHT_BACKGROUND);
    await expect(page.getByRole('heading')).toHaveCSS('color', 'rgb(73, 88, 103)');
  });
});

test.describe('the language', () => {
  const CASES = [
    {
      language: 'de',
      heading: 'Zelvo entdecken',
      tabs: ['Umfragen', 'Cashback', 'Angebote', 'Gaming'],
      status: 'Nicht angemeldet',
    },
    {
      language: 'fr',
      heading: 'Découvrir Zelvo',
      tabs: ['Sondages', 'Cashback', 'Bons plans', 'Jeux'],
      status: 'Non connecté',
    },
    {
      language: 'check',
      heading: 'XXX-check-Explore Zelvo',
      tabs: ['.', '.', '.', '.'],
      status: 'XXX-check-Not logged in',
    },
  ];

  for (const { language, heading, tabs, status } of CASES) {
    test(`forced to "${language}" shows the app's texts in it`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('heading')).toHaveText('Explore Zelvo');
      await store(page, 'zelvo.forced_language', language);

      await page.reload();
      await expect(page.getByRole('heading')).toHaveText(heading);
      // The heading, the home tabs in order, then whether a member is logged in.
      await expect(firstScreen(page)).toHaveText(heading + tabs.join('') + status);
    });
  }

  test.describe('of a French browser', () => {
    test.use({ locale: 'fr-FR' });

    test('shows French texts without anything stored', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('heading')).toHaveText('Découvrir Zelvo');
      await expect(page.getByText('Sondages')).toBeVisible();
    });

    test('gives way to a forced English', async ({ page }) => {
      await page.goto('/');
      await store(page, 'zelvo.forced_language', 'en');
      await page.reload();
      await expect(page.getByRole('heading')).toHaveText('Explore Zelvo');
    });
  });

  test('leaves the start-up texts above the localisation in English', async ({ page }) => {
    await page.goto('/');
    await store(page, 'zelvo.forced_language', 'de');
    let releaseScreens: () => void = () => undefined;
    const screensHeld = new Promise<void>((resolve) => (releaseScreens = resolve));
    await page.route(/RootNavigator-.*\.js$/, async (route) => {
      await screensHeld;
      await route.continue();
    });

    await page.reload();
    await expect(page.getByText('Talking to the cloud...')).toBeVisible();
    releaseScreens();
    await expect(page.getByRole('heading')).toHaveText('Zelvo entdecken');
  });
});

test("draws text in the app's own fonts", async ({ page }) => {
  const fontFiles: string[] = [];
  page.on('response', (response) => {
    if (/\.(otf|ttf)$/.test(new URL(response.url()).pathname) && response.ok()) {
      fontFiles.push(response.url());
    }
  });
  await page.goto('/');
  await expect(page.getByRole('heading')).toHaveCSS('font-family', 'metropolis-bold');
  await page.waitForFunction(() =>
    ['metropolis-bold', 'metropolis-regular'].every((family) =>
      [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
      ),
    ),
  );
  expect(fontFiles.length).toBeGreaterThanOrEqual(2);
});
