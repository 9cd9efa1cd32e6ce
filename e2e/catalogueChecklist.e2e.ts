/*
 * Checks a checklist story by its section headers and row count, and that it asks nothing of the
 * gateway. The watch starts once Marcus is in the catalogue and is read after the story is left,
 * so it spans the story's whole time on the page.
 */
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { backToStories, openStory, startInCatalogue, watchGateway } from './screens/catalogue';
import { expect, test } from './fixtures';

const { MARCUS } = SEEDED_EMAILS;

test('the checklist story with hidden tasks counts the completed section from its total, over ten rows', async ({
  page,
  control,
}) => {
  await startInCatalogue(page, control, MARCUS);
  const gatewayAsked = await watchGateway(control);
  const story = page.getByTestId('catalogue-story');

  await openStory(page, 'Screens/TaskChecklistScreen: With Hidden');
  await expect(story.getByText('CHALLENGES REMAINING (1)', { exact: true })).toBeVisible();
  await expect(story.getByText('COMPLETE (1)', { exact: true })).toBeVisible();
  await expect(story.getByText('HIDDEN (2)', { exact: true })).toBeVisible();
  // Ten rows under a header that says 1: the header follows the section's total, not the rows
  // drawn.
  await expect(story.getByText('Complete!', { exact: true })).toHaveCount(10);
  // The hidden section starts closed.
  await expect(story.getByRole('button', { name: 'Unhide' })).toHaveCount(0);

  await backToStories(page);
  expect(await gatewayAsked()).toEqual([]);
});
