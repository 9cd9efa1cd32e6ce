import { type Locator, type Page } from '@playwright/test';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import {
  advanceUntil,
  advanceUntilVisible,
  expect,
  pageClock,
  test,
  useFakeClock,
} from './fixtures';
import { memberFilterButton, openAs } from './screens/app';

const { AMELIA, PRIYA } = SEEDED_EMAILS;

/** Today still to do, so that the widget has both loops: the line's fade and today's glow. */
const OUTSTANDING = { length: 3, expiresInMinutes: 300, unlocksInMinutes: 300 };

const overlay = (page: Page) => page.getByTestId('streak-overlay');
const glow = (page: Page) => page.getByTestId('streak-glow');
const opacityOf = (element: Locator) =>
  element.evaluate((node) => Number(getComputedStyle(node).opacity));

/** Counts, in the page, every change of the overlay's and the glow's styles from now on. */
const countStyleChanges = (page: Page) =>
  page.evaluate(() => {
    const counted = window as unknown as { streakStyleChanges: number };
    counted.streakStyleChanges = 0;
    const observer = new MutationObserver((changes) => {
      counted.streakStyleChanges += changes.length;
    });
    for (const testId of ['streak-overlay', 'streak-glow']) {
      const node = document.querySelector(`[data-testid="${testId}"]`);
      if (!node) throw new Error(`no ${testId} in the page`);
      observer.observe(node, { attributes: true, attributeFilter: ['style', 'class'] });
    }
  });
const styleChanges = (page: Page) =>
  page.evaluate(() => (window as unknown as { streakStyleChanges: number }).streakStyleChanges);
const resetStyleChanges = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { streakStyleChanges: number }).streakStyleChanges = 0;
  });

/** Moves the page's fake clock on by `ms`. */
async function advanceFor(page: Page, ms: number) {
  const start = await pageClock(page);
  await advanceUntil(page, async () => (await pageClock(page)) - start >= ms, {
    stepMs: 100,
    limitMs: ms + 100,
  });
}

test.describe("the streak widget's animations", () => {
  test('fade the line and pulse the glow on the surveys tab, on their own timings', async ({
    page,
    control,
  }) => {
    await control.setStreak({ email: AMELIA }, OUTSTANDING);
    await useFakeClock(page);
    await openAs(page, control, AMELIA);
    await advanceUntilVisible(page, glow(page));

    // The line rests 6 s on the tier message, then the countdown fades in over 1.5 s ...
    expect(await opacityOf(overlay(page))).toBe(0);
    await advanceUntil(page, async () => (await opacityOf(overlay(page))) === 1, {
      stepMs: 100,
      limitMs: 8000,
      what: 'the countdown shown',
    });
    // ... rests 6 s on it and fades out again over 1.5 s.
    const shown = await advanceUntil(page, async () => (await opacityOf(overlay(page))) < 1, {
      stepMs: 100,
      limitMs: 6500,
      what: 'the countdown fading out',
    });
    expect(shown).toBeGreaterThanOrEqual(5900);
    const fadingOut = await advanceUntil(page, async () => (await opacityOf(overlay(page))) === 0, {
      stepMs: 50,
      limitMs: 2000,
      what: 'the tier message shown again',
    });
    expect(fadingOut).toBeGreaterThan(1300);
    expect(fadingOut).toBeLessThanOrEqual(1550);

    // The glow swells from half to full opacity and back, a pulse every 3.5 s.
    const atPeak = async () => (await opacityOf(glow(page))) > 0.995;
    const pastPeak = async () => !(await atPeak());
    await advanceUntil(page, atPeak, { stepMs: 50, limitMs: 4000, what: 'a pulse at its peak' });
    const down = await advanceUntil(page, pastPeak, { stepMs: 50, limitMs: 4000 });
    const up = await advanceUntil(page, atPeak, { stepMs: 50, limitMs: 4000 });
    expect(down + up).toBeGreaterThanOrEqual(3450);
    expect(down + up).toBeLessThanOrEqual(3550);
  });

  test('stand still under the league screen, and start again on the surveys tab', async ({
    page,
    control,
  }) => {
    await control.setStreak({ email: PRIYA }, OUTSTANDING);
    await useFakeClock(page);
    await openAs(page, control, PRIYA, { emptyInbox: true });
    await advanceUntilVisible(page, glow(page));
    await countStyleChanges(page);
    await advanceUntil(page, async () => (await styleChanges(page)) > 0, {
      limitMs: 2000,
      what: 'the glow pulsing',
    });

    await page.getByLabel('Account', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Leagues', exact: true }).click();
    await page.getByRole('button', { name: 'Leaderboard', exact: true }).click();
    await advanceUntilVisible(page, page.getByText('Silver League', { exact: true }));
    await resetStyleChanges(page);
    // Longer than a pulse and than the line's first rest: either loop would have moved.
    await advanceFor(page, 8000);
    expect(await styleChanges(page)).toBe(0);

    await page.getByRole('button', { name: 'Home' }).click();
    await advanceUntilVisible(page, memberFilterButton(page));
    // Back in front, the line starts from its rest on the tier message, and the glow pulses.
    expect(await opacityOf(overlay(page))).toBe(0);
    await advanceUntil(page, async () => (await opacityOf(glow(page))) > 0.9, {
      limitMs: 2500,
      what: 'the glow pulsing again',
    });
    await advanceUntil(page, async () => (await opacityOf(overlay(page))) === 1, {
      stepMs: 100,
      limitMs: 8000,
      what: 'the countdown shown again',
    });
  });
});
