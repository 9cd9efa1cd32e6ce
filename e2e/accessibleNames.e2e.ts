/*
 * Walks the app's screens as a visitor, members and an admin, and checks the names that assistive
 * technology reads. In English and German it compares each control's accessible name with what the
 * control shows; in a third language, `check`, translated texts carry a marker, so a label without
 * one can be spotted. `run` is shared by both kinds of test: it starts the journey, opens its
 * states in order and gathers the problems that a callback finds on each. The tests then expect an
 * empty list. Several states start from the screen the previous one opened, so their order in a
 * list matters.
 */
import { type Page } from '@playwright/test';
import { AMELIA, MARCUS, PRIYA } from '../server/domains/core/members';
import { type LabelText, labelTexts, misnamedControls, namedControls } from './accessibleNames';
import { type Control, expect, test } from './fixtures';
import { PHONE } from './layout';
import {
  CASHOUT_CONFIRMATION_SHEET,
  CHECKLIST,
  CLOSE_ACCOUNT_REASONS,
  EMAIL_CHANGE_SHEET,
  ENTRY_SHEET,
  inGerman,
  type Journey,
  LEAGUE_STATES,
  LOGIN_DETAILS,
  MEMBER_SURVEYS_TAB,
  OFFER_LANDING,
  openMenu,
  PRIVACY_SETTINGS,
  RESET_REQUEST_SHEET,
  type ScreenState,
  SIDE_MENU,
  SIGN_UP_SHEET,
  startJourney,
  type Visit,
} from './screens/journeys';

test.use(PHONE);

/** English and German, whose names must start with what controls show; and the coverage check. */
type Language = 'en' | 'de' | 'check';

/** What a text that goes through translation begins with in the coverage check. */
const MARKER = 'XXX-check-';

/** An English text as the app shows it in the language. */
function say(language: Language, english: string) {
  if (language === 'en') return english;
  // The English text follows the marker unchanged, placeholders included: "Search" becomes
  // "XXX-check-Search".
  if (language === 'check') return `${MARKER}${english}`;
  return inGerman(english);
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
  ENTRY_SHEET,
  SIGN_UP_SHEET,
  RESET_REQUEST_SHEET,
  {
    name: 'message sheet',
    open: async ({ page }) => {
      await page.goto('/message?message=Hi&status=error');
      // The message is looked up directly and not through `text`: it may appear as it stands in
      // the address or with the marker, and either will do.
      await expect(
        page.getByText('Hi', { exact: true }).or(page.getByText(`${MARKER}Hi`)),
      ).toBeVisible();
    },
  },
];

