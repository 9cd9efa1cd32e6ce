/*
 * Drives the league screen through Priya's seeded account in a real browser. Each test that needs
 * a special state arranges the league on the server first, then opens the Leaderboard through the
 * shared helper and checks what is drawn. The small locator functions take the page and are
 * evaluated afresh at each use, so one locator can be checked again after the screen moves to
 * another league.
 */
import { type Page } from '@playwright/test';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { expect, test } from './fixtures';
import { openLeagueScreen } from './screens/league';

const { PRIYA } = SEEDED_EMAILS;
const title = (page: Page) => page.getByText(/ League$/);
/**
 * Matches either wording, the time left or the locked notice, so the same locator works on her own
 * league and on one she has not reached.
 */
const deadline = (page: Page) => page.getByText(/ remaining$|^Gain promotion to unlock$/);
/** A member's row, named by what it shows: rank, name and points. */
const row = (page: Page, username: string) =>
  page.getByRole('button').filter({ has: page.getByText(username, { exact: true }) });

test.describe('the league screen', () => {
  test('with no league invites Priya, and "How it works" opens the rules', async ({
    page,
    control,
    standIns,
  }) => {
    // The arrangement comes before the screen opens, so that the first load already finds her
    // without a league.
    await control.arrangeLeague({ email: PRIYA }, { league: null });
    await openLeagueScreen(page, control, 'Leaderboard');
    await expect(page.getByText("Earn Xp to join this week's leaderboard")).toBeVisible();
    // The league title is absent here, while the searching state in the next test still has it.
    await expect(title(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'How it works', exact: true }).click();
    await expect(page.locator('iframe')).toHaveAttribute(
      'src',
      `${standIns.websiteUrl}/leagues/how-leagues-work?mobile_app=true`,
    );
    await expect(page.getByRole('heading', { name: 'How Leagues Work' })).toBeVisible();
  });

  test('with 17 entries is still searching, under the header', async ({ page, control }) => {
    await control.arrangeLeague({ email: PRIYA }, { entries: 17 });
    await openLeagueScreen(page, control, 'Leaderboard');
    await expect(page.getByText('Searching for Players...')).toBeVisible();
    await expect(title(page)).toHaveText('Silver League');
    await expect(page.getByText('Promotion Zone')).toHaveCount(0);
  });

  test('shows Silver with its zones, brings Priya into view, and walks the ladder', async ({
    page,
    control,
  }) => {
    await openLeagueScreen(page, control, 'Leaderboard');
    await expect(title(page)).toHaveText('Silver League');
    await expect(deadline(page)).toHaveText('3 days remaining');
    await expect(page.getByText('Promotion Zone')).toBeVisible();
    await expect(page.getByText('Drop Zone')).toHaveCount(1);
    // Her row (12th) is below the fold at first, and scrolled to once the screen has settled.
    await expect(page.getByText('You', { exact: true })).toBeInViewport();
    await expect(page.getByText('(priya_s)')).toBeVisible();
    await expect(row(page, 'sunny_side_sam')).toContainText('3,150');

    await page.getByRole('button', { name: 'Sapphire League' }).click();
    await expect(title(page)).toHaveText('Sapphire League');
    await expect(deadline(page)).toHaveText('Gain promotion to unlock');

    // A swipe down the ladder past her own league comes back to it.
    const carousel = page.getByTestId('league-carousel');
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the carousel
    // first.
    await carousel.hover();
    // Asks for 300 pixels to the left, four steps of 75.
    await page.mouse.wheel(-4 * 75, 0);
    await expect(title(page)).toHaveText('Silver League');
    await expect(deadline(page)).toHaveText('3 days remaining');
    // Polled because scrolling takes time to settle. An offset of 300 gives 300 / 75 = 4, and
    // rounding accepts anything from 262.5 up to just below 337.5.
    await expect
      .poll(() => carousel.evaluate((element) => Math.round(element.scrollLeft / 75)))
      .toBe(4);
  });

  test('draws every avatar, fetching each distinct picture once', async ({ page, control }) => {
    await openLeagueScreen(page, control, 'Leaderboard');
    const table = page.getByTestId('league-table');
    await expect(table.locator('[data-testid^="league-row-"]')).toHaveCount(30);
    // Checked after the 30 rows are there, since a count of zero would also hold on a table not
    // yet drawn.
    await expect(table.getByRole('progressbar')).toHaveCount(0);
    // Each row draws its avatar's shapes.
    for (const rank of [1, 12, 30]) {
      await expect(
        table.getByTestId(`league-row-${rank}`).locator('svg path').first(),
      ).toBeAttached();
    }
    // What the page fetched, the browser's cache hits included.
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((url) => url.includes('/stand-in-avatars/avatar.svg')),
    );
    // Guards the next check: with no matching requests, both sizes would be 0 and the comparison
    // would pass without proving anything.
    expect(new Set(fetched).size).toBeGreaterThan(1);
    // A picture fetched twice makes the list longer than its set: three requests for two addresses
    // give 3 against 2.
    expect(fetched).toHaveLength(new Set(fetched).size);
  });

  test("opens another member's profile from the table", async ({ page, control }) => {
    await openLeagueScreen(page, control, 'Leaderboard');
    await expect(title(page)).toHaveText('Silver League');
    await row(page, 'polly_poll').click();
    // The table must be out of sight before the name is looked for, because her row there shows
    // the same name.
    await expect(page.getByText('Promotion Zone')).toBeHidden();
    // Whatever the profile shows of her, her name is on it.
    await expect(page.getByText(/polly_poll/).filter({ visible: true })).not.toHaveCount(0);
  });
});
