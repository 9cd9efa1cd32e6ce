/*
 * Checks how addresses, the tabs, the side drawer and sheets work together in the running app.
 * Tests enter by a link or through the menu, then look at the selected tab, the heading or the
 * address bar, and often reload to see what the address alone brings back. Others follow requests,
 * console lines and recorded platform calls to confirm what a navigation loads or reports. The
 * drawer and sheet tests that depend on a narrow page set a phone's size for their own group.
 */
import { type Page } from '@playwright/test';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { expect, platformCalls, putTokens, test } from './fixtures';
import { openAs, visitorBanner } from './screens/app';
import { openWallet, walletHeading } from './screens/wallet';

const { AMELIA } = SEEDED_EMAILS;
/** A phone's width, where the drawer covers most of the page. */
const PHONE = { width: 390, height: 844 };
const ACCENT = 'rgb(43, 214, 117)';
const NOT_FOUND = 'This screen does not exist.';

// A screen's heading; a screen of the stack also shows its name in the header above.
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).last();
/**
 * Relies on one tab being selected at a time, since the checks on its name expect a single match.
 */
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });
/** An offer tab, known by a tile only it lists. */
const offerTab = (page: Page, tab: 'Cashback' | 'Deals' | 'Gaming') =>
  page
    .getByText(
      {
        Cashback: 'Fresh bread delivered',
        Deals: 'Half price trainers',
        Gaming: 'Reach level 10 in Quest Arena',
      }[tab],
      { exact: true },
    )
    .first();

/** The screens the app reported as visited, oldest first. */
async function visitsOf(control: { events(kind: 'frontendEventTriggered'): Promise<unknown[]> }) {
  // The events arrive untyped, so the cast only describes the fields read here; the check inside
  // the loop is what tests the type and the source.
  const events = (await control.events('frontendEventTriggered')) as {
    input: { type: string; value: string; sourceApp: string };
  }[];
  return events.map(({ input }) => {
    expect(input).toMatchObject({ type: 'mobile_screen_visited', sourceApp: 'mobile-app' });
    return input.value;
  });
}

test.describe('links', () => {
  // Makes one test per row. The constant assertion keeps each row a fixed triple, so the third
  // item stays callable as a function of the page.
  for (const [path, tab, shown] of [
    ['/surveys', 'Surveys', visitorBanner],
    ['/deals', 'Deals', (page: Page) => offerTab(page, 'Deals')],
    ['/cashbacks', 'Cashback', (page: Page) => offerTab(page, 'Cashback')],
  ] as const) {
    test(`"${path}" opens the ${tab} tab`, async ({ page }) => {
      await page.goto(path);
      await expect(selectedTab(page)).toHaveAccessibleName(tab);
      await expect(shown(page)).toBeVisible();
    });
  }

  test('"/deals/<guid>" opens the deal landing with the offer', async ({ page, control }) => {
    // Takes the guid from the server's own data by the offer's title, so the link always fits the
    // seeded offer.
    const deal = (await control.world()).offers.find(
      ({ title }) => title === 'Half price trainers',
    )!;
    await page.goto(`/deals/${deal.guid}`);
    await expect(heading(page, 'Stride Shoes')).toBeVisible();
    await expect(page.getByText('Half price trainers', { exact: true })).toBeVisible();
    // Going back lands on the home screen.
    await page.getByRole('link', { name: 'Go back' }).click();
    await expect(selectedTab(page)).toHaveAccessibleName('Surveys');
  });

  test('a private screen shows a visitor the error screen without loading it, and the screen after log-in', async ({
    page,
    control,
  }) => {
    const screensLoaded: string[] = [];
    // Attached before the first navigation, so that no early script request goes unseen.
    page.on('request', (request) => {
      // Picks the screen's name out of a script address: "/AccountBalanceScreen-a1b2.js" gives
      // "AccountBalanceScreen". Scripts whose names do not end in "Screen" before the hyphen are
      // passed over.
      const chunk = /\/(\w+Screen)-\w+\.js$/.exec(request.url());
      if (chunk) screensLoaded.push(chunk[1]!);
    });
    await page.goto('/account/balance');
    await expect(page.getByText('Oops! Something went wrong')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Home' })).toBeVisible();
    // Asked once the error screen is up, when the app has already decided what to show for this
    // address.
    expect(screensLoaded).not.toContain('AccountBalanceScreen');

    // The session arrives without another goto in this test: the wallet should replace the error
    // at the address first asked for.
    await putTokens(page, await control.startSession(AMELIA));
    await expect(walletHeading(page)).toBeVisible();
    await expect(page.getByText('Oops! Something went wrong')).toHaveCount(0);
  });

  test('"/message" opens the message sheet over the home screen, its button in the colour of the status', async ({
    page,
  }) => {
    await page.goto('/message?message=Hi&status=error');
    await expect(page.getByText('Hi', { exact: true })).toBeVisible();
    const ok = page.getByRole('button', { name: 'Ok' });
    await expect(ok).toHaveCSS('border-top-color', ACCENT);
    await ok.click();
    await expect(page.getByText('Hi', { exact: true })).toHaveCount(0);
    await expect(selectedTab(page)).toHaveAccessibleName('Surveys');
  });

  test('a path the app does not name opens that page of the web site, marked as in the app', async ({
    page,
    control,
    standIns,
  }) => {
    await page.goto('/about?x=1');
    const frame = page.locator('iframe');
    // The link's own query survives, and the marker is joined to it with an ampersand because a
    // query is already there.
    await expect(frame).toHaveAttribute('src', `${standIns.websiteUrl}/about?x=1&mobile_app=true`);
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'About Zelvo' }),
    ).toBeVisible();
    // Looks at the web site's side as well, where the recorded path leaves out the query.
    const pages = await control.requests({ service: 'website' });
    expect(pages.map((entry) => entry.path)).toContain('/about');
  });

  test('a path that would lead off the web site opens nothing', async ({
    page,
    control,
    baseURL,
  }) => {
    // The base address is spelled out because a bare "//elsewhere.example/login" would be read as
    // another host, and the browser would leave the app. Written this way, the double slash
    // reaches the app as part of its own path.
    await page.goto(`${baseURL}//elsewhere.example/login`);
    await expect(page.getByText(NOT_FOUND)).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    // Not even a request went out, which the missing frame alone would not prove.
    expect(await control.requests({ service: 'website' })).toEqual([]);
  });
});

