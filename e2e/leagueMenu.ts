import { type Page } from '@playwright/test';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { type Control, expect, memberFilterButton, startWithTokens } from './fixtures';

const { PRIYA } = SEEDED_EMAILS;

/** Logs Priya in, a member of a league, on her first screen. */
export async function openAsPriya(page: Page, control: Control) {
  // Her inbox's newest message would open as a sheet over the screens under test.
  await control.replaceInbox({ email: PRIYA }, []);
  await startWithTokens(page, await control.startSession(PRIYA));
  await expect(memberFilterButton(page)).toBeVisible();
}

/** Opens an entry of the side menu's Leagues band, opening the band unless it still is. */
export async function openLeagueEntry(
  page: Page,
  entry: 'Leaderboard' | 'My Profile' | 'My Avatar',
) {
  await page.getByLabel('Account', { exact: true }).first().click();
  const band = page.getByRole('button', { name: 'Leagues', exact: true });
  await expect(band).toBeVisible();
  if ((await band.getAttribute('aria-expanded')) !== 'true') await band.click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}
