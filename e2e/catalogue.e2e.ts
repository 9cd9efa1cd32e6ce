import { type Page } from '@playwright/test';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import {
  backToStories,
  BLOCKED_OUTSIDE_PICTURES,
  catalogueHeading,
  openCatalogue,
  openStory,
  startInCatalogue,
  storyEntry,
  walkStories,
  watchGateway,
} from './screens/catalogue';
import { expect, test } from './fixtures';
import { openAs } from './screens/app';

const { MARCUS } = SEEDED_EMAILS;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const story = storyEntry;

/** The catalogue's layers, each walked in a test of its own. */
const LAYERS = ['Atoms', 'Molecules', 'Organisms', 'Screens', 'Templates'] as const;

/** Stories that show an error screen on purpose. */
const SHOWING_AN_ERROR_SCREEN: readonly string[] = [
  'Screens/ErrorScreen: default',
  'Screens/PayPalScreen: with network error',
  'Screens/VenmoScreen: with network error',
];

for (const layer of LAYERS) {
  test(`every ${layer} story renders from its mocks, with no error and no gateway request`, async ({
    page,
    control,
    consoleProblems,
  }) => {
    test.setTimeout(240_000);
    consoleProblems.expect(BLOCKED_OUTSIDE_PICTURES);
    await startInCatalogue(page, control, MARCUS);
    const walked = await walkStories(page, control, `${layer}/`, {
      showingAnErrorScreen: SHOWING_AN_ERROR_SCREEN,
    });
    test.skip(walked.length === 0, `the catalogue has no ${layer} stories yet`);
  });
}

test('an admin browses the pilot stories: the buttons with their knob and actions, and the balance', async ({
  page,
  control,
}) => {
  await startInCatalogue(page, control, MARCUS);
  const gatewayAsked = await watchGateway(control);

  await story(page, 'Atoms/Button: default').click();
  await expect(button(page, 'Lorem ipsum')).toHaveCount(9);
  await expect(page.getByText('No actions yet.')).toBeVisible();

  await button(page, 'Lorem ipsum').nth(4).click();
  await expect(page.getByText('clicked-button', { exact: true })).toHaveCount(1);
  await button(page, 'Lorem ipsum').nth(8).click();
  await expect(page.getByText('clicked-button', { exact: true })).toHaveCount(2);

  await button(page, 'Knobs').click();
  await page.getByRole('textbox', { name: 'Button title' }).fill('Cash out');
  await expect(button(page, 'Cash out')).toHaveCount(9);
  await expect(button(page, 'Lorem ipsum')).toHaveCount(0);

  // The balance story answers from its own mock amount, not the member's balance.
  await button(page, 'Stories').click();
  await story(page, 'Atoms/Balance: default').click();
  await expect(page.getByText('£0.40', { exact: true })).toBeVisible();

  // Reopening lists each story once; the stories asked the gateway nothing.
  await button(page, 'Stories').click();
  await expect(story(page, 'Atoms/Button: default')).toHaveCount(1);
  await expect(story(page, 'Atoms/Balance: default')).toHaveCount(1);
  expect(await gatewayAsked()).toEqual([]);

  // A reload remembers nothing: the catalogue opens on its list, with the knob's default.
  await page.reload();
  await openCatalogue(page);
  await story(page, 'Atoms/Button: default').click();
  await expect(button(page, 'Lorem ipsum')).toHaveCount(9);
  await expect(page.getByText('No actions yet.')).toBeVisible();
});

test('a story’s header options show while it does and end with it', async ({ page, control }) => {
  await startInCatalogue(page, control, MARCUS);
  const heading = (name: string) => page.getByRole('heading', { name, exact: true });
  const cases: readonly [label: string, shown: () => Promise<void>][] = [
    // The survey screen empties the title and puts its problem menu's button at the right.
    ['Screens/SurveyScreen: default', () => expect(button(page, 'Problem?')).toBeVisible()],
    ['Screens/OfferLandingScreen: Cashback', () => expect(heading('TestAdvertiser')).toBeVisible()],
    ['Screens/NotFoundScreen: with zelvo url', () => expect(heading('Zelvo: /test')).toBeVisible()],
  ];
  for (const [label, shown] of cases) {
    await openStory(page, label);
    await shown();
    await expect(catalogueHeading(page)).toHaveCount(0);
    await backToStories(page);
    await expect(catalogueHeading(page)).toBeVisible();
    await expect(button(page, 'Problem?')).toHaveCount(0);
    // The next story starts under the catalogue's own header.
    await openStory(page, 'Screens/LeagueScreen: Default');
    await expect(catalogueHeading(page)).toBeVisible();
    await expect(page.getByTestId('catalogue-story').getByText('Stick League')).toBeVisible();
    await expect(button(page, 'Problem?')).toHaveCount(0);
    await backToStories(page);
  }
});

test('the route name as an address opens the web site, not the catalogue', async ({
  page,
  control,
  standIns,
}) => {
  await openAs(page, control, MARCUS, { at: '/Catalogue' });
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    `${standIns.websiteUrl}/Catalogue?mobile_app=true`,
  );
  // The web view may take the path as its title; no story list comes with it.
  await expect(page.getByText('Atoms', { exact: true })).toHaveCount(0);
  await expect(page.getByText('No actions yet.')).toHaveCount(0);
});
