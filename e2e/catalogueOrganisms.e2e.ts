import { type Page } from '@playwright/test';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { backToStories, openStory, startInCatalogue, watchGateway } from './screens/catalogue';
import { expect, test } from './fixtures';

const { MARCUS } = SEEDED_EMAILS;

const shown = (page: Page) => page.getByTestId('catalogue-story');
const row = (page: Page, name: string) => shown(page).getByRole('button', { name, exact: true });

test('an admin looks at the organism stories: the menu, the header, the checklist pill and the polls', async ({
  page,
  control,
}) => {
  await startInCatalogue(page, control, MARCUS);
  const gatewayAsked = await watchGateway(control);

  // A member without roles: the account group, but neither leagues nor the admin rows.
  await openStory(page, 'Organisms/DrawerContent: logged in');
  await expect(shown(page).getByText('My Account', { exact: true })).toBeVisible();
  for (const name of ['Survey Profile', 'My Balance', 'Refer a friend', 'Log out']) {
    await expect(row(page, name)).toBeVisible();
  }
  // The row is named by what it shows, its progress pill after its title.
  await expect(shown(page).getByRole('button', { name: /^Explore Zelvo/ })).toBeVisible();
  await expect(row(page, 'Leagues')).toHaveCount(0);
  for (const name of ['Catalogue', 'Admin panel', 'Webview test']) {
    await expect(row(page, name)).toHaveCount(0);
  }
  await backToStories(page);

  // The ring is an arc of two thirds: 6 of 9 tasks done.
  await openStory(page, 'Organisms/Header: default');
  await expect(shown(page).getByText('£1.42', { exact: true })).toBeVisible();
  const arc = shown(page).getByTestId('task-progress-ring').locator('circle');
  await expect(arc).toHaveCount(1);
  const share = await arc.evaluate((circle) => {
    const length = Number(circle.getAttribute('stroke-dasharray')?.split(/[ ,]+/)[0]);
    return 1 - Number(circle.getAttribute('stroke-dashoffset')) / length;
  });
  expect(share).toBeCloseTo(6 / 9);
  await backToStories(page);

  await openStory(page, 'Organisms/TaskChecklistProgress: default');
  await expect(shown(page).getByText('11/14', { exact: true })).toBeVisible();
  await backToStories(page);

  // Answered wrongly: the verdict and the results, and no time to answer any more.
  await openStory(page, 'Organisms/PollAnswers: quiz answers with responses');
  await expect(
    shown(page).getByText('So close, but not quite right! Better luck next time.'),
  ).toBeVisible();
  await expect(shown(page).getByText('60%', { exact: true })).toBeVisible();
  await expect(shown(page).getByText(/seconds to answer/)).toHaveCount(0);
  await backToStories(page);

  await openStory(page, 'Organisms/PollList: default');
  const cards = shown(page).getByRole('button');
  await expect(cards).toHaveCount(3);
  await expect(shown(page).getByText('Daily Poll', { exact: true })).toHaveCount(1);
  await expect(cards.nth(0)).toContainText('Test poll title');
  await expect(cards.nth(1)).toContainText('Live now!');
  await expect(cards.nth(1)).toContainText('3p');
  // The upcoming quiz shows when it starts, and cannot be opened before.
  await expect(cards.nth(2)).not.toContainText('Live now!');
  await expect(cards.nth(2)).toBeDisabled();
  await expect(cards.nth(0)).toBeEnabled();
  await backToStories(page);

  expect(await gatewayAsked()).toEqual([]);
});
