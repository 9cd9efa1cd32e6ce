// The leagues: Priya, the one seeded member in a league, and the side menu's Leagues band.
import { type Page } from '@playwright/test';
import { SEEDED_EMAILS } from '../../server/domains/core/members';
import { type Control, expect } from '../fixtures';
import { openAs } from './app';

const { PRIYA } = SEEDED_EMAILS;

/** A league's entry in the side menu's Leagues band. */
export type LeagueEntry = 'Leaderboard' | 'My Profile' | 'My Avatar';

/** Logs Priya in, a member of a league, on her first screen, with no inbox message over it. */
export const openAsLeagueMember = (page: Page, control: Control) =>
  openAs(page, control, PRIYA, { emptyInbox: true });

/** Opens an entry of the side menu's Leagues band, opening the band unless it still is. */
export async function openLeagueEntry(page: Page, entry: LeagueEntry) {
  await page.getByLabel('Account', { exact: true }).first().click();
  const band = page.getByRole('button', { name: 'Leagues', exact: true });
  await expect(band).toBeVisible();
  if ((await band.getAttribute('aria-expanded')) !== 'true') await band.click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Priya logs in and opens an entry of the menu's Leagues band. */
export async function openLeagueScreen(page: Page, control: Control, entry: LeagueEntry) {
  await openAsLeagueMember(page, control);
  await openLeagueEntry(page, entry);
}
