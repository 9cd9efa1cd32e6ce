/*
 * Checks two displays of a member's progress, the checklist with its ring and menu count, and the
 * streak widget, first on seeded data and then after a change. Counts are read as text, while the
 * ring is read as a length, the part of its circle left undrawn. A change comes either from a
 * click or from the control fixture on the server's side. In the second case the test first makes
 * sure that the change reached someone, then waits for the open page to show it without a reload.
 */
import { type Page } from '@playwright/test';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { expect, operations, test } from './fixtures';
import { openAs, openAsVisitor } from './screens/app';

const { AMELIA, DANIEL } = SEEDED_EMAILS;
const ring = (page: Page) => page.getByTestId('task-progress-ring');
const menuRow = (page: Page) => page.getByRole('button', { name: 'Explore Zelvo' });
/** The streak widget, named by what it shows: its bonus, "+10%", among it. */
const streak = (page: Page) => page.getByRole('button', { name: /\+10%/ });

/** The ring's and the pill's own requests, which a hide's answer makes needless. */
const PROGRESS_OPERATIONS = [
  'HeaderProgressRingContainerQuery',
  'HeaderProgressRingRefetchQuery',
  'TaskChecklistProgressQuery',
  'TaskChecklistProgressRefetchQuery',
];

/** How much of the ring's circle its arc leaves out, as the drawing's dash offset. */
const ringGap = (page: Page) =>
  ring(page)
    .locator('circle')
    .evaluate((circle) => Number(getComputedStyle(circle).strokeDashoffset.replace('px', '')));

/**
 * Returns only once the checklist's row shows, so callers can read its count straight away. A
 * click needs a single match, hence first() for a label that several elements may carry.
 */
async function openMenu(page: Page) {
  await page.getByLabel('Account', { exact: true }).first().click();
  await expect(menuRow(page)).toBeVisible();
}

test.describe('the task checklist', () => {
  // The seeded checklist holds a task whose key the app does not know, and says so.
  test.beforeEach(({ consoleProblems }) =>
    consoleProblems.expect(/^error: getTaskSettings did not match task with key joinedLeague$/),
  );

  test('circles the account button and shows 11/14 in the menu; a visitor has neither', async ({
    page,
    control,
  }) => {
    await openAsVisitor(page);
    await expect(ring(page)).toHaveCount(0);

    await openAs(page, control, AMELIA);
    await expect(ring(page)).toBeVisible();
    // 11 of 14 done: the arc leaves out three fourteenths of the circle.
    const circumference = Math.PI * 35;
    // The circle is about 109.96 long, so the gap is about 23.56. A precision of 1 accepts a
    // difference below 0.05, and polling allows for an arc that is still moving.
    await expect.poll(() => ringGap(page)).toBeCloseTo((circumference * 3) / 14, 1);
    await openMenu(page);
    await expect(menuRow(page).getByText('11/14', { exact: true })).toBeVisible();
  });

  test('opens from the menu with its sections, HIDDEN closed, and hides and unhides a task', async ({
    page,
    control,
  }) => {
    await openAs(page, control, AMELIA);
    await openMenu(page);
    await menuRow(page).click();
    // Matches any number, so the same locator still finds the heading after a hide or an unhide
    // changes its count.
    const remaining = page.getByText(/^CHALLENGES REMAINING \(\d+\)$/);
    await expect(remaining).toHaveText('CHALLENGES REMAINING (3)');
    await expect(page.getByText('COMPLETE (11)', { exact: true })).toBeVisible();
    // The hidden tasks stand outside the total: 3 remaining and 11 complete make the 14 of the
    // menu, without these 2.
    await expect(page.getByText('HIDDEN (2)', { exact: true })).toBeVisible();
    await expect(page.getByText(/^There are a few things we recommend you try/)).toBeVisible();
    await expect(page.getByText('Shop a cashback offer', { exact: true })).toHaveCount(0);

    // Drops the requests made while the page loaded, which may include the progress queries. What
    // the loop at the end finds then comes from the hide, the unhide and the menu.
    await control.clearRequests();
    await page.getByRole('button', { name: 'Hide', exact: true }).first().click();
    await expect(page.getByText('HIDDEN (3)', { exact: true })).toBeVisible();
    await expect(remaining).toHaveText('CHALLENGES REMAINING (2)');
    // Hiding takes a task out of the total as well as out of the remaining ones: 11 of 14 becomes
    // 11 of 13, and the gap is two thirteenths of the circle, about 16.92.
    await expect(page.getByText('11/13', { exact: true }).first()).toBeVisible();
    await expect.poll(() => ringGap(page)).toBeCloseTo((Math.PI * 35 * 2) / 13, 1);

    await page.getByText('HIDDEN (3)', { exact: true }).click();
    // Which hidden task comes back does not matter, as only the counts are checked: 2 remaining
    // become 3, and 13 in all become 14.
    await page.getByRole('button', { name: 'Unhide', exact: true }).first().click();
    await expect(remaining).toHaveText('CHALLENGES REMAINING (3)');
    await openMenu(page);
    await expect(menuRow(page).getByText('11/14', { exact: true })).toBeVisible();
    for (const name of PROGRESS_OPERATIONS) {
      // No such request was sent, so the new counts did not come from asking again. The second
      // argument names the operation in a failure message.
      expect(await operations(control, name), name).toEqual([]);
    }
  });

  test('opens at /account/explore, and follows a task the server completes', async ({
    page,
    control,
  }) => {
    await openAs(page, control, AMELIA);
    await page.goto('/account/explore');
    await expect(page.getByText('COMPLETE (11)', { exact: true })).toBeVisible();
    await openMenu(page);
    await expect(menuRow(page).getByText('11/14', { exact: true })).toBeVisible();

    const { reached } = await control.completeTask({ email: AMELIA }, 'league');
    expect(reached).toBeGreaterThan(0);
    // One more task done moves 11 to 12 while the total stays 14, so two fourteenths of the
    // circle, about 15.71, are left open.
    await expect(menuRow(page).getByText('12/14', { exact: true })).toBeVisible();
    await expect.poll(() => ringGap(page)).toBeCloseTo((Math.PI * 35 * 2) / 14, 1);
  });
});

