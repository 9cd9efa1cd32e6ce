/*
 * Checks that the avatar builder and league profile stories open under their expected labels, and
 * that the builder's second tab brings its own cards. Both tests rely on the hook to have Marcus
 * in the catalogue first.
 */
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { backToStories, openStory, startInCatalogue, walkStories } from './screens/catalogue';
import { expect, test } from './fixtures';

const { MARCUS } = SEEDED_EMAILS;

test.beforeEach(async ({ page, control }) => {
  await startInCatalogue(page, control, MARCUS);
});

test('the league profile and avatar builder stories draw from their mocks alone', async ({
  page,
  control,
}) => {
  // The colon ends the group name, so stories of a nested group are not walked. The two walks
  // share one page and are awaited one after the other.
  const walked = [
    ...(await walkStories(page, control, 'Screens/AvatarBuilderScreen:')),
    ...(await walkStories(page, control, 'Screens/LeagueProfileScreen:')),
  ];
  expect(walked).toEqual([
    'Screens/AvatarBuilderScreen: default',
    'Screens/LeagueProfileScreen: default',
    'Screens/LeagueProfileScreen: competitor',
    'Screens/LeagueProfileScreen: oversizedUsername',
  ]);
});

test('the avatar builder story shows the Body card on the second tab', async ({ page }) => {
  const story = page.getByTestId('catalogue-story');
  await openStory(page, 'Screens/AvatarBuilderScreen: default');
  await expect(story.getByRole('button', { name: '0, Changes', exact: true })).toHaveText('0');
  // Body must be missing on the first tab, or its presence after the click would prove nothing.
  await expect(story.getByRole('button', { name: 'Body', exact: true })).toHaveCount(0);
  await story.getByRole('tab', { name: 'Appearance', exact: true }).click();
  await expect(story.getByRole('button', { name: 'Body', exact: true })).toBeVisible();
  await backToStories(page);
});
