/*
 * Works the app's controls by keyboard in a browser and reads back, through ARIA roles and states,
 * what each one says of itself. The tests up to the last follow one path: a helper or an address
 * opens the screen, a control is focused, keys are pressed on the page, and the new state or the
 * screen that follows is checked, often with the place of focus. The control fixture gives the
 * server's side: the requests it received, a slowed answer and the stored data. The last test
 * presses no keys and measures the layout of a translated label instead.
 */
import { type Page } from '@playwright/test';
import { AMELIA as AMELIA_MEMBER, SEEDED_EMAILS } from '../server/domains/core/members';
import { expect, operations, test } from './fixtures';
import { PHONE } from './layout';
import { closeAnyway, startClosingAccount } from './screens/account';
import { memberFilterButton, openAs } from './screens/app';
import { openAsLeagueMember, openLeagueScreen } from './screens/league';
import { openWallet } from './screens/wallet';

// Every control says what it is and what state it is in, and works by the keys of its kind, on a
// phone's window.
test.use(PHONE);

/**
 * The seeded e-mail shares its name with the imported member record, which is why that import is
 * renamed: the e-mail opens the app as her, and the record gives the guid that her stored settings
 * are looked up by.
 */
const { AMELIA } = SEEDED_EMAILS;

/**
 * Taken from Playwright's own signature, so a misspelt role passed to controlsNear fails to
 * compile instead of matching nothing.
 */
type Role = Parameters<Page['getByRole']>[0];

/** The controls of a role in the nearest part of the page, from a text up, that holds any. */
const controlsNear = (page: Page, text: string, role: Role) =>
  page
    .getByText(text, { exact: true })
    .locator(`xpath=ancestor::*[.//*[@role="${role}"]][1]`)
    .getByRole(role);

/** The header's way back, a link to the screen before. */
const backLink = (page: Page) => page.getByRole('link', { name: 'Close Account, back' });

test.describe('the surveys tab', () => {
  test('the filters are switches that say they are on, and Space turns one off where it stands', async ({
    page,
    control,
  }) => {
    await openAs(page, control, AMELIA);
    await memberFilterButton(page).click();
    // The ancestor axis counts outwards, so [1] is the smallest part around the label that holds a
    // switch, and switches elsewhere on the page stay out of the counts. It looks for a written
    // role attribute: an element with only a built-in role would not be found by that step.
    const switches = controlsNear(page, 'Survey filters', 'switch');
    await expect(switches).toHaveCount(2);
    // Locator.and keeps the elements that match both sides, so two matches out of two switches
    // means that both are on.
    await expect(switches.and(page.getByRole('switch', { checked: true }))).toHaveCount(2);

    // The filters are told apart by position. The request read at the end confirms which is which:
    // turning off the first sends webcamSurveys as false and leaves PIISurveys true.
    const webcam = switches.nth(0);
    await webcam.focus();
    await page.keyboard.press('Space');
    await expect(webcam).not.toBeChecked();
    // An element that is taken out and built anew on a change loses focus, and a keyboard user's
    // place with it, so the same switch must still hold it.
    await expect(webcam).toBeFocused();
    await expect(switches.nth(1)).toBeChecked();
    // The list asks again at once, without the webcam surveys.
    await expect
      .poll(async () =>
        (await control.requests({ service: 'gateway' }))
          .map((entry) => (entry.body as { variables?: { input?: unknown } }).variables?.input)
          .at(-1),
      )
      .toMatchObject({ webcamSurveys: false, PIISurveys: true });
  });

  test('each recently finished survey is a button that says whether it is open, opened by Enter and Space', async ({
    page,
    control,
  }) => {
    await openAs(page, control, AMELIA);
    // The state is part of the search: a row with the right title but the wrong state is not
    // found. Each call therefore checks both, and the same title is asked for again with the other
    // value after a key press.
    const finished = (title: string, expanded: boolean) =>
      page.getByRole('button', { expanded }).filter({ hasText: title });
    await expect(page.getByText('Recently finished', { exact: true })).toBeVisible();
    for (const title of ['Morning routines', 'Shopping online', 'Watch a film trailer']) {
      await expect(finished(title, false)).toBeVisible();
    }
    // A count of zero also holds on a page that is still loading, so this comes after the three
    // closed rows have been seen.
    await expect(page.getByRole('button', { expanded: true })).toHaveCount(0);

    await finished('Morning routines', false).focus();
    await page.keyboard.press('Enter');
    await expect(finished('Morning routines', true)).toBeFocused();
    // The state alone could change without the contents appearing, so a button from inside the
    // opened row is looked for too.
    await expect(page.getByRole('button', { name: 'Report Survey' })).toBeVisible();

    // Opening another closes the first, one at a time.
    await finished('Shopping online', false).focus();
    await page.keyboard.press('Space');
    await expect(finished('Shopping online', true)).toBeFocused();
    await expect(finished('Morning routines', false)).toBeVisible();
    await expect(page.getByRole('button', { expanded: true })).toHaveCount(1);
  });
});

