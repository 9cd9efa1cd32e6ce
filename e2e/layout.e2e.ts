/*
 * Drives the app in a phone-sized window and checks how its screens are drawn: texts whole and
 * clear of one another, confetti off the words, hairlines thick enough, a button that stands out
 * from its banner. The tests open the app with openAs, walk to a screen by clicks or by path, and
 * then measure it with the helpers from ./layout. Labels are looked up through say, so one test
 * body serves both English and German. The helpers that read boxes, borders and colours look at
 * the page once, without retrying, so a test must first wait until what it measures is on screen.
 */
import { type Locator, type Page } from '@playwright/test';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import ACCESSIBILITY_TEXTS from '../src/localisation/texts/accessibilityTexts';
import ACCOUNT_CASHOUT_TEXTS from '../src/localisation/texts/accountCashoutTexts';
import ACCOUNT_TEXTS from '../src/localisation/texts/accountTexts';
import CASHOUT_TEXTS from '../src/localisation/texts/cashoutTexts';
import CLOSE_ACCOUNT_TEXTS from '../src/localisation/texts/closeAccountTexts';
import LEAGUE_PROFILE_TEXTS from '../src/localisation/texts/leagueProfileTexts';
import OFFER_TEXTS from '../src/localisation/texts/offerTexts';
import SHELL_TEXTS from '../src/localisation/texts/shellTexts';
import SURVEY_TAKING_TEXTS from '../src/localisation/texts/surveyTakingTexts';
import SURVEY_TIP_TEXTS from '../src/localisation/texts/surveyTipTexts';
import { expect, test } from './fixtures';
import {
  borderTopsInDevicePixels,
  boxes,
  colourAt,
  contrastRatio,
  crowdedUnderscores,
  expectTextsLaidOut,
  overlap,
  PHONE,
  textBoxes,
} from './layout';
import { openAs } from './screens/app';

const { AMELIA, PRIYA } = SEEDED_EMAILS;

// Applies to every test here, the one outside the language loop included. Its three device pixels
// to a layout pixel also set the scale for the hairline check.
test.use(PHONE);

type Language = 'en' | 'de';
/**
 * The order matters when two lists hold the same English text: say takes the German from the first
 * list that has it.
 */
const TEXTS = [
  ACCESSIBILITY_TEXTS,
  ACCOUNT_CASHOUT_TEXTS,
  ACCOUNT_TEXTS,
  CASHOUT_TEXTS,
  CLOSE_ACCOUNT_TEXTS,
  LEAGUE_PROFILE_TEXTS,
  OFFER_TEXTS,
  SHELL_TEXTS,
  SURVEY_TAKING_TEXTS,
  SURVEY_TIP_TEXTS,
];

/** An English text as the app shows it in the language, with its placeholders filled. */
function say(language: Language, english: string, ...vars: string[]) {
  // A text found in no list, or listed without German, comes back in English, so the test then
  // looks for the English words on the German screen.
  const shown =
    language === 'de' ? (TEXTS.find((list) => english in list)?.[english]?.de ?? english) : english;
  // Placeholders count from 1 while the index counts from 0: for 'Cash out to %1s;' with 'PayPal',
  // index 0 fills %1s; and gives 'Cash out to PayPal'.
  return vars.reduce((text, value, at) => text.replaceAll(`%${at + 1}s;`, value), shown);
}

/**
 * The exact match keeps a short name such as 'Home' from also finding buttons whose longer names
 * contain it; a click on several matches would fail.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens an entry of the side menu, whose rows are named by what they show, in the language. */
async function openMenuEntry(page: Page, language: Language, ...entries: string[]) {
  // A click needs a single match, so the first button of this name is taken in case the page holds
  // more. The entries are then clicked in the order given, an outer one such as 'Leagues' before
  // the one inside it.
  await button(page, say(language, 'Account')).first().click();
  for (const entry of entries) await button(page, say(language, entry)).click();
}

