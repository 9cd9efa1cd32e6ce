/*
 * Drives the app in a real browser to check that its colour scheme, its language and its fonts
 * come out right on the drawn page. Most tests follow one path: open the page, write a setting
 * into local storage, reload, then read colours, tab labels or banner text. The reload matters
 * because the tests look for a stored choice's effect after the next start. Emulated system
 * settings, a dark scheme or a French locale, supply the defaults that a stored value has to beat.
 */
import { type Page } from '@playwright/test';
import { expect, holdFirstScreensStage, test } from './fixtures';

/**
 * Browsers report computed colours in this rgb() form, so the expected values are written the same
 * way.
 */
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';
const DARK_BACKGROUND = 'rgb(36, 40, 44)';
const PRIMARY_TEXT = 'rgb(73, 88, 103)';

const firstScreen = (page: Page) => page.getByTestId('surveys-screen');
/** The home tabs' labels, in order. */
const tabLabels = (page: Page) =>
  page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });

async function store(page: Page, key: string, value: string) {
  // Local storage belongs to an origin, so the page must have been opened first. The value goes in
  // as JSON: light is stored as "light", quotes included.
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
    // The emulated system stays dark, so a light background after the reload has to come from this
    // entry.
    await store(page, 'zelvo.colorScheme', 'light');

    await page.reload();
    await expect(firstScreen(page)).toHaveCSS('background-color', LIGHT_BACKGROUND);
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.reload();
    await expect(firstScreen(page)).toHaveCSS('background-color', LIGHT_BACKGROUND);
    await expect(selectedTab(page).getByText('Surveys').last()).toHaveCSS('color', PRIMARY_TEXT);
  });
});

test.describe('the language', () => {
  const CASES = [
    {
      language: 'de',
      tabs: ['Umfragen', 'Cashback', 'Angebote', 'Gaming'],
      banner: 'Schon bei Zelvo?',
    },
    {
      language: 'fr',
      tabs: ['Sondages', 'Cashback', 'Bons plans', 'Jeux'],
      banner: 'Déjà membre de Zelvo ?',
    },
    { language: 'check', tabs: ['.', '.', '.', '.'], banner: 'XXX-check-Existing Zelvo user?' },
  ];

  // Each entry becomes its own test. The "check" entry expects a dot for every tab label and a
  // marked English banner.
  for (const { language, tabs: labels, banner } of CASES) {
    test(`forced to "${language}" shows the app's texts in it`, async ({ page }) => {
      await page.goto('/');
      // Reading the labels does not wait for tabs to exist and gives an empty list before they do,
      // hence the poll. Seeing English first shows that the later change comes from the stored
      // language.
      await expect.poll(() => tabLabels(page)).toEqual(['Surveys', 'Cashback', 'Deals', 'Gaming']);
      await store(page, 'zelvo.forced_language', language);

      await page.reload();
      // The home tabs in order, and the visitor's banner over the surveys.
      await expect.poll(() => tabLabels(page)).toEqual(labels);
      await expect(page.getByText(banner, { exact: true })).toBeVisible();
    });
  }

  test.describe('of a French browser', () => {
    test.use({ locale: 'fr-FR' });

    test('shows French texts without anything stored, and no English before them', async ({
      page,
    }) => {
      // The French table arrives after the start-up script: the first screen must wait for it.
      await page.addInitScript(() => {
        // Installed before the page's own scripts run, the observer sees each change to the
        // document. The flag is never reset, so English drawn for a moment and then replaced still
        // counts. The body may not exist at the first changes, hence the optional access.
        new MutationObserver(() => {
          if (document.body?.innerText.includes('Existing Zelvo user?')) {
            (window as { englishDrawn?: boolean }).englishDrawn = true;
          }
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
      await page.goto('/');
      await expect(selectedTab(page)).toHaveAccessibleName('Sondages');
      await expect(page.getByText('Déjà membre de Zelvo ?')).toBeVisible();
      expect(await page.evaluate(() => (window as { englishDrawn?: boolean }).englishDrawn)).toBe(
        undefined,
      );
    });

    test('gives way to a forced English', async ({ page }) => {
      await page.goto('/');
      await store(page, 'zelvo.forced_language', 'en');
      await page.reload();
      await expect(selectedTab(page)).toHaveAccessibleName('Surveys');
    });
  });

  test('leaves the start-up texts above the localisation in English', async ({ page }) => {
    await page.goto('/');
    await store(page, 'zelvo.forced_language', 'de');
    // The hold has to be in place before the reload whose start-up it delays.
    const releaseScreens = await holdFirstScreensStage(page);

    // Waiting just for the navigation to commit hands control back early, while the start-up text
    // is still up.
    await page.reload({ waitUntil: 'commit' });
    await expect(page.getByText('Talking to the cloud...')).toBeVisible();
    releaseScreens();
    await expect(selectedTab(page)).toHaveAccessibleName('Umfragen');
  });
});

test("draws text in the app's own fonts", async ({ page }) => {
  const fontFiles: string[] = [];
  // Listening starts before the navigation, so early font responses are counted too. Matching on
  // the pathname ignores any query string after the extension.
  page.on('response', (response) => {
    if (/\.(otf|ttf)$/.test(new URL(response.url()).pathname) && response.ok()) {
      fontFiles.push(response.url());
    }
  });
  await page.goto('/');
  await expect(selectedTab(page).getByText('Surveys').last()).toHaveCSS(
    'font-family',
    'metropolis-bold',
  );
  // The computed font-family names what was asked for, even if a fallback is drawn. A face with
  // status "loaded" shows that the font itself arrived; quotes are stripped because a family name
  // may be reported with them.
  await page.waitForFunction(() =>
    ['metropolis-bold', 'metropolis-regular'].every((family) =>
      [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
      ),
    ),
  );
  expect(fontFiles.length).toBeGreaterThanOrEqual(2);
});
