/*
 * Opens three small component stories and checks how they behave in the browser: a switch, a value
 * that is copied on a press, and a markdown sample. The hook puts Marcus in the catalogue before
 * each test, so every test body starts by opening its story. Results are read from the page, from
 * the catalogue's list of logged actions, and from the platform calls that the fixtures record.
 */
import { type Page } from '@playwright/test';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { BLOCKED_OUTSIDE_PICTURES, openStory, startInCatalogue } from './screens/catalogue';
import { expect, platformCalls, test } from './fixtures';

const { MARCUS } = SEEDED_EMAILS;

/**
 * Gives a locator rather than a found element, so `toHaveCount` can wait for a line and count its
 * repeats.
 */
const loggedLine = (page: Page, line: string) =>
  page.getByTestId('catalogue-actions').getByText(line, { exact: true });

test.beforeEach(async ({ page, control }) => {
  await startInCatalogue(page, control, MARCUS);
});

test('a press on the settings toggle that is on logs the value asked for, and the toggle stays on', async ({
  page,
}) => {
  await openStory(page, 'Atoms/SettingsToggle: Turned on');
  await expect(page.getByText('Hello SettingsToggle!', { exact: true })).toBeVisible();
  const toggle = page.getByRole('switch', { name: 'Toggle On' });
  await expect(toggle).toBeChecked();
  // The switch is on, so a press asks for false. The story does not feed that value back, so the
  // second press asks for false again: two false lines and no true one.
  await toggle.click();
  await expect(loggedLine(page, 'changed-value false')).toHaveCount(1);
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(loggedLine(page, 'changed-value false')).toHaveCount(2);
  await expect(loggedLine(page, 'changed-value true')).toHaveCount(0);
});

test('the copyable value goes to the clipboard and the notice shows for 1.5 s', async ({
  page,
}) => {
  await openStory(page, 'Atoms/Copyable: default');
  const value = page.getByText('Code_to_copy', { exact: true });
  await expect(value).toBeVisible();
  // The notice's timer starts at the press, on Playwright's paused clock from here on.
  const now = Date.now();
  // Installed one second early because `pauseAt` can only move time forward: the clock goes from
  // now - 1000 to now and then stands still until `runFor`.
  await page.clock.install({ time: now - 1000 });
  await page.clock.pauseAt(now);
  await value.click();
  await expect(page.getByText('Copied to clipboard!', { exact: true })).toBeVisible();
  expect((await platformCalls(page, 'clipboard')).map((call) => call.args)).toEqual([
    ['Code_to_copy'],
  ]);
  // At 1499 ms after the press the notice must still stand, and 1 ms later, at 1500, it must be
  // gone, so a shorter and a longer display time both fail.
  await page.clock.runFor(1499);
  await expect(page.getByText('Copied to clipboard!', { exact: true })).toBeVisible();
  await page.clock.runFor(1);
  await expect(value).toBeVisible();
  await expect(page.getByText('Copied to clipboard!', { exact: true })).toHaveCount(0);
});

test('the markdown sample shows red underlined first-level and orange second-level headings', async ({
  page,
  consoleProblems,
}) => {
  // Registered before the story opens, so the console lines are already expected when the sample
  // starts to render.
  consoleProblems.expect(BLOCKED_OUTSIDE_PICTURES);
  await openStory(page, 'Atoms/Txt: markdown');
  const story = page.getByTestId('catalogue-story');
  const first = story.getByText('Heading of the first level', { exact: true });
  await expect(first).toHaveCSS('color', 'rgb(255, 0, 0)');
  await expect(first).toHaveCSS('text-decoration-line', 'underline');
  await expect(story.getByText('Heading of the second level', { exact: true })).toHaveCSS(
    'color',
    'rgb(255, 165, 0)',
  );
  const third = story.getByText('Heading of the third level', { exact: true });
  await expect(third).toBeVisible();
  // The third level only has to differ from the first; its own colour is left open.
  await expect(third).not.toHaveCSS('color', 'rgb(255, 0, 0)');
  await expect(third).not.toHaveCSS('text-decoration-line', 'underline');
  // The sample as written: the group names and the typographer's signs of the last group.
  await expect(story.getByText('Typographic Replacements', { exact: true })).toBeVisible();
  await expect(story.getByText(/Turn on typographer to see them: © © ® ®/)).toBeVisible();
});
