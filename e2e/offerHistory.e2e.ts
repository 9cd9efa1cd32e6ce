/*
 * Exercises the cashback offers listed in the wallet, with one member who has offers and one who
 * has none. Amelia's tests read the rows, their amounts and their alternating backgrounds, open an
 * offer, and watch an amount change while the screen stays open. Priya's test checks the
 * invitation shown in place of rows.
 */
import { type Page } from '@playwright/test';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { expect, test } from './fixtures';
import { openWallet } from './screens/wallet';

const { AMELIA, PRIYA } = SEEDED_EMAILS;

const NOTICE =
  "When the offer provider notifies us that a cashback offer has been started, it will show up here as 'Pending'. This usually happens within 2 weeks.";

/**
 * The order matters: the background check below uses the positions as row numbers.
 */
const TITLES = [
  'Cashback - Fresh Flowers',
  'Cashback - City Shoes',
  'Cashback - Travel Hub',
  'Kitchen Box: 3% cashback',
];

/** The wallet's section of the member's cashback offers. */
const offerHistory = (page: Page) => page.getByText('Offer History', { exact: true });

/** The background of the row that holds a title: the nearest box above it that has one. */
const rowBackground = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).evaluate((element) => {
    // Climbs from the title through its parents, because the text itself is usually transparent
    // and the colour sits on a box around it.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    // Reached when every box up to the root is transparent.
    return null;
  });

test.describe('the offer history', () => {
  test('shows the notice and a row per offer with its reward, and a title opens the offer', async ({
    page,
    control,
  }) => {
    await openWallet(page, control, AMELIA);
    await expect(offerHistory(page)).toBeVisible();
    await expect(page.getByText(NOTICE)).toBeVisible();
    for (const title of TITLES) await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expect(page.getByText('Pending - £15.00', { exact: true })).toBeVisible();
    await expect(page.getByText('Approved - £5.00', { exact: true })).toBeVisible();
    await expect(page.getByText('£10.00', { exact: true })).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    await expect(page.getByText('Tracked', { exact: true })).toBeVisible();

    const backgrounds = await Promise.all(TITLES.map((title) => rowBackground(page, title)));
    // Rows 0 and 2 share one colour, rows 1 and 3 the other. The last of the three checks is
    // needed because a table without stripes would satisfy the first two, even with null
    // throughout.
    expect(backgrounds[0]).toBe(backgrounds[2]);
    expect(backgrounds[1]).toBe(backgrounds[3]);
    expect(backgrounds[0]).not.toBe(backgrounds[1]);

    await page.getByText('Cashback - City Shoes', { exact: true }).click();
    // The offer's landing asks the gateway for that very offer.
    await expect
      .poll(async () =>
        (await control.requests({ operationName: 'OfferLandingScreenQuery' })).map(
          (entry) => (entry.body as { variables: { input: unknown } }).variables.input,
        ),
      )
      .toContainEqual({ offerGuid: 'offer-guid-city-shoes' });
  });

  test('follows a reward the provider approves without leaving the screen', async ({
    page,
    control,
  }) => {
    await openWallet(page, control, AMELIA);
    await expect(offerHistory(page)).toBeVisible();
    await expect(page.getByText('Pending - £15.00', { exact: true })).toBeVisible();
    // Changes the offer on the server while the wallet is open. 1500 cents is the same £15.00 that
    // was pending, so only the status should change, and clearing the pending amount removes the
    // old label.
    await control.setOfferAmounts({ email: AMELIA }, 'offer-guid-fresh-flowers', {
      pendingCents: null,
      approvedCents: 1500,
    });
    // No reload comes before this, so the screen has to pick up the new amount by itself.
    await expect(page.getByText('Approved - £15.00', { exact: true })).toBeVisible();
    await expect(page.getByText('Pending - £15.00', { exact: true })).toBeHidden();
  });

  test('invites a member without offers to the cashback tab', async ({ page, control }) => {
    await openWallet(page, control, PRIYA);
    await expect(offerHistory(page)).toBeVisible();
    // The notice is shown with or without offers; the invitation is what marks the empty list.
    await expect(page.getByText(NOTICE)).toBeVisible();
    await expect(page.getByText(/Your recent cashback offers will appear here/)).toBeVisible();
    await page.getByRole('link', { name: 'cashback offers' }).click();
    await expect(page).toHaveURL(/\/cashbacks$/);
  });
});
