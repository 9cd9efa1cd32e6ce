// The account screens of the side menu: the login details and the way to close the account.
import { type Page } from '@playwright/test';
import { type Control, expect } from '../fixtures';
import { openAs } from './app';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From the login details: "Close My Account", which first offers help. */
export async function askToCloseAccount(page: Page) {
  await button(page, 'Close My Account').click();
  await expect(
    page.getByText('Oh no! Is there a problem with your account?', { exact: true }),
  ).toBeVisible();
}

/** The member logs in, opens the login details and asks to close the account. */
export async function startClosingAccount(page: Page, control: Control, email: string) {
  await openAs(page, control, email, { emptyInbox: true, at: '/account/login' });
  await askToCloseAccount(page);
}

/** From the help screen, on to the reasons for closing. */
export const closeAnyway = (page: Page) =>
  button(page, 'I’ve tried everything, I would like to close my account.').click();
