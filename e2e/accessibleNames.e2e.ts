import { type Locator, type Page } from '@playwright/test';
import { PRIYA as PRIYA_MEMBER, SEEDED_EMAILS } from '../server/domains/core/members';
import ACCESSIBILITY_TEXTS from '../src/localisation/texts/accessibilityTexts';
import ACCOUNT_CASHOUT_TEXTS from '../src/localisation/texts/accountCashoutTexts';
import ACCOUNT_TEXTS from '../src/localisation/texts/accountTexts';
import CASHOUT_TEXTS from '../src/localisation/texts/cashoutTexts';
import CLOSE_ACCOUNT_TEXTS from '../src/localisation/texts/closeAccountTexts';
import ENGAGEMENT_TEXTS from '../src/localisation/texts/engagementTexts';
import HISTORY_CHARTS_TEXTS from '../src/localisation/texts/historyChartsTexts';
import INBOX_TEXTS from '../src/localisation/texts/inboxTexts';
import KIT_CONTROL_TEXTS from '../src/localisation/texts/kitControlTexts';
import KIT_TEXTS from '../src/localisation/texts/kitTexts';
import LEAGUE_PROFILE_TEXTS from '../src/localisation/texts/leagueProfileTexts';
import LEAGUE_TEXTS from '../src/localisation/texts/leagueTexts';
import MENU_TEXTS from '../src/localisation/texts/menuTexts';
import OFFER_TEXTS from '../src/localisation/texts/offerTexts';
import SHELL_TEXTS from '../src/localisation/texts/shellTexts';
import SURVEY_TAKING_TEXTS from '../src/localisation/texts/surveyTakingTexts';
import SURVEY_TIP_TEXTS from '../src/localisation/texts/surveyTipTexts';
import WALLET_TEXTS from '../src/localisation/texts/walletTexts';
import { type LabelText, labelTexts, misnamedControls, namedControls } from './accessibleNames';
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

const { AMELIA, MARCUS, PRIYA } = SEEDED_EMAILS;

test.use({ ...PHONE, inventedFields: [...SURVEYS_TAB_INVENTED, ...WALLET_SCREEN_INVENTED] });

/** English and German, whose names must start with what controls show; and the coverage check. */
type Language = 'en' | 'de' | 'check';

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

/** What a text that goes through translation begins with in the coverage check. */
const MARKER = 'XXX-check-';

/** An English text as the app shows it in the language. */
function say(language: Language, english: string) {
  if (language === 'en') return english;
  if (language === 'check') return `${MARKER}${english}`;
  return TEXT_LISTS.find((list) => english in list)?.[english]?.de ?? english;
}

/** What a screen needs to be opened: the page and the words of the round's language. */
interface Visit {
  page: Page;
  control: Control;
  say: (english: string, ...vars: string[]) => string;
  text: (english: string) => Locator;
  button: (english: string) => Locator;
  /** The member's inbox as seeded, emptied at the start so that no sheet covers the screens. */
  seededInbox: readonly object[];
}

/** A screen or sheet to read: its name in the report, and how to open it from the one before. */
interface ScreenState {
  name: string;
  open: (visit: Visit) => Promise<void>;
}

/** The screens of one member, read in order in one page. */
interface Journey {
  name: string;
  /** Who is logged in; none for a visitor. */
  member?: string;
  states: readonly ScreenState[];
}

/** Opens the side menu from the header and follows its rows, by the texts they show. */
async function openMenu({ button, text }: Visit, ...rows: string[]) {
  await button('Account').first().click();
  for (const row of rows) await text(row).last().click();
}

