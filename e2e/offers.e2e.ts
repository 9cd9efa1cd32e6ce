/*
 * Drives the cashback, deals and gaming tabs and the landing screen of a single offer in a
 * browser, as a visitor and as a signed-in member. The small locators at the top find tiles, tabs
 * and headers by role and text, and the tests pair them with `control`, which prepares the server
 * or tells what reached it. Where an address needs a guid, the offer is first looked up by its
 * title. Tabs and screens opened earlier stay in the page, so several steps narrow their matches
 * to the last one or to what lies inside the window.
 */
import { type Page } from '@playwright/test';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { type OfferRecord } from '../server/domains/offers/records';
import { type Control, expect, expectNoRequest, platformCalls, test } from './fixtures';
import { openAs } from './screens/app';

const { AMELIA } = SEEDED_EMAILS;

/** An offer's tile, named by what it shows: its reward, its title and its advertiser. */
const tile = (page: Page, advertiser: string) =>
  page.getByRole('link').filter({ has: page.getByText(advertiser, { exact: true }) });
/**
 * Matches links of any kind, so the counts taken from it hold only while tiles are the links these
 * screens expose.
 */
const tiles = (page: Page) => page.getByRole('link');
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });
/**
 * Several headings may bear the same name when screens are stacked. Taking the last in document
 * order avoids the strict-mode error that two matches would raise.
 */
const headerTitle = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).last();
/**
 * The exact match keeps 'Search' from also finding 'Close Search'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Whose offer each tile of the tab in front is, in order: the last line it shows, its advertiser
 * (else its title). The tabs opened before stay beside it.
 */
const tileLabels = (page: Page) =>
  tiles(page).evaluateAll((links) =>
    links
      .filter((link) => {
        // Tabs beside the front one lie to the left or right of the window, so only the horizontal
        // edges are tested; tiles below the fold still count. The extra pixel allows for
        // fractional widths: in a window 1280 wide, a tile ending at 1280.5 is kept and one
        // starting at 1280 is dropped.
        const { left, right } = link.getBoundingClientRect();
        return left >= 0 && right <= window.innerWidth + 1;
      })
      .map((link) => (link as HTMLElement).innerText.split('\n').at(-1)),
  );

async function offerNamed(control: Control, title: string): Promise<OfferRecord> {
  const { offers } = await control.world();
  // The first offer with the title wins. The `!` checks nothing at run time: a title that is not
  // seeded gives undefined, and the test stops where it reads the guid.
  return offers.find((offer) => offer.title === title)!;
}

/**
 * `current` is the label the filter button bears at the moment: 'Filter' before a choice,
 * afterwards the name of the chosen category.
 */
async function chooseCategory(page: Page, current: string, category: string) {
  await button(page, current).click();
  await page.getByRole('button', { name: category, exact: true }).last().click();
}

