/*
 * Runs axe over the app's screens in a phone layout, with one test for each pairing of a journey
 * and a variant of language and colour scheme: three variants by four journeys make twelve tests.
 * A test starts its journey, builds a `Visit` whose helpers turn English wording into the
 * variant's language, and walks the states in order on a single page. Each state is opened, left
 * to come to rest and then measured. Findings from the whole walk are judged once at the end, so
 * one failure reports them together. States run in list order because some do not navigate and
 * take the page as they find it.
 */
import { type Page } from '@playwright/test';
import { AMELIA, PRIYA } from '../server/domains/core/members';
import { axeFindings, type Finding, findingsReport } from './axe';
import { expect, test } from './fixtures';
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
  PRIVACY_SETTINGS,
  RESET_REQUEST_SHEET,
  type ScreenState,
  SIDE_MENU,
  SIGN_UP_SHEET,
  startJourney,
  type Visit,
} from './screens/journeys';

test.use(PHONE);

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

/** An English text as the app shows it in the language. */
function say(language: Language, english: string) {
  return language === 'en' ? english : inGerman(english);
}

/** The member's cash-out form for PayPal, from the wallet. */
async function openPayPal({ page, say }: Visit) {
  // Going to the wallet first lets this state open whatever page the state before it left behind.
  await page.goto('/account/balance');
  await page.getByRole('button', { name: 'PayPal', exact: true }).click();
  // This `say` is the visit's, not the module's: it also fills placeholders, so in English the
  // awaited text is "Cash out to PayPal".
  await expect(page.getByText(say('Cash out to %1s;', 'PayPal'))).toBeVisible();
}

const VISITOR_STATES: readonly ScreenState[] = [
  {
    name: 'visitor surveys tab',
    open: async ({ page }) => {
      // Nothing navigates here, so this state must come first, on the page where `startJourney`
      // leaves the visitor.
      await expect(page.getByTestId('survey-divider').first()).toBeVisible();
    },
  },
  ENTRY_SHEET,
  SIGN_UP_SHEET,
  RESET_REQUEST_SHEET,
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
      // The address carries the English sentence in both languages, but the wait below goes
      // through `text`, so in German the sheet has to show the translation.
      await page.goto('/message?message=Your%20password%20has%20been%20updated.&status=success');
      await expect(text('Your password has been updated.')).toBeVisible();
    },
  },
];

const WALLET_STATES: readonly ScreenState[] = [
  MEMBER_SURVEYS_TAB,
  SIDE_MENU,
  {
    name: 'wallet',
    open: async ({ page, text }) => {
      await page.goto('/account/balance');
      await expect(text('Successful transactions')).toBeVisible();
    },
  },
  { name: 'PayPal screen', open: openPayPal },
  CASHOUT_CONFIRMATION_SHEET,
  {
    name: 'offers tab',
    open: async ({ page }) => {
      await page.goto('/cashbacks');
      await expect(page.getByRole('link').first()).toBeVisible();
    },
  },
  OFFER_LANDING,
];

const ACCOUNT_STATES: readonly ScreenState[] = [
  CHECKLIST,
  LOGIN_DETAILS,
  EMAIL_CHANGE_SHEET,
  {
    name: 'password change sheet',
    open: async ({ page, say }) => {
      await page.goto('/account/login');
      // The button is found through its container and not by its name, so the same step works in
      // either language.
      await page.getByTestId('password-form-container').getByRole('button').click();
      await expect(page.getByPlaceholder(say('Current Password'))).toBeVisible();
    },
  },
  PRIVACY_SETTINGS,
  CLOSE_ACCOUNT_REASONS,
];

const JOURNEYS: readonly Journey[] = [
  { name: "a visitor's screens and sheets", states: VISITOR_STATES },
  { name: "a member's home, wallet and offers", member: AMELIA, states: WALLET_STATES },
  { name: "a member's account screens and sheets", member: AMELIA, states: ACCOUNT_STATES },
  { name: "a league member's screens and inbox", member: PRIYA, states: LEAGUE_STATES },
];

/**
 * Waits until nothing on the page moves between two looks: a sheet or the drawer has finished
 * sliding in. What turns for ever (a spinner) is left out.
 */
async function atRest(page: Page) {
  // The first look at a page with elements differs from the empty string, so at least two looks
  // are needed before the page counts as still.
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() => {
          const spinning = document
            .getAnimations()
            .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
            .filter((target): target is Element => !!target);
          // `contains` is also true for the element itself, so an animated element is left out
          // along with everything inside it. The positions of the rest are joined in document
          // order, and an added or removed element changes the result as well.
          return [...document.querySelectorAll('body *')]
            .filter((element) => !spinning.some((target) => target.contains(element)))
            .map((element) => {
              const box = element.getBoundingClientRect();
              // Rounding hides shifts of less than a pixel: 12.4 and 12.3 both read as 12. Only
              // the top left corner is compared, not the size.
              return `${Math.round(box.x)},${Math.round(box.y)}`;
            })
            .join(' ');
        });
        // The comparison has to come before `last` is overwritten, or each look would equal
        // itself.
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
      // The language and scheme go in with the variant before any state opens, so the first screen
      // is already drawn with them.
      const seededInbox = await startJourney(page, control, journey, variant);
      const visit: Visit = {
        page,
        control,
        // Translation comes before filling, so a language may put its placeholder anywhere in the
        // sentence. Placeholders count from one and `at` from zero: for "PayPal" at index 0,
        // "%1s;" is replaced.
        say: (english, ...vars) =>
          vars.reduce(
            (text, value, at) => text.replaceAll(`%${at + 1}s;`, value),
            say(variant.language, english),
          ),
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
          // axe runs only after the page is at rest, since a sheet measured halfway through its
          // slide could give different results from run to run.
          findings.push(...(await axeFindings(page, state.name)));
        });
      }
      // Attached before the assertion, so the findings are kept with the report when the test
      // fails.
      await test.info().attach('axe findings', {
        body: JSON.stringify(findings, null, 2),
        contentType: 'application/json',
      });
      // Comparing the count makes a failure print the readable report given as its message, not a
      // dump of the findings.
      expect(findings.length, findingsReport(findings)).toBe(0);
    });
  }
}
