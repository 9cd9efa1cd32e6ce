// The screens and sheets that the page-wide checks (axe, control names, translated labels) walk
// through, each opened as a member would, in the round's language.
import { type Locator, type Page } from '@playwright/test';
import { type Member, PRIYA } from '../../server/domains/core/members';
import { type InboxMessageInput } from '../../server/domains/inbox/controlRoutes';
import ACCESSIBILITY_TEXTS from '../../src/localisation/texts/accessibilityTexts';
import ACCOUNT_CASHOUT_TEXTS from '../../src/localisation/texts/accountCashoutTexts';
import ACCOUNT_TEXTS from '../../src/localisation/texts/accountTexts';
import CASHOUT_TEXTS from '../../src/localisation/texts/cashoutTexts';
import CLOSE_ACCOUNT_TEXTS from '../../src/localisation/texts/closeAccountTexts';
import ENGAGEMENT_TEXTS from '../../src/localisation/texts/engagementTexts';
import HISTORY_CHARTS_TEXTS from '../../src/localisation/texts/historyChartsTexts';
import INBOX_TEXTS from '../../src/localisation/texts/inboxTexts';
import KIT_CONTROL_TEXTS from '../../src/localisation/texts/kitControlTexts';
import KIT_TEXTS from '../../src/localisation/texts/kitTexts';
import LEAGUE_PROFILE_TEXTS from '../../src/localisation/texts/leagueProfileTexts';
import LEAGUE_TEXTS from '../../src/localisation/texts/leagueTexts';
import MENU_TEXTS from '../../src/localisation/texts/menuTexts';
import OFFER_TEXTS from '../../src/localisation/texts/offerTexts';
import SHELL_TEXTS from '../../src/localisation/texts/shellTexts';
import SURVEY_TAKING_TEXTS from '../../src/localisation/texts/surveyTakingTexts';
import SURVEY_TIP_TEXTS from '../../src/localisation/texts/surveyTipTexts';
import WALLET_TEXTS from '../../src/localisation/texts/walletTexts';
import { type Control, expect } from '../fixtures';
import { openAsVisitor, type Opening, startAs } from './app';

// The screens' own texts; the survey lists are left out, as they reach into the app's code.
const TEXT_LISTS = [
  ACCESSIBILITY_TEXTS,
  ACCOUNT_CASHOUT_TEXTS,
  ACCOUNT_TEXTS,
  CASHOUT_TEXTS,
  CLOSE_ACCOUNT_TEXTS,
  ENGAGEMENT_TEXTS,
  HISTORY_CHARTS_TEXTS,
  INBOX_TEXTS,
  KIT_CONTROL_TEXTS,
  KIT_TEXTS,
  LEAGUE_PROFILE_TEXTS,
  LEAGUE_TEXTS,
  MENU_TEXTS,
  OFFER_TEXTS,
  SHELL_TEXTS,
  SURVEY_TAKING_TEXTS,
  SURVEY_TIP_TEXTS,
  WALLET_TEXTS,
];

/** An English text as the app shows it in German, from the screens' own tables. */
export function inGerman(english: string): string {
  return TEXT_LISTS.find((list) => english in list)?.[english]?.de ?? english;
}

/** What a screen needs to be opened: the page and the words of the round's language. */
export interface Visit {
  page: Page;
  control: Control;
  /** An English text as the app shows it in the round's language, with its placeholders filled. */
  say: (english: string, ...vars: string[]) => string;
  text: (english: string) => Locator;
  button: (english: string) => Locator;
  /** Priya's inbox as seeded, emptied at the start so that no sheet covers the screens. */
  seededInbox: readonly InboxMessageInput[];
}

/** A screen or sheet to check: its name in the report, and how to open it from the one before. */
export interface ScreenState {
  name: string;
  open: (visit: Visit) => Promise<void>;
}

/** The screens of one member, checked in order in one page. */
export interface Journey {
  name: string;
  /** Who is logged in; none for a visitor. */
  member?: Member;
  states: readonly ScreenState[];
}

/**
 * Starts the app as the journey's member, whose inbox is emptied so that no sheet covers the
 * screens, or as a visitor, in the round's language and colour scheme; the first state waits for
 * its screen. Hands back the member's inbox as seeded, for the state that sends it again.
 */
export async function startJourney(
  page: Page,
  control: Control,
  { member }: Journey,
  setUp: Pick<Opening, 'language' | 'scheme'>,
): Promise<readonly InboxMessageInput[]> {
  if (!member) {
    await openAsVisitor(page, setUp);
    return [];
  }
  const seededInbox = (await control.world()).inboxMessages[member.guid] ?? [];
  await startAs(page, control, member.email, { ...setUp, emptyInbox: true });
  return seededInbox;
}