test.describe('the offer tabs', () => {
  test('show a visitor the cashback banner and tiles with rewards and badges, and no gaming offer', async ({
    page,
  }) => {
    await page.goto('/cashbacks');
    for (const name of ['Surveys', 'Cashback', 'Deals', 'Gaming']) {
      await expect(page.getByRole('tab', { name })).toBeVisible();
    }
    await expect(selectedTab(page)).toHaveAccessibleName('Cashback');

    await expect(
      page.getByRole('img', { name: 'Stride Shoes', exact: true }).first(),
    ).toBeVisible();
    const stride = tile(page, 'Stride Shoes');
    await expect(stride).toContainText('Earn £2.50 Cashback');
    // Images without an aria-label give null, which `?? []` turns into nothing, so just the
    // labelled badges remain, in document order.
    const badges = await stride
      .getByRole('img')
      .evaluateAll((images) => images.flatMap((image) => image.getAttribute('aria-label') ?? []));
    expect(badges).toEqual(['Hot offer!', 'New offer']);
    await expect(page.getByText('Earn £2.50 Cashback').first()).toBeVisible();
    // `tileLabels` reads once without waiting. The tiles awaited above make sure that the list is
    // drawn, as an empty list would pass this check too.
    expect(await tileLabels(page)).not.toContain('Quest Arena');

    await page.getByRole('tab', { name: 'Gaming' }).click();
    await expect(tile(page, 'Quest Arena')).toContainText('Earn £4.00!');
  });

  test('search whatever the case and choose categories on the device alone', async ({
    page,
    control,
  }) => {
    await page.goto('/cashbacks');
    await expect(tile(page, 'Stride Shoes')).toBeVisible();
    // Cleared only after the list has arrived; otherwise the request that loaded it would count
    // against the searching and filtering below.
    await control.clearRequests();

    await button(page, 'Search').click();
    const search = page.getByPlaceholder('Search');
    await search.fill('SHOES');
    // This waits for the filter to take effect, so the single reading on the next step sees the
    // filtered list.
    await expect(tiles(page)).toHaveCount(1);
    const upper = await tileLabels(page);
    await search.fill('shoes');
    await expect.poll(() => tileLabels(page)).toEqual(upper);
    // The comparison above would also hold for two equally wrong lists, so the content itself is
    // checked here.
    expect(upper).toEqual(['Stride Shoes']);

    await button(page, 'Close Search').click();
    await chooseCategory(page, 'Filter', 'Travel');
    await expect(button(page, 'Travel')).toBeVisible();
    await expect.poll(() => tileLabels(page)).toContain('Wander Hotels');
    expect(await tileLabels(page)).not.toContain('Stride Shoes');
    await button(page, 'Travel').click();
    // A locator is resolved anew at each use, so this one also serves the dialog of the Deals tab
    // further down.
    const options = page.getByRole('dialog').getByRole('button');
    await expect(options.first()).toHaveAccessibleName('All cashback offers');
    await options.first().click();

    // Has to come before the Deals tab is opened, since whatever that tab loads would count as a
    // request.
    await expectNoRequest(page, control, { service: 'gateway' }, 500);

    await page.getByRole('tab', { name: 'Deals' }).click();
    await expect(tile(page, 'Pixelmart')).toBeVisible();
    await chooseCategory(page, 'Filter', 'Electronics');
    await button(page, 'Electronics').click();
    await expect(options.first()).toHaveAccessibleName('All deals');
  });

  for (const [width, columns] of [
    [320, 2],
    [800, 5],
  ] as const) {
    test(`lay out ${columns} columns on a ${width}-point window`, async ({ page }) => {
      // Set before the page loads, so the first layout is already made for this width.
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/deals');
      await expect(tile(page, 'Pixelmart')).toBeVisible();
      const tops = await tiles(page).evaluateAll((links) =>
        links.map((link) => Math.round(link.getBoundingClientRect().top)),
      );
      // Tiles in the first row share the top of the first tile, so their number is the number of
      // columns. Rounded tops of 200, 200, 420 and 420, for example, give 2.
      expect(tops.filter((top) => top === tops[0])).toHaveLength(columns);
    });
  }

  test('say so when the cashback list is missing', async ({ page, control }) => {
    await control.withholdCashbacks();
    await page.goto('/cashbacks');
    await expect(page.getByText('Something went wrong.', { exact: true })).toBeVisible();
    await expect(
      page.getByText(/^We are unable to load cashback offers at the moment/),
    ).toBeVisible();
  });

  test('mount only the tiles near the screen of a long list, also at its end', async ({
    page,
    control,
  }) => {
    // Triples the test's time limit, since the scrolling below may take up to 80 seconds by
    // itself.
    test.slow();
    await control.seedCashbacks(500);
    await page.goto('/cashbacks');
    await expect(tiles(page).first()).toBeVisible();
    // With 500 offers seeded, fewer than 60 links means that most tiles are not in the page. The
    // same bound after scrolling shows that tiles left behind are taken out again.
    expect(await tiles(page).count()).toBeLessThan(60);

    const last = tiles(page).filter({ hasText: 'offer 500' });
    // Wheel turns over the list, as a member scrolls it, until its last tile is drawn.
    await tiles(page).first().hover();
    // The wheel acts where the mouse is, hence the hover before. Each round turns it once and
    // gives the last tile 200 ms to appear; a miss starts another round, because the list may grow
    // as it is scrolled.
    await expect(async () => {
      await page.mouse.wheel(0, 20_000);
      await expect(last).toBeVisible({ timeout: 200 });
    }).toPass({ timeout: 80_000 });
    expect(await tiles(page).count()).toBeLessThan(60);
  });
});

