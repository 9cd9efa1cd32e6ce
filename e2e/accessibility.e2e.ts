import { type Locator, type Page } from '@playwright/test';
import { AMELIA, type Member, PRIYA } from '../server/domains/core/members';
import ACCOUNT_CASHOUT_TEXTS from '../src/localisation/texts/accountCashoutTexts';
import ACCOUNT_TEXTS from '../src/localisation/texts/accountTexts';
import CASHOUT_TEXTS from '../src/localisation/texts/cashoutTexts';
import CLOSE_ACCOUNT_TEXTS from '../src/localisation/texts/closeAccountTexts';
import ENGAGEMENT_TEXTS from '../src/localisation/texts/engagementTexts';
import INBOX_TEXTS from '../src/localisation/texts/inboxTexts';
import KIT_TEXTS from '../src/localisation/texts/kitTexts';
import LEAGUE_PROFILE_TEXTS from '../src/localisation/texts/leagueProfileTexts';
import LEAGUE_TEXTS from '../src/localisation/texts/leagueTexts';
import MENU_TEXTS from '../src/localisation/texts/menuTexts';
import OFFER_TEXTS from '../src/localisation/texts/offerTexts';
import SHELL_TEXTS from '../src/localisation/texts/shellTexts';
import WALLET_TEXTS from '../src/localisation/texts/walletTexts';
import { axeFindings, type Finding, findingsReport } from './axe';
import {
  type Control,
  expect,
  putTokens,
  SURVEYS_TAB_INVENTED,
  test,
  visitorBanner,
  WALLET_SCREEN_INVENTED,
} from './fixtures';
import { PHONE } from './layout';

test.use({ ...PHONE, inventedFields: [...SURVEYS_TAB_INVENTED, ...WALLET_SCREEN_INVENTED] });

type Language = 'en' | 'de';

/** How the app is set up for a round: its language and colour scheme, as a member stores them. */
interface Variant {
  name: string;
  language: Language;
  scheme: 'light' | 'dark';
}

const VARIANTS: readonly Variant[] = [
  { name: 'English, light', language: 'en', scheme: 'light' },
  { name: 'English, dark', language: 'en', scheme: 'dark' },
  { name: 'German', language: 'de', scheme: 'light' },
];

// The screens' own texts; the survey lists are left out, as they reach into the app's code.
const TEXT_LISTS = [
  ACCOUNT_CASHOUT_TEXTS,
  ACCOUNT_TEXTS,
  CASHOUT_TEXTS,
  CLOSE_ACCOUNT_TEXTS,
  ENGAGEMENT_TEXTS,
  INBOX_TEXTS,
  KIT_TEXTS,
  LEAGUE_PROFILE_TEXTS,
  LEAGUE_TEXTS,
  MENU_TEXTS,
  OFFER_TEXTS,
  SHELL_TEXTS,
  WALLET_TEXTS,
];

/** An English text as the app shows it in the language. */
function say(language: Language, english: string) {
  if (language === 'en') return english;
  return TEXT_LISTS.find((list) => english in list)?.[english]?.[language] ?? english;
}

/** What a screen needs to be opened: the page and the words of the round's language. */
interface Visit {
  page: Page;
  control: Control;
  say: (english: string) => string;
  text: (english: string) => Locator;
  button: (english: string) => Locator;
  /** The member's inbox as seeded, which starts empty so that no sheet covers the screens. */
  seededInbox: readonly object[];
}

/** A screen or sheet to judge: its name in the report, and how to open it from the one before. */
interface ScreenState {
  name: string;
  open: (visit: Visit) => Promise<void>;
}

/** The screens of one member, judged in order in one page. */
interface Journey {
  name: string;
  /** Who is logged in; none for a visitor. */
  member?: Member;
  states: readonly ScreenState[];
}

/** Opens the side menu from the header and follows its rows, by the texts they show. */
async function openMenu({ page, text }: Visit, ...rows: string[]) {
  // The header's account button leads the page, whatever name the language gives it.
  await page.getByRole('button').first().click();
  for (const row of rows) await text(row).last().click();
}