test.describe('closing the account', () => {
  test('the reasons are radio buttons of one group and one Tab stop: Space picks one, the arrows move the choice', async ({
    page,
    control,
  }) => {
    await startClosingAccount(page, control, AMELIA);
    await closeAnyway(page);
    const group = page.getByRole('radiogroup', {
      name: 'Your feedback matters. So can you tell us why you want us to close the account?',
    });
    const reasons = group.getByRole('radio');
    await expect(reasons).toHaveCount(5);
    await expect(group.getByRole('radio', { checked: true })).toHaveCount(0);

    // Tab reaches the group once, at its first reason while none is picked.
    await backLink(page).focus();
    // Focus was put on the link ahead of the group, so a single press shows where Tab enters the
    // group. Starting inside the group would show only how it leaves.
    await page.keyboard.press('Tab');
    await expect(reasons.nth(0)).toBeFocused();

    // Enter does not pick a reason, as in the browser's own groups; Space does.
    await page.keyboard.press('Enter');
    await expect(group.getByRole('radio', { checked: true })).toHaveCount(0);
    await page.keyboard.press('Space');
    await expect(reasons.nth(0)).toBeChecked();
    await expect(reasons.nth(0)).toBeFocused();

    // An arrow moves focus and choice together, from index 0 to index 1, and the count of one
    // shows that the earlier reason was let go.
    await page.keyboard.press('ArrowDown');
    await expect(reasons.nth(1)).toBeChecked();
    await expect(reasons.nth(1)).toBeFocused();
    await expect(group.getByRole('radio', { checked: true })).toHaveCount(1);
    // From index 1 the first press goes back to index 0 and the second wraps round to the end of
    // the five, where "Other" is expected with its text field.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(page.getByRole('radio', { name: 'Other', checked: true })).toBeFocused();
    await expect(page.getByPlaceholder('Please explain in a few words')).toBeVisible();

    // The picked reason is the group's one stop: Tab leaves the group for the field under it.
    await page.getByRole('radio', { name: 'I’m not receiving any surveys' }).click();
    // The click may have left focus on the reason itself. Going back to the header makes Tab enter
    // the group afresh, and it must now land on the picked reason, wherever that stands in the
    // group.
    await backLink(page).focus();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('radio', { name: 'I’m not receiving any surveys' })).toBeFocused();
    await page.keyboard.press('Tab');
    // With this reason picked nothing else stands between the group and the button, so one Tab
    // reaches it. If the other reasons were Tab stops, one of them could catch the focus first.
    await expect(page.getByRole('button', { name: 'Continue', exact: true })).toBeFocused();
  });

  test('each confirmation is one check box and one Tab stop, ticked by Space where it stands', async ({
    page,
    control,
  }) => {
    await startClosingAccount(page, control, AMELIA);
    await closeAnyway(page);
    // The confirmations come after the reasons, so a reason is picked and sent on first.
    await page.getByRole('radio', { name: 'I’m not receiving any surveys' }).click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();

    const ticks = page.getByRole('checkbox');
    await expect(ticks).toHaveCount(2);
    // Two boxes in all and two unticked ones: both start without consent, so the ticks seen later
    // come from the keys and the tap.
    await expect(page.getByRole('checkbox', { checked: false })).toHaveCount(2);
    const duplicate = page.getByRole('checkbox', {
      name: 'I understand that any duplicate accounts created could be suspended.',
    });
    const paypal = page.getByRole('checkbox', { name: /^I understand that any PayPal or Venmo/ });

    await duplicate.focus();
    await page.keyboard.press('Space');
    await expect(duplicate).toBeChecked();
    await expect(duplicate).toBeFocused();
    // Enter leaves a check box as it is.
    await page.keyboard.press('Enter');
    await expect(duplicate).toBeChecked();

    // The statement is part of its box: the next Tab stop is the next box.
    await page.keyboard.press('Tab');
    await expect(paypal).toBeFocused();
    await page.keyboard.press('Space');
    await expect(paypal).toBeChecked();
    // Space works both ways. This also leaves the box unticked, so that the tap on its statement
    // at the end has a change to show.
    await page.keyboard.press('Space');
    await expect(paypal).not.toBeChecked();
    await page.keyboard.press('Shift+Tab');
    await expect(duplicate).toBeFocused();

    // A tap on the statement ticks its box too.
    await page.getByText(/^I understand that any PayPal or Venmo/).click();
    await expect(paypal).toBeChecked();
  });
});

