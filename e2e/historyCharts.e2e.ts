/*
 * Checks the wallet's history charts in three states, one seeded member per state: Amelia's
 * history is complete, Priya's is still pending and Daniel's is broken. Each test opens the wallet
 * as its member and reads the page by its text, so the expected amounts depend on the seeded data.
 * Only Priya's test changes the world through the control interface.
 */
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { expect, platformCalls, test } from './fixtures';
import { openWallet } from './screens/wallet';

const { AMELIA, PRIYA, DANIEL } = SEEDED_EMAILS;

test.describe('the history charts', () => {
  test('show the earnings and cash-out donuts and the monthly bars', async ({ page, control }) => {
    await openWallet(page, control, AMELIA);
    // Without the exact match this would also find "Monthly Earnings", and a locator matching two
    // elements fails the assertion.
    await expect(page.getByText('Earnings', { exact: true })).toBeVisible();
    // The donut's total is the sum of its parts: 26p from surveys and 12p from quizzes make 38p.
    await expect(page.getByText('38p', { exact: true })).toBeVisible();
    await expect(page.getByText('26p Survey', { exact: true })).toBeVisible();
    await expect(page.getByText('12p Quiz', { exact: true })).toBeVisible();
    await page.getByText('Cashouts', { exact: true }).scrollIntoViewIfNeeded();
    await expect(page.getByText('Cashouts', { exact: true })).toBeVisible();
    await expect(page.getByText('£2.13 Paypal', { exact: true })).toBeVisible();
    await expect(page.getByText('Monthly Earnings', { exact: true })).toBeVisible();
    for (const month of ['08/20', '12/20', '01/21', '07/21']) {
      await expect(page.getByText(month, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('£0.00', { exact: true })).toBeVisible();
  });

  test('turn from a spinner into the charts when the history is ready', async ({
    page,
    control,
  }) => {
    await openWallet(page, control, PRIYA);
    // The spinner must be seen before the status changes below, or the test would not prove a
    // transition.
    await expect(page.getByRole('progressbar').first()).toBeVisible();
    await expect(page.getByText('Monthly Earnings', { exact: true })).toBeHidden();
    await control.setHistoryStatus({ email: PRIYA }, 'valid');
    // The page is not reloaded, so the open wallet has to pick up the new status by itself.
    await expect(page.getByText('Monthly Earnings', { exact: true })).toBeVisible();
  });

  test('explain a broken history and open a mail to support', async ({ page, control }) => {
    await openWallet(page, control, DANIEL);
    await expect(
      page.getByText(/Something went wrong displaying your history! Please contact/),
    ).toBeVisible();
    await page.getByText('support@zelvo.com', { exact: true }).click();
    // Polls because the call may be recorded after the click returns; searching the serialized
    // calls avoids depending on their shape.
    await expect
      .poll(async () => JSON.stringify(await platformCalls(page, 'externalUrl')))
      .toContain('mailto:support@zelvo.com');
  });
});