/** The member's cash-out form for PayPal, from the wallet. */
async function openPayPal({ page, say }: Visit) {
  await page.goto('/account/balance');
  await page.getByRole('button', { name: 'PayPal', exact: true }).click();
  await expect(page.getByText(say('Cash out to %1s;').replace('%1s;', 'PayPal'))).toBeVisible();
}

const VISITOR_STATES: readonly ScreenState[] = [
  {
    name: 'visitor surveys tab',
    open: async ({ page }) => {
      await expect(page.getByTestId('survey-divider').first()).toBeVisible();
    },
  },
  {
    name: 'entry sheet',
    open: async ({ page, text }) => {
      await page.goto('/login');
      await expect(text('Log in to Zelvo')).toBeVisible();
    },
  },
  {
    name: 'entry sheet, signing up',
    open: async ({ page, text }) => {
      await page.goto('/login?mode=signup');
      await expect(text('Sign up to Zelvo')).toBeVisible();
    },
  },
  {
    name: 'password reset request sheet',
    open: async ({ page, text }) => {
      await page.goto('/login');
      await text('Forgot your password?').click();
      await expect(text('Please enter your user account email address')).toBeVisible();
    },
  },
  {
    name: 'password reset sheet',
    open: async ({ page, text }) => {
      await page.goto('/account/reset-password?reset_token=unknown');
      await expect(text('Please enter your new password')).toBeVisible();
    },
  },
  {
    name: 'message sheet',
    open: async ({ page, text }) => {
      await page.goto('/message?message=Your%20password%20has%20been%20updated.&status=success');
      await expect(text('Your password has been updated.')).toBeVisible();
    },
  },
];

const WALLET_STATES: readonly ScreenState[] = [
  {
    name: 'member surveys tab',
    open: async ({ page }) => {
      await expect(page.getByTestId('survey-divider').first()).toBeVisible();
    },
  },
  {
    name: 'side menu open',
    open: async (visit) => {
      await openMenu(visit);
      await expect(visit.text('Explore Zelvo')).toBeVisible();
    },
  },
  {
    name: 'wallet',
    open: async ({ page, text }) => {
      await page.goto('/account/balance');
      await expect(text('Successful transactions')).toBeVisible();
    },
  },
  { name: 'PayPal screen', open: openPayPal },
  {
    name: 'cash-out confirmation sheet',
    open: async ({ page, say, button }) => {
      await page.getByLabel(say('Amount'), { exact: true }).fill('3.50');
      await button('Review Cashout').click();
      await expect(page.getByRole('button', { name: say('Confirm'), exact: true })).toBeVisible();
    },
  },
  {
    name: 'offers tab',
    open: async ({ page }) => {
      await page.goto('/cashbacks');
      await expect(page.getByRole('link').first()).toBeVisible();
    },
  },
  {
    name: 'offer landing',
    open: async ({ page, control }) => {
      const { offers } = await control.world();
      const offer = offers.find((each) => each.advertiser?.name)!;
      await page.goto(`/cashback/${offer.guid}`);
      await expect(page.getByText(offer.title, { exact: true }).first()).toBeVisible();
    },
  },
];