/** Opens the side menu from the header's account button and follows its rows, by their texts. */
export async function openMenu({ button, text }: Visit, ...rows: string[]) {
  await button('Account').first().click();
  for (const row of rows) await text(row).last().click();
}

export const ENTRY_SHEET: ScreenState = {
  name: 'entry sheet',
  open: async ({ page, text }) => {
    await page.goto('/login');
    await expect(text('Log in to Zelvo')).toBeVisible();
  },
};

export const SIGN_UP_SHEET: ScreenState = {
  name: 'entry sheet, signing up',
  open: async ({ page, say }) => {
    // The visitor's list under the sheet has a sign-up survey of the same title.
    await page.goto('/login?mode=signup');
    await expect(page.getByRole('dialog').getByText(say('Sign up to Zelvo'))).toBeVisible();
  },
};

export const RESET_REQUEST_SHEET: ScreenState = {
  name: 'password reset request sheet',
  open: async ({ page, text }) => {
    await page.goto('/login');
    await text('Forgot your password?').click();
    await expect(text('Please enter your user account email address')).toBeVisible();
  },
};

export const MEMBER_SURVEYS_TAB: ScreenState = {
  name: 'member surveys tab',
  open: async ({ page }) => {
    await expect(page.getByTestId('survey-divider').first()).toBeVisible();
  },
};

export const SIDE_MENU: ScreenState = {
  name: 'side menu',
  open: async (visit) => {
    await openMenu(visit);
    await expect(visit.text('Explore Zelvo')).toBeVisible();
  },
};

/** From the PayPal screen. */
export const CASHOUT_CONFIRMATION_SHEET: ScreenState = {
  name: 'cash-out confirmation sheet',
  open: async ({ page, say, button }) => {
    await page.getByLabel(say('Amount'), { exact: true }).fill('3.50');
    await button('Review Cashout').click();
    await expect(page.getByRole('button', { name: say('Confirm'), exact: true })).toBeVisible();
  },
};

export const OFFER_LANDING: ScreenState = {
  name: 'offer landing',
  open: async ({ page, control }) => {
    const { offers } = await control.world();
    const offer = offers.find((each) => each.advertiser?.name && each.title)!;
    await page.goto(`/cashback/${offer.guid}`);
    await expect(page.getByText(offer.title, { exact: true }).first()).toBeVisible();
  },
};

export const CHECKLIST: ScreenState = {
  name: 'checklist',
  open: async ({ page, text }) => {
    await page.goto('/account/explore');
    await expect(text('Explore Zelvo').first()).toBeVisible();
  },
};

export const LOGIN_DETAILS: ScreenState = {
  name: 'account settings',
  open: async ({ page, text }) => {
    await page.goto('/account/login');
    await expect(text('Login Details')).toBeVisible();
  },
};

/** From the login details. */
export const EMAIL_CHANGE_SHEET: ScreenState = {
  name: 'e-mail change sheet',
  open: async ({ page, text }) => {
    await page.getByTestId('email-form-container').getByRole('button').click();
    await expect(text('Update email address')).toBeVisible();
  },
};

export const PRIVACY_SETTINGS: ScreenState = {
  name: 'privacy settings',
  open: async ({ page, text }) => {
    await page.goto('/account/settings');
    await expect(text('Privacy & Communications')).toBeVisible();
  },
};

export const CLOSE_ACCOUNT_REASONS: ScreenState = {
  name: 'close-account reasons',
  open: async ({ page, button, say }) => {
    await page.goto('/account/login');
    await button('Close My Account').click();
    await button('I’ve tried everything, I would like to close my account.').click();
    await expect(page.getByRole('radio', { name: say('Other') })).toBeVisible();
  },
};

/** Priya's league, profile, avatar and, last, her inbox's sheet over them. */
export const LEAGUE_STATES: readonly ScreenState[] = [
  {
    name: 'league',
    open: async (visit) => {
      await openMenu(visit, 'Leagues', 'Leaderboard');
      await expect(visit.page.getByText('(priya_s)', { exact: true })).toBeInViewport();
    },
  },
  {
    name: 'league profile',
    open: async (visit) => {
      await openMenu(visit, 'My Profile');
      await expect(visit.page.getByText('priya_s', { exact: true }).first()).toBeVisible();
    },
  },
  {
    name: 'avatar builder',
    open: async (visit) => {
      await openMenu(visit, 'My Avatar');
      await expect(visit.page.getByTestId('avatar-picture')).toBeVisible();
    },
  },
  {
    name: 'inbox sheet',
    open: async ({ control, seededInbox, text }) => {
      // Her app hears of the list once its subscription listens.
      await expect
        .poll(
          async () => (await control.replaceInbox({ memberGuid: PRIYA.guid }, seededInbox)).reached,
        )
        .toBe(1);
      await expect(text('Ka-ching!')).toBeVisible();
    },
  },
];