/** Amelia on the PayPal screen with her account that needs a refresh chosen. */
async function openStaleAccount(page: Page, language: Language) {
  await page.goto('/account/balance');
  await button(page, 'PayPal').click();
  await expect(page.getByText(say(language, 'Cash out to %1s;', 'PayPal'))).toBeVisible();
  await page.getByText('amelia.hughes@example.com', { exact: true }).click();
  // Matched without exact, so the row is found even if its name goes on after the address.
  await page.getByRole('button', { name: '⚠ amelia.savings@example.com' }).click();
}

// Defines the tests inside once per language; as const keeps the two values narrow enough to pass
// as Language.
for (const language of ['en', 'de'] as const) {
  test.describe(`on a phone, in ${language === 'en' ? 'English' : 'German'}`, () => {
    test('the refresh button of an account with a long name shows all of its title', async ({
      page,
      control,
    }) => {
      await openAs(page, control, AMELIA, { language });
      await openStaleAccount(page, language);
      const title = say(language, 'Refresh linked account %1s;', 'amelia.savings@example.com');
      await expect(button(page, title)).toBeVisible();
      // Each text given must equal the whole own text of one element on screen. The call also
      // fails on a fault in any other text in the window, not just in these two.
      await expectTextsLaidOut(page, [
        title,
        say(language, 'Please refresh your %1s; account', 'PayPal'),
      ]);
    });

    test('the completed cash-out keeps its confetti off the amount and its title', async ({
      page,
      control,
    }) => {
      await openAs(page, control, AMELIA, { language });
      await page.goto('/account/balance');
      await button(page, 'PayPal').click();
      // The field is named by its placeholder.
      await page.getByLabel(say(language, 'Amount'), { exact: true }).fill('3.50');
      await button(page, say(language, 'Review Cashout')).click();
      await button(page, say(language, 'Confirm')).click();
      const title = page.getByText(say(language, 'You just cashed out'), { exact: true });
      await expect(title).toBeVisible();
      await expectTextsLaidOut(page, [say(language, 'You just cashed out'), '£3.50']);

      const words = await textBoxes(title.or(page.getByText('£3.50', { exact: true })));
      const pieces = await boxes(page.getByTestId('confetti').locator('circle, rect, path'));
      // The first shape is the sky behind the pieces.
      expect(pieces.length).toBeGreaterThan(10);
      // Overlap counts only beyond half a layout pixel on both axes: a piece reaching 0.4 into a
      // word passes, one reaching 0.6 both across and down is reported.
      const covering = pieces
        .slice(1)
        .filter((piece) => words.some((word) => overlap(piece, word)));
      expect(covering, 'confetti pieces over the words').toEqual([]);
    });

    test('the offers search shows what is typed whole', async ({ page, control }) => {
      await openAs(page, control, AMELIA, { language });
      await page.goto('/cashbacks');
      await button(page, say(language, 'Search')).click();
      await page.getByPlaceholder(say(language, 'Search')).fill('jogging_shoes');
      // A field is judged by its value, or by its placeholder while empty, so this also proves
      // that the typing arrived. A field whose content is over a pixel wider than the part it
      // shows counts as clipped.
      await expectTextsLaidOut(page, ['jogging_shoes']);
    });

    test('the league table keeps the underscores of names clear of their letters', async ({
      page,
      control,
    }) => {
      await openAs(page, control, PRIYA, { language, emptyInbox: true });
      await openMenuEntry(page, language, 'Leagues', 'Leaderboard');
      // The table scrolls to the member's own row once the screen has settled.
      await expect(page.getByText('(priya_s)', { exact: true })).toBeInViewport();
      // Takes in every visible name with an underscore, not just the member's own. The row awaited
      // above ensures that the list is not empty, which would pass unnoticed.
      const names = page.getByText(/_/).filter({ visible: true });
      // Ink may run up to 0.25 of a pixel into its neighbour: an underscore ending at 50.4 beside
      // a letter starting at 50.0 is reported as 0.4, while one ending at 50.2 is not.
      expect(await crowdedUnderscores(names)).toEqual([]);
      await expectTextsLaidOut(page, ['(priya_s)']);
    });

    test('the league profile shows the username being edited whole', async ({ page, control }) => {
      await openAs(page, control, PRIYA, { language, emptyInbox: true });
      await openMenuEntry(page, language, 'Leagues', 'My Profile');
      const name = page.getByText('priya_s', { exact: true }).filter({ visible: true });
      await expect(name).toBeVisible();
      expect(await crowdedUnderscores(name)).toEqual([]);

      await button(page, say(language, 'Edit username')).click();
      const field = page.getByLabel(say(language, 'Username'), { exact: true });
      await expect(field).toHaveValue('priya_s');
      // Gives the field the focus, so that if it draws an outline the check also covers the focus
      // ring: the name's ink must stay inside it and no other text may touch it.
      await field.click();
      await expectTextsLaidOut(page, ['priya_s']);
    });

    test('the close-account reason keeps its label clear of what is typed', async ({
      page,
      control,
    }) => {
      await openAs(page, control, AMELIA, { language });
      await page.goto('/account/login');
      await button(page, say(language, 'Close My Account')).click();
      await button(
        page,
        say(language, 'I’ve tried everything, I would like to close my account.'),
      ).click();
      await page.getByRole('radio', { name: say(language, 'Other') }).click();
      const explain = say(language, 'Please explain in a few words');
      await page.getByLabel(explain, { exact: true }).fill('Moving abroad, typing gently');
      // Once filled, the field is judged by its value alone, so the label has to be found as a
      // text of its own. That lets the check report the two if they are drawn over each other.
      await expectTextsLaidOut(page, [explain, 'Moving abroad, typing gently']);
    });

    test('the login-detail sheets show a long address and password whole', async ({
      page,
      control,
    }) => {
      const address = 'amelia.hughes.savings@example.com';
      const password = 'correct-horse-battery-staple-2025';
      await openAs(page, control, AMELIA, { language });
      await page.goto('/account/login');
      // The button is named by the word it shows, then by what it changes.
      await button(page, say(language, '%1s; email', say(language, 'Update'))).click();
      await page.getByLabel(say(language, 'New email'), { exact: true }).fill(address);
      await page.getByLabel(say(language, 'Password'), { exact: true }).fill(password);
      await expectTextsLaidOut(page, [address, say(language, 'Update email address')]);

      // Loads the screen afresh, so the fields of the email sheet, one of them also labelled
      // 'Password', are gone before the next sheet opens.
      await page.goto('/account/login');
      // The inner call translates the word, the outer one sets it into the name: in English,
      // 'Update' and '%1s; password' give 'Update password'.
      await button(page, say(language, '%1s; password', say(language, 'Update'))).click();
      for (const field of ['Current Password', 'Password', 'Confirm Password']) {
        // Without exact, 'Password' would also match the labels 'Current Password' and 'Confirm
        // Password', and fill would fail on several fields.
        await page.getByLabel(say(language, field), { exact: true }).fill(password);
      }
      await expectTextsLaidOut(page, [password, say(language, 'Update password')]);
    });

    test('the survey rows are parted by hairlines of a device pixel or more', async ({
      page,
      control,
    }) => {
      await openAs(page, control, AMELIA, { language });
      const dividers = page.getByTestId('survey-divider');
      // The measuring below does not wait, so the first divider must be in the page before it;
      // otherwise it could read an empty list.
      await expect(dividers.first()).toBeAttached();
      const widths = await borderTopsInDevicePixels(dividers);
      expect(widths.length).toBeGreaterThan(5);
      // Widths are in device pixels, rounded to hundredths: a border of a third of a layout pixel
      // comes to 0.333 × 3, rounds to 1 and passes.
      expect(widths.filter((width) => width < 1)).toEqual([]);
    });

    for (const { tip, index } of [
      { tip: 'Avoid speeding', index: 0 },
      // The palest banner.
      { tip: 'Pay attention', index: 1 },
    ]) {
      test(`the back button of the tip "${tip}" stands out from its banner`, async ({
        page,
        control,
      }) => {
        await openAs(page, control, AMELIA, { language });
        await openMenuEntry(page, language, 'Survey Tips');
        // The digit pattern takes the place of the number, so in English this matches names
        // starting 'Tip 1 ' or 'Tip 12 '. The index then picks a card by its place in the page,
        // from 0.
        const card = new RegExp(`^${say(language, 'Tip %1s;', '\\d+')} `);
        await page.getByRole('button', { name: card }).nth(index).click();
        const title = say(language, tip);
        await expect(
          page.getByTestId('survey-tip').getByText(title, { exact: true }),
        ).toBeVisible();
        // Asks again until the list of CDN requests includes a banner, so the colours are not
        // sampled before the app has asked for the picture.
        await expect
          .poll(async () => (await control.requests({ service: 'cdn' })).map((entry) => entry.path))
          .toContainEqual(expect.stringContaining('/survey-tips/banners/'));
        await expectTextsLaidOut(page, [title]);

        // Measures the element around the button, not the button itself; the three sample points
        // below are set from its edges, at half its height.
        const [box] = await boxes(button(page, say(language, 'back')).locator('..'));
        const middle = (box!.top + box!.bottom) / 2;
        // Eight pixels past the right edge lies the banner. colourAt throws on an img or canvas
        // element at the point, so such a layer would fail the test rather than give a wrong
        // colour.
        const banner = await colourAt(page, box!.right + 8, middle);
        // The button's face, clear of its arrow, and what rims it.
        const face = await colourAt(page, box!.left + 5, middle);
        const rim = await colourAt(page, box!.left - 1, middle);
        // Either the face or the rim may carry the contrast. A white face, luminance 1, reaches 3
        // on a banner of luminance 0.30: 1.05 / 0.35.
        const best = Math.max(contrastRatio(face, banner), contrastRatio(rim, banner));
        expect(
          best,
          `the back button (${face} / ${rim}) on the banner (${banner})`,
        ).toBeGreaterThanOrEqual(3);
      });
    }
  });
}