test.describe('the privacy settings', () => {
  test('each consent is a switch that says whether it is on; Space changes it and focus stays while it saves', async ({
    page,
    control,
  }) => {
    await openAs(page, control, AMELIA, { at: '/account/settings' });
    const switches = controlsNear(page, 'Privacy & Communications', 'switch');
    await expect(switches).toHaveCount(4);
    // The seeded consents in the order of the screen. The second is off, which is what lets the
    // Space press further down turn it on.
    for (const [index, on] of [true, false, true, false].entries()) {
      await expect(switches.nth(index)).toBeChecked({ checked: on });
    }
    await expect(switches.and(page.getByRole('switch', { checked: true }))).toHaveCount(2);
    // Only the switch is a control of a setting: its side texts are no Tab stops.
    await expect(page.getByRole('button', { name: 'On', exact: true })).toHaveCount(0);

    // A slow answer: the switch keeps focus, says it is busy and takes no second change.
    await control.script({ operationName: 'ConsentSettingMutation', delayMs: 1500 });
    // The second switch is the one stored as partner_offers, as the last check of this test
    // confirms.
    const partners = switches.nth(1);
    await partners.focus();
    await page.keyboard.press('Space');
    // The new state shows before the answer, which is held back for 1500 ms. The checks from here
    // to the second Space press belong to that wait: once the answer is in, the switch is no
    // longer busy.
    await expect(partners).toBeChecked();
    await expect(partners).toHaveAttribute('aria-disabled', 'true');
    await expect(partners).toBeFocused();
    // If this press were taken, the switch would go back to off and a second mutation would be
    // sent. The state is checked at once, the number of requests after the answer.
    await page.keyboard.press('Space');
    await expect(partners).toBeChecked();

    // Waiting for the busy state to end puts the count of requests after the whole exchange, and
    // shows that focus outlasts the save as well as the wait.
    await expect(partners).toHaveAttribute('aria-disabled', 'false');
    await expect(partners).toBeFocused();
    expect(await operations(control, 'ConsentSettingMutation')).toHaveLength(1);
    await expect
      .poll(async () => (await control.world()).accountSettings[AMELIA_MEMBER.guid]?.consents)
      .toMatchObject({ partner_offers: true });
  });
});

