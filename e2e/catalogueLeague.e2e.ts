/*
 * Walks the league stories to pin their labels and order, then opens four of them again to check
 * the title and one telling line. A story that is added, dropped or moved fails the first
 * comparison.
 */
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { backToStories, openStory, startInCatalogue, walkStories } from './screens/catalogue';
import { expect, test } from './fixtures';

const { MARCUS } = SEEDED_EMAILS;

test('the league stories render from their mocks, with the header, table or placeholder', async ({
  page,
  control,
}) => {
  await startInCatalogue(page, control, MARCUS);
  const walked = await walkStories(page, control, 'Screens/LeagueScreen');
  expect(walked).toEqual([
    'Screens/LeagueScreen: Default',
    'Screens/LeagueScreen: No League',
    'Screens/LeagueScreen: League Level Min',
    'Screens/LeagueScreen: League Level Max',
    'Screens/LeagueScreen: Not Full League',
    'Screens/LeagueScreen: Expiring League',
    'Screens/LeagueScreen: Searching For League',
    'Screens/LeagueScreen/SearchingForLeague: default',
  ]);

  const story = page.getByTestId('catalogue-story');
  // A null title means that no text ending in ` League` may show. The expiring story counts down
  // by the clock, so its line is a pattern: both `2h 00m remaining` and `1h 59m remaining` pass.
  const cases: readonly [label: string, title: string | null, line: RegExp | string][] = [
    ['Screens/LeagueScreen: Default', 'Stick League', 'You'],
    ['Screens/LeagueScreen: No League', null, "Earn Xp to join this week's leaderboard"],
    ['Screens/LeagueScreen: Expiring League', 'Grand Master League', /^[12]h \d\dm remaining$/],
    ['Screens/LeagueScreen: Searching For League', 'Gold League', 'Searching for Players...'],
  ];
  for (const [label, title, line] of cases) {
    await openStory(page, label);
    if (title) await expect(story.getByText(title, { exact: true })).toBeVisible();
    else await expect(story.getByText(/ League$/)).toHaveCount(0);
    // `exact` has no effect on a regular expression, which is why that pattern carries its own
    // anchors.
    await expect(story.getByText(line, { exact: true })).toBeVisible();
    await backToStories(page);
  }
});
