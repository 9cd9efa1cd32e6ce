import { expect, test } from './fixtures';

test('the app shows the splash picture, then its first screen', async ({ page }) => {
  // Holding the first screen's code back keeps the splash up long enough to be seen.
  let releaseScreens: () => void = () => undefined;
  const screensHeld = new Promise<void>((resolve) => (releaseScreens = resolve));
  await page.route(/RootNavigator-.*\.js$/, async (route) => {
    await screensHeld;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByTestId('splash-picture')).toBeVisible();
  await expect(page.getByText('Talking to the cloud...')).toBeVisible();

  releaseScreens();
  await expect(page.getByTestId('surveys-screen')).toBeVisible();
  await expect(page.getByTestId('splash-picture')).toHaveCount(0);
});