const SURVEYS_STATES: readonly ScreenState[] = [
  MEMBER_SURVEYS_TAB,
  SIDE_MENU,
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
      // Either streak state is accepted, so the step does not depend on the member's current
      // streak. `first()` is needed because a visibility check fails when its locator matches more
      // than one element.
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
      // There is no navigation here: the button is the one on the wallet that the previous state
      // opened.
      await button('PayPal').click();
      await expect(page.getByText(say('Cash out to %1s;', 'PayPal'))).toBeVisible();
    },
  },
  CASHOUT_CONFIRMATION_SHEET,
  {
    name: 'gift cards',
    open: async ({ page, control, button }) => {
      // The provider is switched on before the wallet is loaded, so the page offers gift cards
      // from its first answer.
      await control.setCashoutProvider({ email: AMELIA.email }, 'GIFT_CARD', 'AVAILABLE');
      await page.goto('/account/balance');
      await button('Gift Cards').click();
      // A brand name is the world's data and is never translated, so it is looked up as it stands
      // and not through `text`.
      await expect(page.getByText('Harbour Books', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'gift card landing',
    open: async ({ page, text }) => {
      // Continues from the list of gift cards opened by the previous state.
      await page.getByText('Harbour Books', { exact: true }).click();
      await expect(text('Select an amount')).toBeVisible();
    },
  },
  {
    name: 'charity landing',
    open: async ({ page, button, text }) => {
      // The previous state ended on a gift card's own page, so the wallet has to be opened again
      // before the charity button can be pressed.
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
  OFFER_LANDING,
];

const ACCOUNT_STATES: readonly ScreenState[] = [
  CHECKLIST,
  LOGIN_DETAILS,
  EMAIL_CHANGE_SHEET,
  PRIVACY_SETTINGS,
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
      // Presses an entry in the list of tips that the previous state left open.
      await text('Avoid speeding').click();
      await expect(page.getByTestId('survey-tip')).toBeVisible();
    },
  },
  CLOSE_ACCOUNT_REASONS,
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
      // The entry is in the side menu opened by the previous state, so this one cannot run alone.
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

/** Every text of a record, at any depth: the world's data, which screens show as it stands. */
function textsOf(value: unknown, into = new Set<string>()): Set<string> {
  // Strings are collected and objects and arrays are searched through their values; keys, numbers,
  // booleans and null add nothing. For example, `{ name: 'River Trust', tags: ['a', 3] }` gives
  // "River Trust" and "a". The value must not contain itself, or the search would not end.
  if (typeof value === 'string') into.add(value);
  else if (value && typeof value === 'object') {
    // The same set is handed down, so nested texts land in one result and repeats merge.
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

/**
 * Returns the problems without judging them, so the caller decides what a clean walk is.
 * `problemsAt` gets the name of the state along with the page, because a finding gathered over
 * many screens must say where it arose.
 */
async function run(
  page: Page,
  control: Control,
  language: Language,
  journey: Journey,
  problemsAt: (page: Page, screen: string) => Promise<string[]>,
) {
  // The app is started in the same language that the visit's helpers use below; if the two
  // differed, the states would wait for texts that never appear.
  const seededInbox = await startJourney(page, control, journey, { language });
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
  const problems: string[] = [];
  // The states share one page and run one after another. A state that fails to open ends the walk,
  // and later states are not looked at.
  for (const state of journey.states) {
    await test.step(state.name, async () => {
      await state.open(visit);
      // The check runs straight after `open`, so each state's `open` must wait for something that
      // proves its screen is there.
      problems.push(...(await problemsAt(page, state.name)));
    });
  }
  return problems;
}

for (const journey of JOURNEYS) {
  test.describe(`${journey.name}'s screens`, () => {
    test.beforeEach(({ consoleProblems }) => {
      // Triples the timeout of the test about to run, since one test walks a whole journey.
      test.slow();
      // The seeded checklist holds a task whose key the app does not know, and says so.
      consoleProblems.expect(/^error: getTaskSettings did not match task with key joinedLeague$/);
      // Where focus goes on a change of screen is judged elsewhere.
      consoleProblems.expect(/^warning: Blocked aria-hidden on an element because its descendant/);
    });

    // `check` is left out here: its markers test translation, and it has a test of its own below.
    for (const language of ['en', 'de'] as const) {
      test(`name each control by what it shows first, in ${language}`, async ({
        page,
        control,
      }) => {
        // A button that shows "Log In" and is named "Log In, opens a sheet" passes. Named "Sign
        // in", it is reported as `visitor surveys tab: button: "Sign in" (shows: "Log In")`.
        const problems = await run(page, control, language, journey, async (at, screen) =>
          misnamedControls(await namedControls(at)).map((problem) => `${screen}: ${problem}`),
        );
        // Each line begins with its screen, so only repeats within a screen merge: two nameless
        // buttons that show the same text are listed once.
        expect([...new Set(problems)]).toEqual([]);
      });
    }

    test('translate every accessibility label, placeholder and title', async ({
      page,
      control,
    }) => {
      // Collected before the journey starts, so texts that the journey itself adds to the world
      // are not among them.
      const data = textsOf(await control.world());
      // A label passes by its marker, or by being a text shown as it stands or held in the world.
      // An icon button labelled plain "Search", with no such line on the page and no such text in
      // the data, is reported as `aria-label "Search"` after the screen's name.
      const problems = await run(page, control, 'check', journey, async (at, screen) =>
        (await labelTexts(at))
          .filter((label) => !translatedInCheck(label, data))
          .map(({ attribute, value }) => `${screen}: ${attribute} ${JSON.stringify(value)}`),
      );
      expect([...new Set(problems)]).toEqual([]);
    });
  });
}
