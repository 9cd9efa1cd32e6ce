/*
 * Checks the document title as tabs, sheets and account screens open and close, in English and in
 * German, and then the `autocomplete` values of the e-mail and password fields. Both parts build
 * their tests in a loop, one per language and one per sheet. Expected titles are written in
 * English and pass through `say`, which finds the German in the app's own text lists, so a changed
 * translation needs no change here.
 */
import { type Page } from '@playwright/test';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import ACCOUNT_TEXTS from '../src/localisation/texts/accountTexts';
import CASHOUT_TEXTS from '../src/localisation/texts/cashoutTexts';
import KIT_CONTROL_TEXTS from '../src/localisation/texts/kitControlTexts';
import SHELL_TEXTS from '../src/localisation/texts/shellTexts';
import { type Control, expect, putTokens, test } from './fixtures';
import { openAs, openAsVisitor } from './screens/app';

const { AMELIA } = SEEDED_EMAILS;

type Language = 'en' | 'de';
/**
 * `say` searches these in order and takes the first list that has the English text as a key. A
 * text found in no list, or without a German entry, is expected in English.
 */
const TEXTS = [ACCOUNT_TEXTS, CASHOUT_TEXTS, KIT_CONTROL_TEXTS, SHELL_TEXTS];

/** An English text as the app shows it in the language. */
const say = (language: Language, english: string) =>
  language === 'en' ? english : (TEXTS.find((list) => english in list)?.[english]?.de ?? english);

for (const language of ['en', 'de'] as const) {
  test.describe(`in ${language === 'en' ? 'English' : 'German'}`, () => {
    // Retries until the whole title matches. The message carries the English text, so a failure in
    // the German run can be traced to its step.
    const title = (page: Page, english: string) =>
      expect(page, `the page's title for "${english}"`).toHaveTitle(say(language, english));
    const button = (page: Page, english: string) =>
      page.getByRole('button', { name: say(language, english), exact: true });

    test("the page is named after the screen or sheet in front, in the page's language", async ({
      page,
      control,
    }) => {
      await openAsVisitor(page, { language });
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      // A home tab by its label, a sheet by its title; closing the sheet names the tab again.
      await title(page, 'Surveys');
      // This and the later `goto` calls name no language, so the choice made on opening has to
      // last through full page loads.
      await page.goto('/deals');
      await title(page, 'Deals');
      await page.goto('/login');
      await title(page, 'Log in to Zelvo');
      await page.getByText(say(language, 'Sign Up'), { exact: true }).click();
      await title(page, 'Sign up to Zelvo');
      await button(page, 'Close').click();
      // The sheet was loaded by its own address, so the tab beneath is Surveys and not the Deals
      // tab visited before.
      await title(page, 'Surveys');
      // A sheet without a title takes the app's name.
      await page.goto('/message?message=Hi');
      // The title 'Zelvo' alone would not prove that the sheet is up, so its message is awaited
      // first.
      await expect(page.getByText('Hi', { exact: true })).toBeVisible();
      await title(page, 'Zelvo');

      // From here on the page belongs to a member: the tokens are in place before the next address
      // is loaded.
      await putTokens(page, await control.startSession(AMELIA));
      // A drawer screen has no title of its own; its sheet has.
      await page.goto('/account/login');
      // The title was 'Zelvo' before as well, so the e-mail address is what shows that the new
      // screen has been drawn.
      await expect(page.getByText(AMELIA, { exact: true })).toBeVisible();
      await title(page, 'Zelvo');
      await page.getByTestId('email-form-container').getByRole('button').click();
      await title(page, 'Update email address');
      await button(page, 'Close').click();
      await title(page, 'Zelvo');
      // A stack screen by its header's title, and the sheet over it.
      await page.goto('/account/balance');
      // The provider's name is the same in both languages and so does not pass through `say`.
      await page.getByRole('button', { name: 'PayPal', exact: true }).click();
      await title(page, 'PayPal');
      await page.getByLabel(say(language, 'Amount'), { exact: true }).fill('3.50');
      await button(page, 'Review Cashout').click();
      await title(page, 'Confirm Cashout');
    });
  });
}

test.describe('the e-mail and password fields tell a password manager what they hold', () => {
  /** Opens a sheet of the login details as Amelia, by the row that leads to it. */
  const loginDetailSheet = (row: string) => async (page: Page, control: Control) => {
    // The outer call merely fixes the row. This part runs later, when a generated test calls
    // `open` with its own page.
    await openAs(page, control, AMELIA, { at: '/account/login' });
    await page.getByTestId(row).getByRole('button').click();
  };
  const CASES: {
    sheet: string;
    /**
     * `unknown` lets a case return the response of `goto` or nothing at all; the result is not
     * used.
     */
    open: (page: Page, control: Control) => Promise<unknown>;
    /**
     * Maps a field's exact placeholder to the `autocomplete` value it must carry.
     */
    fields: Record<string, string>;
  }[] = [
    {
      sheet: 'the log-in sheet',
      open: (page) => page.goto('/login'),
      fields: { Email: 'email', Password: 'current-password' },
    },
    {
      sheet: 'the sign-up sheet',
      // Same path as the log-in sheet; the mode turns the password field from a saved password
      // into a new one.
      open: (page) => page.goto('/login?mode=signup'),
      fields: { Email: 'email', Password: 'new-password' },
    },
    {
      sheet: 'the reset request sheet',
      open: async (page) => {
        await page.goto('/login');
        await page.getByText('Forgot your password?', { exact: true }).click();
      },
      fields: { Email: 'email' },
    },
    {
      sheet: 'the reset sheet',
      // No form is submitted, so the token need not belong to a real request.
      open: (page) => page.goto('/account/reset-password?reset_token=unknown'),
      fields: { 'New password': 'new-password', 'Confirm password': 'new-password' },
    },
    {
      sheet: 'the e-mail change sheet',
      open: loginDetailSheet('email-form-container'),
      fields: { 'New email': 'email', Password: 'current-password' },
    },
    {
      sheet: 'the password change sheet',
      open: loginDetailSheet('password-form-container'),
      fields: {
        'Current Password': 'current-password',
        Password: 'new-password',
        'Confirm Password': 'new-password',
      },
    },
  ];

  for (const { sheet, open, fields } of CASES) {
    test(`in ${sheet}`, async ({ page, control }) => {
      await open(page, control);
      // Placeholders are matched exactly because one sheet has 'Password', 'Current Password' and
      // 'Confirm Password' together, and a loose 'Password' would find all three.
      for (const [placeholder, autocomplete] of Object.entries(fields)) {
        await expect(page.getByPlaceholder(placeholder, { exact: true })).toHaveAttribute(
          'autocomplete',
          autocomplete,
        );
      }
    });
  }
});
