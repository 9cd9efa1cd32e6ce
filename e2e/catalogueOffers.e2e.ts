/*
 * Compares two stories of the same offer screen, logged in and logged out, and checks that neither
 * asks the gateway for anything. The logged-in story runs first and proves that the code and the
 * terms heading can be found by these texts.
 */
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { backToStories, openStory, startInCatalogue, watchGateway } from './screens/catalogue';
import { expect, test } from './fixtures';

const { MARCUS } = SEEDED_EMAILS;

test('the logged-out deal story hides the coupon code and the terms that the logged-in one shows', async ({
  page,
  control,
}) => {
  await startInCatalogue(page, control, MARCUS);
  const gatewayAsked = await watchGateway(control);
  const story = page.getByTestId('catalogue-story');

  await openStory(page, 'Screens/OfferLandingScreen: Deal');
  await expect(story.getByText('MUM2021', { exact: true })).toBeVisible();
  await expect(story.getByText('Terms & Conditions', { exact: true })).toBeVisible();

  await backToStories(page);
  await openStory(page, 'Screens/OfferLandingScreen: Logged out Deal');
  // Waiting for this button first matters: a count of zero would also pass on a story that has not
  // drawn yet.
  await expect(story.getByRole('button', { name: 'Sign up to use this deal' })).toBeVisible();
  await expect(story.getByText('MUM2021', { exact: true })).toHaveCount(0);
  await expect(story.getByText('Terms & Conditions', { exact: true })).toHaveCount(0);
  await expect(story.getByText(/once per user/)).toHaveCount(0);

  await backToStories(page);
  expect(await gatewayAsked()).toEqual([]);
});