test.describe('the address bar', () => {
  test('keeps the address of the screen beneath a web view or a sheet, so a reload opens that', async ({
    page,
  }) => {
    await page.goto('/deals');
    await expect(offerTab(page, 'Deals')).toBeVisible();
    await page.getByRole('button', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'FAQ', exact: true }).click();
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Frequently asked questions' }),
    ).toBeVisible();
    // The web view is in front, yet the address still names the tab beneath, and that is why the
    // reload below returns to the deals.
    await expect(page).toHaveURL(/\/deals$/);

    await page.reload();
    await expect(offerTab(page, 'Deals')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);

    await page.goto('/login');
    await page.getByText('Forgot your password?', { exact: true }).click();
    await expect(page.getByText('Reset password', { exact: true })).toBeVisible();
    // The reset sheet takes the log-in sheet's place, above the home tabs.
    await expect(page).toHaveURL(/\/surveys$/);
  });

  test.describe(() => {
    test.use({ viewport: PHONE });

    test('gives a sheet drawn from elements the address beneath it, so a reload shows that screen alone', async ({
      page,
      control,
    }) => {
      await openWallet(page, control, AMELIA);
      await page.getByRole('button', { name: 'Venmo', exact: true }).click();
      const verification = page.getByText(/you'll be able to use Venmo to receive your rewards/);
      await expect(verification).toBeVisible();
      await expect(page).toHaveURL(/\/account\/balance$/);

      // The wallet heading is awaited first after this reload, so the zero counts that follow are
      // taken on a drawn screen and not on an empty page.
      await page.reload();
      await expect(walletHeading(page)).toBeVisible();
      await expect(page.getByText('Cashout to Venmo', { exact: true })).toHaveCount(0);
      await expect(verification).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Ok', exact: true })).toHaveCount(0);
      // The tiles beneath take taps again.
      await page.getByRole('button', { name: 'Venmo', exact: true }).click();
      // A click waits until its target can receive it, so a leftover layer over the tiles would
      // make the press above time out; the sheet opening again confirms the tap arrived.
      await expect(verification).toBeVisible();
    });
  });
});