test.describe('the offer landing', () => {
  test('opens from a tile under the advertiser’s name; a visitor gets the sign-up button', async ({
    page,
  }) => {
    await page.goto('/cashbacks');
    await tile(page, 'Crumb & Co').click();
    await expect(headerTitle(page, 'Crumb & Co')).toBeVisible();
    // The tile stays on the tab beneath.
    await expect(page.getByText('Fresh bread delivered', { exact: true }).last()).toBeVisible();
    // A count of zero passes at once on a screen not yet drawn, so these absences are checked
    // after the header and description have shown.
    await expect(page.getByText('Coupon Code', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Terms & Conditions', { exact: true })).toHaveCount(0);
    await expect(page.getByText("Reasons you wouldn't receive the reward")).toHaveCount(0);
    await button(page, 'Sign up to use this cashback').click();
    await expect(page.getByText('Sign up to Zelvo', { exact: true })).toBeVisible();
  });

  test('gives a member the coupon, the reasons, the shop and the share text, and filters by a category', async ({
    page,
    control,
    context,
    standIns,
  }) => {
    const offer = await offerNamed(control, 'Fresh bread delivered');
    await openAs(page, control, AMELIA, { at: `/cashback/${offer.guid}` });
    await expect(headerTitle(page, 'Crumb & Co')).toBeVisible();

    await page.getByRole('button', { name: /CRUMB10/ }).click();
    await expect(page.getByText('Copied to clipboard!')).toBeVisible();
    await page.getByRole('button', { name: /Reasons you wouldn't receive the reward/ }).click();
    await expect(page.getByText('If you used a VPN when taking part in the offer')).toBeVisible();
    // The pattern is case-sensitive and anchored, so it counts texts that begin with "If ", one
    // for each reason listed.
    await expect(page.getByText(/^If /)).toHaveCount(11);
    await expect(page.getByText('Terms & Conditions', { exact: true })).toBeVisible();

    await button(page, 'copy').click();
    const copied = (await platformCalls(page, 'clipboard')).map((call) => call.args[0]);
    // Compares the whole clipboard log in order: the coupon pressed first, then the share text. A
    // second copy from either press would fail here.
    expect(copied).toEqual([
      'CRUMB10',
      `Check out this cashback offer from Zelvo! ${standIns.websiteUrl}/cashback/${offer.guid}`,
    ]);

    // Waiting starts before the press and is awaited after it; a listener added later could miss
    // the new page.
    const shop = context.waitForEvent('page');
    await button(page, 'Go to Crumb & Co').click();
    const shopPage = await shop;
    await expect(shopPage).toHaveURL(`${standIns.websiteUrl}/shop/${offer.guid}`);
    await shopPage.close();

    // The category on the landing leads back to the Cashback tab with that filter already set,
    // which is why the filter button now bears its name.
    await button(page, 'Food & Drink').click();
    await expect(selectedTab(page)).toHaveAccessibleName('Cashback');
    await expect(button(page, 'Food & Drink')).toBeVisible();
    await expect.poll(() => tileLabels(page)).toContain('Crumb & Co');
    expect(await tileLabels(page)).not.toContain('Stride Shoes');
  });

  test('shows a deal as a deal under the cashback link, and no offer for an unknown guid', async ({
    page,
    control,
    standIns,
  }) => {
    const deal = await offerNamed(control, 'Half price trainers');
    await page.goto(`/cashback/${deal.guid}`);
    await expect(button(page, 'Sign up to use this deal')).toBeVisible();
    await button(page, 'copy').click();
    // The wording and the link follow the kind of offer, not the address it was opened by: the
    // page came from /cashback/ but the text shares /deals/.
    expect((await platformCalls(page, 'clipboard')).map((call) => call.args[0])).toEqual([
      `Check out this deal from Zelvo! ${standIns.websiteUrl}/deals/${deal.guid}`,
    ]);

    await page.goto('/deals/no-such-offer');
    await expect(page.getByText("We're having trouble finding this offer.")).toBeVisible();
  });

  test('keeps the button of an offer with a script address disabled', async ({
    page,
    control,
    context,
  }) => {
    const offer = await offerNamed(control, 'Flash sale on headphones');
    await openAs(page, control, AMELIA, { at: `/cashback/${offer.guid}` });
    const goTo = button(page, 'Go to Sonic Audio');
    await expect(goTo).toBeVisible();
    await expect(goTo).toHaveAttribute('aria-disabled', 'true');
    // `force` skips the wait for an enabled button, which would otherwise never end here. The
    // press then really lands, and the two checks below show that it opened neither an external
    // address nor a second page.
    await goTo.click({ force: true });
    expect(await platformCalls(page, 'externalUrl')).toEqual([]);
    expect(context.pages()).toHaveLength(1);
  });
});