const VISITOR_STATES: readonly ScreenState[] = [
  {
    name: 'visitor surveys tab',
    open: async ({ page, button }) => {
      await expect(page.getByTestId('surveys-screen')).toBeVisible();
      await expect(button('Log In').first()).toBeVisible();
    },
  },
  {
    name: 'visitor side menu',
    open: async (visit) => {
      await openMenu(visit);
      await expect(visit.text('Contact Us')).toBeVisible();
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
    open: async ({ page, say }) => {
      await page.goto('/login?mode=signup');
      await expect(page.getByRole('dialog').getByText(say('Sign up to Zelvo'))).toBeVisible();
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
    name: 'message sheet',
    open: async ({ page }) => {
      await page.goto('/message?message=Hi&status=error');
      await expect(
        page.getByText('Hi', { exact: true }).or(page.getByText(`${MARKER}Hi`)),
      ).toBeVisible();
    },
  },
];

const SURVEYS_STATES: readonly ScreenState[] = [
  {
    name: 'member surveys tab',
    open: async ({ page }) => {
      await expect(page.getByTestId('survey-divider').first()).toBeVisible();
    },
  },
  {
    name: 'side menu',
    open: async (visit) => {
      await openMenu(visit);
      await expect(visit.text('Explore Zelvo')).toBeVisible();
    },
  },
  {
    name: 'survey filters sheet',
    open: async ({ page, button }) => {
      await page.goto('/');
      await button('Filter').click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'streak sheet',
    open: async ({ page, text }) => {
      await page.goto('/');
      // The widget shows its bonus, "+10%", in every language.
      await page.getByRole('button', { name: /\+10%/ }).click();
      await expect(text('Streak Inactive').or(text('Streak Active')).first()).toBeVisible();
    },
  },
];

const WALLET_STATES: readonly ScreenState[] = [
  {
    name: 'wallet',
    open: async ({ page, text }) => {
      await page.goto('/account/balance');
      await expect(text('Successful transactions')).toBeVisible();
      await expect(text('Monthly Earnings')).toBeAttached();
    },
  },
  {
    name: 'PayPal screen',
    open: async ({ page, button, say }) => {
      await button('PayPal').click();
      await expect(page.getByText(say('Cash out to %1s;', 'PayPal'))).toBeVisible();
    },
  },
  {
    name: 'cash-out confirmation sheet',
    open: async ({ page, say, button }) => {
      await page.getByLabel(say('Amount'), { exact: true }).fill('3.50');
      await button('Review Cashout').click();
      await expect(page.getByRole('button', { name: say('Confirm'), exact: true })).toBeVisible();
    },
  },
  {
    name: 'gift cards',
    open: async ({ page, control, button }) => {
      await control.setCashoutProvider({ email: AMELIA }, 'GIFT_CARD', 'AVAILABLE');
      await page.goto('/account/balance');
      await button('Gift Cards').click();
      await expect(page.getByText('Harbour Books', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'gift card landing',
    open: async ({ page, text }) => {
      await page.getByText('Harbour Books', { exact: true }).click();
      await expect(text('Select an amount')).toBeVisible();
    },
  },
  {
    name: 'charity landing',
    open: async ({ page, button, text }) => {
      await page.goto('/account/balance');
      await button('Charity').click();
      await page.getByText('River Trust', { exact: true }).click();
      await expect(text('Select an amount')).toBeVisible();
    },
  },
];

const OFFER_STATES: readonly ScreenState[] = [
  {
    name: 'cashback tab with its search',
    open: async ({ page, button }) => {
      await page.goto('/cashbacks');
      await expect(page.getByRole('link').first()).toBeVisible();
      await button('Search').click();
    },
  },
  {
    name: 'deals tab',
    open: async ({ page }) => {
      await page.goto('/deals');
      await expect(page.getByRole('link').first()).toBeVisible();
    },
  },
  {
    name: 'offer landing',
    open: async ({ page, control }) => {
      const { offers } = await control.world();
      const offer = offers.find((each) => each.advertiser?.name && each.title)!;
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
    name: 'privacy settings',
    open: async ({ page, text }) => {
      await page.goto('/account/settings');
      await expect(text('Privacy & Communications')).toBeVisible();
    },
  },
  {
    name: 'referral',
    open: async ({ page }) => {
      await page.goto('/refer');
      await expect(page.getByText('https://zelvo.link/amelia_h-keep')).toBeVisible();
    },
  },
  {
    name: 'survey tips',
    open: async (visit) => {
      await openMenu(visit, 'Survey Tips');
      await expect(visit.text('Avoid speeding')).toBeVisible();
    },
  },
  {
    name: 'a survey tip',
    open: async ({ page, text }) => {
      await text('Avoid speeding').click();
      await expect(page.getByTestId('survey-tip')).toBeVisible();
    },
  },
  {
    name: 'close-account reasons',
    open: async ({ page, button, say }) => {
      await page.goto('/account/login');
      await button('Close My Account').click();
      await button('I’ve tried everything, I would like to close my account.').click();
      await expect(page.getByRole('radio', { name: say('Other') })).toBeVisible();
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
    open: async ({ control, text, seededInbox }) => {
      // Her app hears of the list once its subscription listens.
      await expect
        .poll(async () => (await control.replaceInbox({ email: PRIYA }, seededInbox)).reached)
        .toBe(1);
      await expect(text('Ka-ching!')).toBeVisible();
    },
  },
];

const ADMIN_STATES: readonly ScreenState[] = [
  {
    name: 'admin side menu',
    open: async (visit) => {
      await openMenu(visit);
      await expect(visit.text('Admin panel')).toBeVisible();
    },
  },
  {
    name: 'admin panel',
    open: async ({ text }) => {
      await text('Admin panel').click();
      await expect(text('Enable AB Features')).toBeVisible();
    },
  },
];

const JOURNEYS: readonly Journey[] = [
  { name: 'a visitor', states: VISITOR_STATES },
  { name: 'a member, surveys', member: AMELIA, states: SURVEYS_STATES },
  { name: 'a member, wallet', member: AMELIA, states: WALLET_STATES },
  { name: 'a member, offers', member: AMELIA, states: OFFER_STATES },
  { name: 'a member, account', member: AMELIA, states: ACCOUNT_STATES },
  { name: 'a league member', member: PRIYA, states: LEAGUE_STATES },
  { name: 'an admin', member: MARCUS, states: ADMIN_STATES },
];

/** Starts the app in the language, logged in when the journey has a member. */
async function start(page: Page, control: Control, language: Language, member?: string) {
  if (member) await control.replaceInbox({ email: member }, []);
  await page.goto('/');
  await expect(visitorBanner(page)).toBeVisible();
  await page.evaluate(
    (code) => window.localStorage.setItem('zelvo.forced_language', JSON.stringify(code)),
    language,
  );
  if (member) await putTokens(page, await control.startSession(member));
  else await page.reload();
}

/** Every text of a record, at any depth: the world's data, which screens show as it stands. */
function textsOf(value: unknown, into = new Set<string>()): Set<string> {
  if (typeof value === 'string') into.add(value);
  else if (value && typeof value === 'object') {
    for (const each of Object.values(value)) textsOf(each, into);
  }
  return into;
}

/**
 * Whether a label was made by the coverage check's translation: it holds a marker or is a home
 * tab's dot; or it is no text of the app's own: what the element or the page shows as it stands
 * (data, or the admin's language chooser, kept in English on purpose), or a text of the world,
 * such as an advertiser's name.
 */
const translatedInCheck = ({ value, shown, onPage }: LabelText, data: ReadonlySet<string>) =>
  value.includes(MARKER) || value.trim() === '.' || value === shown || onPage || data.has(value);

async function run(
  page: Page,
  control: Control,
  language: Language,
  journey: Journey,
  problemsAt: (page: Page, screen: string) => Promise<string[]>,
) {
  const seededInbox = (await control.world()).inboxMessages[PRIYA_MEMBER.guid] ?? [];
  const visit: Visit = {
    page,
    control,
    seededInbox,
    // A marker is shown as it is, its placeholders unfilled.
    say: (english, ...vars) =>
      language === 'check'
        ? say(language, english)
        : vars.reduce(
            (text, value, at) => text.replaceAll(`%${at + 1}s;`, value),
            say(language, english),
          ),
    text: (english) => page.getByText(say(language, english), { exact: true }),
    button: (english) => page.getByRole('button', { name: say(language, english), exact: true }),
  };
  await start(page, control, language, journey.member);
  const problems: string[] = [];
  for (const state of journey.states) {
    await test.step(state.name, async () => {
      await state.open(visit);
      problems.push(...(await problemsAt(page, state.name)));
    });
  }
  return problems;
}

for (const journey of JOURNEYS) {
  test.describe(`${journey.name}'s screens`, () => {
    test.beforeEach(({ consoleProblems }) => {
      test.slow();
      // The seeded checklist holds a task whose key the app does not know, and says so.
      consoleProblems.expect(/^error: getTaskSettings did not match task with key joinedLeague$/);
      // Where focus goes on a change of screen is judged elsewhere.
      consoleProblems.expect(/^warning: Blocked aria-hidden on an element because its descendant/);
    });

    for (const language of ['en', 'de'] as const) {
      test(`name each control by what it shows first, in ${language}`, async ({
        page,
        control,
      }) => {
        const problems = await run(page, control, language, journey, async (at, screen) =>
          misnamedControls(await namedControls(at)).map((problem) => `${screen}: ${problem}`),
        );
        expect([...new Set(problems)]).toEqual([]);
      });
    }

    test('translate every accessibility label, placeholder and title', async ({
      page,
      control,
    }) => {
      const data = textsOf(await control.world());
      const problems = await run(page, control, 'check', journey, async (at, screen) =>
        (await labelTexts(at))
          .filter((label) => !translatedInCheck(label, data))
          .map(({ attribute, value }) => `${screen}: ${attribute} ${JSON.stringify(value)}`),
      );
      expect([...new Set(problems)]).toEqual([]);
    });
  });
}