test.describe('the frame', () => {
  test('the logo leads back to the Surveys tab', async ({ page }) => {
    await page.goto('/deals');
    await expect(offerTab(page, 'Deals')).toBeVisible();
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(selectedTab(page)).toHaveAccessibleName('Surveys');
    await expect(visitorBanner(page)).toBeVisible();
    await expect(page).toHaveURL(/\/surveys$/);
  });

  test('the account button opens and closes the drawer', async ({ page }) => {
    await page.goto('/');
    const menu = heading(page, 'Help');
    await expect(selectedTab(page)).toHaveAccessibleName('Surveys');
    // The whole round button takes the press, with its icon in the middle.
    const account = page.getByRole('button', { name: 'Account' });
    // A bounding box is null for an element that is not visible, so the non-null mark assumes the
    // button has been drawn by now.
    const box = (await account.boundingBox())!;
    const icon = (await account.locator('svg').boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(38);
    // Compares the two centres: a box from 10 with height 40 and an icon from 20 with height 20
    // both centre on 30, a difference of 0. Less than one pixel is allowed for rounding in the
    // layout.
    expect(Math.abs(icon.y + icon.height / 2 - (box.y + box.height / 2))).toBeLessThan(1);
    expect(Math.abs(icon.x + icon.width / 2 - (box.x + box.width / 2))).toBeLessThan(1);
    // Asks about position and not presence, so the check also holds for a drawer that stays in the
    // page while out of view.
    await expect(menu).not.toBeInViewport();
    await page.getByRole('button', { name: 'Account' }).click();
    await expect(menu).toBeInViewport();
    await page.getByRole('button', { name: 'Account' }).click();
    await expect(menu).not.toBeInViewport();
  });

  test.describe("at a phone's width", () => {
    test.use({ viewport: PHONE });

    test('the drawer closes behind a screen the menu opens, and the page below takes taps again', async ({
      page,
    }) => {
      await page.goto('/');
      const menu = heading(page, 'Help');
      await page.getByRole('button', { name: 'Account' }).click();
      await expect(menu).toBeInViewport();
      await page.getByRole('button', { name: 'FAQ', exact: true }).click();
      await expect(
        page.frameLocator('iframe').getByRole('heading', { name: 'Frequently asked questions' }),
      ).toBeVisible();

      await page.goBack();
      await expect(page.locator('iframe')).toHaveCount(0);
      // Going back uncovers the page, and the drawer must not still be standing open over it.
      await expect(menu).not.toBeInViewport();
      // This press doubles as the test that nothing invisible is left over the page, since a
      // covered tab could not be clicked.
      await page.getByRole('tab', { name: 'Deals' }).click();
      await expect(offerTab(page, 'Deals')).toBeVisible();
    });

    test('the drawer closes on log-out, on the tab that was already in front', async ({
      page,
      control,
    }) => {
      await openAs(page, control, AMELIA);
      const menu = heading(page, 'Help');
      await page.getByRole('button', { name: 'Account', exact: true }).click();
      await expect(menu).toBeInViewport();
      await page.getByRole('button', { name: 'Log out', exact: true }).click();

      // Logging out keeps the same tab in front, so no change of tab is there to close the drawer;
      // the visitor banner shows the log-out has taken effect.
      await expect(visitorBanner(page)).toBeVisible();
      await expect(menu).not.toBeInViewport();
      await page.getByRole('tab', { name: 'Deals' }).click();
      await expect(offerTab(page, 'Deals')).toBeVisible();
    });
  });

  test('every navigation is reported once, with the route, to the server, the console and crash reporting', async ({
    page,
    control,
  }) => {
    const lines: string[] = [];
    // Listens from before the first page load, so that lines written during start-up are collected
    // too.
    page.on('console', (message) => lines.push(message.text()));
    await page.goto('/');
    await expect(selectedTab(page)).toHaveAccessibleName('Surveys');

    await page.getByRole('tab', { name: 'Deals' }).click();
    await expect(offerTab(page, 'Deals')).toBeVisible();
    await page.getByRole('tab', { name: 'Gaming' }).click();
    await expect(offerTab(page, 'Gaming')).toBeVisible();
    await page.getByRole('button', { name: 'Account' }).click();
    await expect(heading(page, 'Help')).toBeInViewport();
    await page.getByRole('button', { name: 'Account' }).click();
    await expect(heading(page, 'Help')).not.toBeInViewport();
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(selectedTab(page)).toHaveAccessibleName('Surveys');

    // Opening and closing the drawer each count as a navigation and carry the route beneath, hence
    // Gaming three times: the tab, the drawer opening, the drawer closing. The first screen is not
    // in the list, so it is expected to go unreported.
    const expected = ['Deals', 'Gaming', 'Gaming', 'Gaming', 'Surveys'];
    // Only the server's record is polled, as it fills over the network; once it is complete, the
    // two local logs are compared directly.
    await expect.poll(() => visitsOf(control)).toEqual(expected);
    expect(lines.filter((line) => line.startsWith('NAV:'))).toEqual(
      expected.map((name) => `NAV: ${name}`),
    );
    // Keeps the calls to the log method and leaves out other uses of crash reporting, which would
    // upset the exact comparison below.
    const crashLog = (await platformCalls(page, 'crashReporting')).filter(
      (call) => call.method === 'log',
    );
    expect(crashLog.map((call) => call.args[0])).toEqual(
      expected.map((name) => `NAVIGATION: ${name}`),
    );
  });
});