/** How much of an element shows through its own and its ancestors' opacity, 0 to 1. */
const shownOpacity = (found: Locator) =>
  found.evaluate((element) => {
    let opacity = 1;
    // Opacity is not inherited in computed styles, so each ancestor has to be multiplied in: 0.5
    // inside a parent of 0.5 gives 0.25, and a single 0 hides everything below it.
    for (let at: Element | null = element; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });

test("the cash-out's difference leaves nothing of the header showing behind it", async ({
  page,
  control,
}) => {
  await openAs(page, control, AMELIA, { language: 'en' });
  // The pill remembers the balance it first showed; a change after that slides out.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('zelvo.balance')))
    .toContain('1275');
  // Must come after the first balance is stored, or there is no change to show. From 1275 to 500
  // is 775 pence less, hence the -£7.75 below.
  await control.setBalance({ email: AMELIA }, 500);
  const difference = page.getByTestId('balance-difference');
  await expect(difference).toHaveText('-£7.75');
  // The part stands still, all the way out, for most of the hold.
  const sliding = difference.locator('xpath=../..');
  await expect(sliding).toHaveCSS('opacity', '1');
  // An identity matrix or none means no shift is left. Both checks retry, and the box is read only
  // after them, so it is not caught halfway through the slide.
  await expect(sliding).toHaveCSS('transform', /matrix\(1, 0, 0, 1, 0, 0\)|none/);
  const [part] = await boxes(difference.locator('..'));
  for (const name of ['Account', 'Home']) {
    const neighbour = button(page, name).first();
    const [box] = await boxes(neighbour);
    // Only a button the part really covers has to vanish; one that stands clear of it may stay
    // visible.
    if (!overlap(part!, box!)) continue;
    expect(await shownOpacity(neighbour), `the ${name} button behind the difference`).toBe(0);
  }

  // Once the part has slid back, the header shows whole again.
  await expect(difference).toBeHidden();
  // shownOpacity gives one reading, so it is polled until the fade back has reached exactly 1.
  await expect.poll(() => shownOpacity(button(page, 'Home'))).toBe(1);
});