const ACCOUNT_STATES: readonly ScreenState[] = [
  {
    name: 'checklist',
    open: async ({ page, text }) => {
      await page.goto('/account/explore');
      await expect(text('Explore Zelvo').first()).toBeVisible();
    },
  },
  {
    name: 'account settings',
    open: async ({ page, text }) => {
      await page.goto('/account/login');
      await expect(text('Login Details')).toBeVisible();
    },
  },
  {
    name: 'e-mail change sheet',
    open: async ({ page, text }) => {
      await page.getByTestId('email-form-container').getByRole('button').click();
      await expect(text('Update email address')).toBeVisible();
    },
  },
  {
    name: 'password change sheet',
    open: async ({ page, say }) => {
      await page.goto('/account/login');
      await page.getByTestId('password-form-container').getByRole('button').click();
      await expect(page.getByPlaceholder(say('Current Password'))).toBeVisible();
    },
  },
  {
    name: 'privacy settings',
    open: async ({ page, text }) => {
      await page.goto('/account/settings');
      await expect(text('Privacy & Communications')).toBeVisible();
    },
  },
  {
    name: 'close-account reasons',
    open: async ({ page, button }) => {
      await page.goto('/account/login');
      await button('Close My Account').click();
      await button('I’ve tried everything, I would like to close my account.').click();
      await expect(page.getByRole('radio').first()).toBeVisible();
    },
  },
];

const LEAGUE_STATES: readonly ScreenState[] = [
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

const JOURNEYS: readonly Journey[] = [
  { name: "a visitor's screens and sheets", states: VISITOR_STATES },
  { name: "a member's home, wallet and offers", member: AMELIA, states: WALLET_STATES },
  { name: "a member's account screens and sheets", member: AMELIA, states: ACCOUNT_STATES },
  { name: "a league member's screens and inbox", member: PRIYA, states: LEAGUE_STATES },
];

/** Starts the app in the round's language and scheme, logged in when the journey has a member. */
async function start(page: Page, control: Control, variant: Variant, member?: Member) {
  const seededInbox = member ? ((await control.world()).inboxMessages[member.guid] ?? []) : [];
  if (member) await control.replaceInbox({ memberGuid: member.guid }, []);
  await page.goto('/');
  await expect(visitorBanner(page)).toBeVisible();
  await page.evaluate(
    ([language, scheme]) => {
      window.localStorage.setItem('zelvo.forced_language', JSON.stringify(language));
      window.localStorage.setItem('zelvo.colorScheme', JSON.stringify(scheme));
    },
    [variant.language, variant.scheme] as const,
  );
  if (member) await putTokens(page, await control.startSession(member.email));
  else await page.reload();
  return seededInbox;
}

/**
 * Waits until nothing on the page moves between two looks: a sheet or the drawer has finished
 * sliding in. What turns for ever (a spinner) is left out.
 */
async function atRest(page: Page) {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() => {
          const spinning = document
            .getAnimations()
            .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
            .filter((target): target is Element => !!target);
          return [...document.querySelectorAll('body *')]
            .filter((element) => !spinning.some((target) => target.contains(element)))
            .map((element) => {
              const box = element.getBoundingClientRect();
              return `${Math.round(box.x)},${Math.round(box.y)}`;
            })
            .join(' ');
        });
        const still = now === last;
        last = now;
        return still;
      },
      { message: 'the page coming to rest', intervals: [100], timeout: 10_000 },
    )
    .toBe(true);
}

for (const variant of VARIANTS) {
  for (const journey of JOURNEYS) {
    test(`${journey.name} in ${variant.name}: nothing critical or serious for axe`, async ({
      page,
      control,
      consoleProblems,
    }) => {
      // The seeded checklist holds a task whose key the app does not know, and says so.
      consoleProblems.expect(/^error: getTaskSettings did not match task with key joinedLeague$/);
      const seededInbox = await start(page, control, variant, journey.member);
      const visit: Visit = {
        page,
        control,
        say: (english) => say(variant.language, english),
        text: (english) => page.getByText(say(variant.language, english), { exact: true }),
        button: (english) =>
          page.getByRole('button', { name: say(variant.language, english), exact: true }),
        seededInbox,
      };
      const findings: Finding[] = [];
      for (const state of journey.states) {
        await test.step(state.name, async () => {
          await state.open(visit);
          await atRest(page);
          findings.push(...(await axeFindings(page, state.name)));
        });
      }
      await test.info().attach('axe findings', {
        body: JSON.stringify(findings, null, 2),
        contentType: 'application/json',
      });
      expect(findings.length, findingsReport(findings)).toBe(0);
    });
  }
}
