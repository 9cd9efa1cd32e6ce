// The member's wallet: the balance, the transactions, the cash-out methods and their forms.
import { type Page } from '@playwright/test';
import { type Member } from '../../server/domains/core/members';
import { type Control, expect } from '../fixtures';
import { type MemberOpening, openAs } from './app';

/** Where the balance pill keeps the balance it showed last. */
export const BALANCE_KEY = 'zelvo.balance';

/** The wallet's heading over the transactions. */
export const walletHeading = (page: Page) =>
  page.getByText('Successful transactions', { exact: true });

/** The transaction rows, by their dates in the British style of a member in Great Britain. */
export const transactionDates = (page: Page) =>
  page.getByText(/^\d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}$/);

/** A transaction row, newest first, from its date line down: its date, label, chip and amount. */
export const transactionRow = (page: Page, index: number) =>
  transactionDates(page).nth(index).locator('xpath=../..');

/** The cents the pill remembers having shown last, or null. */
export const storedBalance = (page: Page) =>
  page.evaluate(
    (key) =>
      (JSON.parse(window.localStorage.getItem(key) ?? 'null') as { cents: number } | null)?.cents ??
      null,
    BALANCE_KEY,
  );

/** The balance the pill remembers having shown to the member, as an opening stores it. */
export const rememberedBalance = (member: Member, cents: number) => ({
  [BALANCE_KEY]: { member: member.guid, currency: member.currency, cents },
});

/** The confirmation sheet's button that sends the cash-out. */
export const confirmButton = (page: Page) =>
  page.getByRole('button', { name: 'Confirm', exact: true });

/** The member logs in and opens the wallet, with no inbox message over it. */
export async function openWallet(
  page: Page,
  control: Control,
  email: string,
  opening: Omit<MemberOpening, 'at'> = {},
) {
  await openAs(page, control, email, { emptyInbox: true, ...opening, at: '/account/balance' });
  await expect(walletHeading(page)).toBeVisible();
}

/** The member opens the wallet, then a method's cash-out screen by its tile. */
export async function openCashout(
  page: Page,
  control: Control,
  email: string,
  method: 'PayPal' | 'Venmo',
) {
  await openWallet(page, control, email);
  await page.getByRole('button', { name: method, exact: true }).click();
  await expect(page.getByText(`Cash out to ${method}`, { exact: true })).toBeVisible();
}

/** From the wallet: the gift cards' tile, then a brand, to its amounts. */
export async function chooseGiftCard(page: Page, brand: string) {
  await page.getByRole('button', { name: 'Gift Cards', exact: true }).click();
  await expect(page.getByText('Select a Gift Card', { exact: true })).toBeVisible();
  await page.getByText(brand, { exact: true }).click();
  await expect(page.getByText('Select an amount', { exact: true })).toBeVisible();
}

/** On a method's form: types the amount and opens the confirmation sheet. */
export async function reviewCashout(page: Page, amount: string) {
  await page.getByLabel('Amount', { exact: true }).fill(amount);
  await page.getByRole('button', { name: 'Review Cashout', exact: true }).click();
}
