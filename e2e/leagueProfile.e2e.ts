/*
 * Covers a league member's profile and the avatar builder, judging both by what the page shows and
 * by what the server recorded. The profile tests open a profile from the table or the menu, rename
 * or report, and read the alerts raised through the platform. The builder tests choose options by
 * layer and compare the saved lists in the order the server received them. Because screens stay
 * mounted behind one another, several locators are narrowed to visible matches.
 */
import { type Page } from '@playwright/test';
import { type Control, expect, expectNoRequest, operations, platformCalls, test } from './fixtures';
import { openAsLeagueMember, openLeagueEntry, openLeagueScreen } from './screens/league';

/** Opens another member's profile the way members do: from their row of the league table. */
async function openFromLeague(page: Page, username: string) {
  // Goes through the menu, so the caller must already have the app open as a league member.
  await openLeagueEntry(page, 'Leaderboard');
  // A row is named by what it shows: rank, name and points.
  await page
    .getByRole('button')
    .filter({ has: page.getByText(username, { exact: true }) })
    .click();
}

/**
 * Gives the first argument of each recorded alert, so a test can compare the whole list and notice
 * an extra alert as well as a missing one.
 */
const alerts = async (page: Page) =>
  (await platformCalls(page, 'alert')).map((call) => call.args[0]);

// The league table stays mounted under a profile opened from it: only what shows counts.
const nameLine = (page: Page, name: string) =>
  page.getByText(name, { exact: true }).filter({ visible: true });

/**
 * Expects the editor to open on the current name before replacing it. On a second call this also
 * proves that a refused name did not linger in the field. It returns right after the press, so
 * callers wait for the outcome themselves.
 */
async function rename(page: Page, from: string, to: string) {
  await page.getByRole('button', { name: 'Edit username', exact: true }).click();
  const field = page.getByLabel('Username', { exact: true });
  await expect(field).toHaveValue(from);
  await field.fill(to);
  await page.getByRole('button', { name: 'Save username', exact: true }).click();
}