test.describe('the avatar builder', () => {
  test('its tabs are a tab list with the chosen tab selected, one Tab stop, moved by the arrows and chosen by Enter and Space', async ({
    page,
    control,
  }) => {
    await openLeagueScreen(page, control, 'My Avatar');
    const tabs = page.getByRole('tablist').getByRole('tab');
    // Given a list, toHaveText checks the number of tabs, their order and their texts in one go.
    await expect(tabs).toHaveText(['Style', 'Appearance']);
    const style = page.getByRole('tab', { name: 'Style', exact: true });
    const appearance = page.getByRole('tab', { name: 'Appearance', exact: true });
    await expect(style).toHaveAttribute('aria-selected', 'true');
    await expect(appearance).toHaveAttribute('aria-selected', 'false');
    // "Head" is shown under Style and "Body" under Appearance, so these two buttons tell whether
    // the panel really changed along with the selected tab.
    await expect(page.getByRole('button', { name: 'Head', exact: true })).toBeVisible();

    await style.focus();
    await page.keyboard.press('ArrowRight');
    await expect(appearance).toHaveAttribute('aria-selected', 'true');
    await expect(appearance).toBeFocused();
    await expect(page.getByRole('button', { name: 'Body', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Head', exact: true })).toHaveCount(0);
    // Only the chosen tab is a Tab stop.
    await expect(style).toHaveAttribute('tabindex', '-1');

    // A tabindex of -1 takes a tab out of the Tab order but still lets a script focus it, which is
    // how the tab that is not chosen gets the key here.
    await style.focus();
    await page.keyboard.press('Space');
    await expect(style).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Head', exact: true })).toBeVisible();
    await appearance.focus();
    await page.keyboard.press('Enter');
    await expect(appearance).toHaveAttribute('aria-selected', 'true');
    await expect(appearance).toBeFocused();
  });
});

test.describe('the free amount form', () => {
  test('"Use full balance" is a button that Enter and Space press', async ({ page, control }) => {
    await openWallet(page, control, AMELIA);
    await page.getByRole('button', { name: 'Charity', exact: true }).click();
    await page.getByText('River Trust', { exact: true }).click();
    const field = page.getByLabel('Amount', { exact: true });
    const fullBalance = page.getByRole('button', {
      name: 'Use full balance (£12.75)',
      exact: true,
    });
    // The start value differs from the balance, so the 12.75 that follows can only come from the
    // button.
    await expect(field).toHaveValue('0');

    await fullBalance.focus();
    await page.keyboard.press('Enter');
    await expect(field).toHaveValue('12.75');
    await expect(fullBalance).toBeFocused();
    // Puts another amount in, or Space could do nothing and the check would still pass on what
    // Enter left. Filling also moves focus to the field, so the button is focused again.
    await field.fill('1');
    await fullBalance.focus();
    await page.keyboard.press('Space');
    await expect(field).toHaveValue('12.75');
    await expect(page.getByRole('button', { name: 'Review Cashout' })).toBeEnabled();
  });
});

test.describe('links', () => {
  // The app's links lead within the app and carry no address, which the browser's own Enter needs.
  test('an offer tile and a text link open by Enter', async ({ page }) => {
    await page.goto('/cashbacks');
    const tile = page.getByRole('link').filter({ hasText: 'Cashback' }).first();
    // A tile's last line is its advertiser, whose name heads the offer's landing.
    const advertiser = (await tile.innerText()).split('\n').at(-1)!;
    await tile.focus();
    await page.keyboard.press('Enter');
    // The name can head more than one element, and a visibility check on several matches is an
    // error, so one is singled out.
    await expect(page.getByRole('heading', { name: advertiser, exact: true }).last()).toBeVisible();

    await page.goto('/login');
    const forgotten = page.getByRole('link', { name: 'Forgot your password?' });
    await forgotten.focus();
    // Space does not follow a link in a browser. The link still being there shows that the app
    // keeps to this, and that Enter is what opens the next form.
    await page.keyboard.press('Space');
    await expect(forgotten).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Please enter your user account email address')).toBeVisible();
  });
});

test.describe('long labels', () => {
  test('the French "Nouveau" pill is as wide as its text', async ({ page, control }) => {
    await openAsLeagueMember(page, control);
    // Storage belongs to the page's origin, so the app has to be open before this is set. The
    // value is stored as JSON, quotes included, and the reload lets the app start with it.
    await page.evaluate(() =>
      window.localStorage.setItem('zelvo.forced_language', JSON.stringify('fr')),
    );
    await page.reload();
    const label = page.getByText('Nouveau', { exact: true });
    await expect(label).toBeVisible();
    // The pill is the part that cuts what overflows it.
    const fit = await label.evaluate((element) => {
      // Climbs from the text to the first ancestor that hides its overflow. If there were none,
      // the walk would end at null and reading its box would throw, failing the test.
      let pill = element.parentElement;
      while (pill && getComputedStyle(pill).overflow !== 'hidden') pill = pill.parentElement;
      const text = element.getBoundingClientRect();
      const box = pill!.getBoundingClientRect();
      return {
        scroll: pill!.scrollWidth,
        client: pill!.clientWidth,
        inside: text.left >= box.left && text.right <= box.right,
      };
    });
    // scrollWidth grows past clientWidth when the contents do not fit: a text needing 60 pixels in
    // a pill of 48 gives 60 against 48 and fails. Contents sticking out at the left do not add to
    // scrollWidth, so the edges of text and pill are compared too.
    expect(fit.scroll).toBeLessThanOrEqual(fit.client);
    expect(fit.inside).toBe(true);
  });
});