test.describe('the streak widget', () => {
  test('shows five slots and the bonus, and counts down in red with 45 minutes left', async ({
    page,
    control,
  }) => {
    await openAs(page, control, AMELIA);
    await expect(streak(page).getByTestId(/^streak-slot-/)).toHaveCount(5);
    await expect(streak(page).getByText('+10%', { exact: true })).toBeVisible();
    // Asks only that the text is in the page, not that it can be seen.
    await expect(streak(page).getByText('Next Available In', { exact: true })).toBeAttached();

    // The half minute on top gives the checks time to read "45m" before the whole minutes drop to
    // 44.
    const { reached } = await control.setStreak(
      { email: AMELIA },
      { length: 10, expiresInMinutes: 45.5, unlocksInMinutes: 45.5 },
    );
    expect(reached).toBeGreaterThan(0);
    const countdown = streak(page).getByText('45m', { exact: true });
    await expect(countdown).toBeAttached();
    await expect(countdown).toHaveCSS('color', 'rgb(255, 51, 102)');
    await expect(streak(page).getByText('10 days', { exact: true })).toBeVisible();

    await streak(page).click();
    await expect(page.getByText('Streak Active', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'copy' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ok', exact: true })).toHaveCount(0);
  });

  // No streak is set here: the seeded one of three days is below the five that count as active.
  // The widget still shows its bonus, by which the locator finds it.
  test('says "Streak Inactive" below five days', async ({ page, control }) => {
    await openAs(page, control, AMELIA);
    await streak(page).click();
    await expect(page.getByText('Streak Inactive', { exact: true })).toBeVisible();
    await expect(page.getByText('Share your 3 day streak', { exact: true })).toBeVisible();
  });

  test('is not shown to a member without a streak', async ({ page, control }) => {
    await openAs(page, control, DANIEL);
    await expect(streak(page)).toHaveCount(0);
  });
});