test.describe('the league profile', () => {
  test("reports another member's name once, then thanks the member", async ({ page, control }) => {
    await openAsLeagueMember(page, control);
    await openFromLeague(page, 'benji2000');
    await expect(nameLine(page, 'benji2000')).toBeVisible();
    await expect(
      page.getByText('Silver League', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    // Editing is offered on one's own profile, not on somebody else's.
    await expect(page.getByRole('button', { name: 'Edit username' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Report User', exact: true }).click();
    await expect(page.getByText('Select a reason for the report', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Spam', exact: true }).click();
    await expect.poll(() => alerts(page)).toEqual(['Thank you. Your concern has been received.']);
    // The report reaches the server on its own time, so the count is polled. Requiring exactly one
    // also catches a doubled report.
    await expect
      .poll(async () =>
        (await control.events()).filter((event) => event.input?.type === 'username_reported'),
      )
      .toHaveLength(1);
    const [event] = (await control.events()).filter(
      (recorded) => recorded.input?.type === 'username_reported',
    );
    expect(event!.input).toMatchObject({ value: 'reason: spam, reportedUsername: benji2000' });
    await expect(page.getByText('Select a reason for the report', { exact: true })).toHaveCount(0);
  });

  test('refuses a taken name and reverts; keeps an accepted one across a reload', async ({
    page,
    control,
  }) => {
    await openLeagueScreen(page, control, 'My Profile');
    await expect(page.getByText('Profile', { exact: true })).toBeVisible();
    await expect(nameLine(page, 'priya_s')).toBeVisible();

    // Differs from the other member's benji2000 only in its capital letter, so the refusal shows
    // that names are compared without regard to case.
    await rename(page, 'priya_s', 'Benji2000');
    await expect.poll(() => alerts(page)).toEqual(['username already taken']);
    await expect(nameLine(page, 'priya_s')).toBeVisible();

    await rename(page, 'priya_s', 'PriyaRocks');
    // The refused attempt was sent as well, so the accepted one makes two. Waiting for it keeps
    // the reload below from overtaking the save.
    await expect
      .poll(async () => (await operations(control, 'LeagueProfileScreenMutation')).length)
      .toBe(2);
    await expect(nameLine(page, 'PriyaRocks')).toBeVisible();
    // Still the single alert from the first attempt: the accepted name raised none.
    expect(await alerts(page)).toEqual(['username already taken']);

    // Drops what the page held in memory, so the name shown afterwards has to have been stored.
    await page.reload();
    await openLeagueEntry(page, 'My Profile');
    await expect(nameLine(page, 'PriyaRocks')).toBeVisible();
  });

  test('reverts with "Something went wrong" when the save fails', async ({
    page,
    control,
    consoleProblems,
  }) => {
    // Announces the console error this test provokes, before the save that causes it.
    consoleProblems.expect(/^error: Server error \(500\) mutation LeagueProfileScreenMutation/);
    await openLeagueScreen(page, control, 'My Profile');
    // Names the mutation alone, so the failure hits the save and not the query that loads the
    // screen.
    await control.script({ operationName: 'LeagueProfileScreenMutation', status: 500 });
    await rename(page, 'priya_s', 'PriyaRocks');
    await expect.poll(() => alerts(page)).toEqual(['Something went wrong']);
    await expect(nameLine(page, 'priya_s')).toBeVisible();
  });
});

/** The count of changes, named by the count it shows and then by what it counts. */
const counter = (page: Page) => page.getByRole('button', { name: /^\d+, Changes$/ });
const picture = (page: Page) => page.getByTestId('avatar-picture');
/** The cap of the Head layer's first option, as the stand-in website draws it. */
const CAP = 'path[fill="#2bd675"]';

/**
 * Pulls the avatar list out of each recorded save, in the order of the records; callers take the
 * newest with at(-1).
 */
const savedLists = async (control: Control) =>
  (await operations(control, 'AvatarBuilderScreenMutation')).map(
    (entry) =>
      (entry.body as { variables: { input: { avatar: string[] } } }).variables.input.avatar,
  );

/**
 * Priya's avatar before any change, and the list expected again once all changes are cleared.
 */
const SAVED = ['body-02', 'hair-01', 'eyes-01', 'bottoms-01'];

/** Chooses a layer's option by the name it is known by (its card shows only its picture). */
async function chooseOption(page: Page, layer: string, option: string) {
  // The closing press on "back" leaves the layer's options, so that the next call can find its own
  // layer button.
  await page.getByRole('button', { name: layer, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
  await page.getByRole('button', { name: 'back', exact: true }).click();
}

test.describe('the avatar builder', () => {
  test('redraws the avatar and counts changes; "Style Changes" undoes one, "Clear all" the rest', async ({
    page,
    control,
  }) => {
    await openLeagueScreen(page, control, 'My Avatar');
    await expect(page.getByText('Style Avatar', { exact: true })).toBeVisible();
    await expect(counter(page)).toHaveText('0');
    // Opening the builder sends one save by itself, with the list unchanged. Later checks on the
    // number of saves have to count it.
    await expect.poll(() => savedLists(control)).toEqual([SAVED]);
    await expect(picture(page).locator(CAP)).toHaveCount(0);

    await chooseOption(page, 'Head', 'Cap');
    await expect(picture(page).locator(CAP)).toHaveCount(1);
    await chooseOption(page, 'Bottoms', 'Chinos');
    await expect(counter(page)).toHaveText('2');
    // The list follows the layers and not the order of choosing: head-01 is new and lands before
    // the bottoms, while bottoms-02 takes the place of bottoms-01. One addition and one
    // replacement make the count 2.
    await expect
      .poll(async () => (await savedLists(control)).at(-1))
      .toEqual(['body-02', 'hair-01', 'eyes-01', 'head-01', 'bottoms-02']);

    await counter(page).click();
    await expect(page.getByText('Style Changes', { exact: true })).toBeVisible();
    // In the list of changes, pressing an entry takes that change back, so the count falls from 2
    // to 1 and the cap remains.
    await page.getByRole('button', { name: 'Chinos', exact: true }).click();
    await expect(counter(page)).toHaveText('1');

    await counter(page).click();
    await page.getByRole('button', { name: 'Clear all', exact: true }).click();
    await expect(counter(page)).toHaveText('0');
    // Clearing is saved too: the newest list on the server is the starting one again, not merely
    // the picture on the screen.
    await expect.poll(async () => (await savedLists(control)).at(-1)).toEqual(SAVED);
    await expect(picture(page).locator(CAP)).toHaveCount(0);

    await counter(page).click();
    await expect(page.getByText('No Changes', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Clear all' })).toHaveCount(0);
  });

  test('shows the avatar as saved on "My Profile", and as it was after a change back', async ({
    page,
    control,
  }) => {
    // The drawer keeps screens mounted behind the one in front: only what shows counts.
    const capShown = () => page.locator(CAP).filter({ visible: true });
    await openLeagueScreen(page, control, 'My Profile');
    await expect(page.getByText('Statistics', { exact: true })).toBeVisible();
    await expect(capShown()).toHaveCount(0);

    await openLeagueEntry(page, 'My Avatar');
    await chooseOption(page, 'Head', 'Cap');
    await expect(picture(page).locator(CAP)).toHaveCount(1);
    // Waits until the server has the cap before moving to the profile, so that the profile is not
    // compared with an avatar still on its way.
    await expect.poll(async () => (await savedLists(control)).at(-1)).toContain('head-01');
    await openLeagueEntry(page, 'My Profile');
    await expect(capShown()).toHaveCount(1);

    await openLeagueEntry(page, 'My Avatar');
    await counter(page).click();
    await page.getByRole('button', { name: 'Clear all', exact: true }).click();
    await expect.poll(async () => (await savedLists(control)).at(-1)).toEqual(SAVED);
    await openLeagueEntry(page, 'My Profile');
    // Makes sure the profile is in front before counting caps, since zero visible caps would also
    // be true of a screen not yet drawn.
    await expect(page.getByText('Statistics', { exact: true })).toBeVisible();
    await expect(capShown()).toHaveCount(0);
  });

  test('sends saves one after another while a reply is late, the last with the latest list', async ({
    page,
    control,
  }) => {
    const DELAY_MS = 1500;
    await openAsLeagueMember(page, control);
    // Has to be in place before the builder opens, because opening already sends the first save,
    // and that is the reply meant to be late.
    await control.script({ operationName: 'AvatarBuilderScreenMutation', delayMs: DELAY_MS });
    await openLeagueEntry(page, 'My Avatar');
    await expect(counter(page)).toHaveText('0');
    await chooseOption(page, 'Head', 'Beanie');
    await chooseOption(page, 'Face', 'Glasses');
    await expect(counter(page)).toHaveText('2');

    // Two saves and not three: the one sent on opening, then a single one carrying both choices
    // made while its reply was outstanding.
    await expect.poll(async () => (await savedLists(control)).length).toBe(2);
    const [first, second] = await operations(control, 'AvatarBuilderScreenMutation');
    // Saves sent side by side would be recorded moments apart. A gap of at least 1500 ms shows
    // that the second waited for the first reply.
    expect(Date.parse(second!.at) - Date.parse(first!.at)).toBeGreaterThanOrEqual(DELAY_MS);
    expect(await savedLists(control)).toEqual([
      SAVED,
      ['body-02', 'hair-01', 'eyes-01', 'head-02', 'face-01', 'bottoms-01'],
    ]);
  });

  test('saves nothing when the profile does not load', async ({ page, control }) => {
    await openAsLeagueMember(page, control);
    // The query is answered normally but with null for the profile and the inventory, which is a
    // different case from a failed request.
    await control.script({
      operationName: 'AvatarBuilderScreenQuery',
      body: { data: { leaderboardProfile: null, avatarLayerInventory: null } },
    });
    await openLeagueEntry(page, 'My Avatar');
    await expect(counter(page)).toHaveText('0');
    // Opening normally saves at once, so the test watches for a full second to show that nothing
    // is sent when there is no loaded avatar to send.
    await expectNoRequest(page, control, { operationName: 'AvatarBuilderScreenMutation' }, 1000);
  });
});
