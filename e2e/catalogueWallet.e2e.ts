/*
 * Checks two wallet stories against their mocked data: the balance with its history rows, and a
 * gift card's amounts measured against that kind of balance. Each test takes its own gateway watch
 * before opening the story and expects it to be empty after leaving.
 */
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { backToStories, openStory, startInCatalogue, watchGateway } from './screens/catalogue';
import { expect, test } from './fixtures';

const { MARCUS } = SEEDED_EMAILS;

test('the balance story shows the mocked balance and thirty rows, four of them gift cards to resend', async ({
  page,
  control,
}) => {
  await startInCatalogue(page, control, MARCUS);
  const gatewayAsked = await watchGateway(control);
  await openStory(page, 'Screens/AccountBalanceScreen: Default');
  const story = page.getByTestId('catalogue-story');

  await expect(story.getByText('£45.23', { exact: true })).toBeVisible();
  const labels = story.getByText(/^(Invite|Gift Card Cashout)$/);
  await expect(labels).toHaveCount(30);
  // Rows 9 to 12 are the gift-card cash-outs still on their way.
  const expected = Array.from({ length: 30 }, (_, index) =>
    index >= 8 && index <= 11 ? 'Gift Card Cashout' : 'Invite',
  );
  // An array is compared element by element in order, so a cash-out in the wrong row fails even if
  // there are four of them.
  await expect(labels).toHaveText(expected);
  // Indexes 8 to 11 make four cash-outs, and each must bring one resend button and one
  // `Processing` label.
  await expect(story.getByRole('button', { name: 'Resend Gift Card' })).toHaveCount(4);
  await expect(story.getByText('Processing', { exact: true })).toHaveCount(4);
  // The offer rows' times are left to the mocks, which give the moment the story opened.
  await expect(story.getByText(/^Cashback - /).first()).toBeVisible();
  // The moment of opening is not known beforehand, so the form of the time is checked and not its
  // value.
  await expect(story.getByText(/^Today at \d{1,2}:\d\d [AP]M$/).first()).toBeVisible();
  await expect(story.getByText(/Invalid Date/)).toHaveCount(0);

  await backToStories(page);
  expect(await gatewayAsked()).toEqual([]);
});

test('the gift-card landing story offers only the amount the balance covers, of the routed card', async ({
  page,
  control,
}) => {
  await startInCatalogue(page, control, MARCUS);
  const gatewayAsked = await watchGateway(control);
  await openStory(page, 'Screens/GiftCardBrandLandingScreen: default');
  const story = page.getByTestId('catalogue-story');

  const amounts = ['£5.00', '£10.00', '£15.00', '£20.00', '£25.00'];
  for (const [index, amount] of amounts.entries()) {
    const button = story.getByRole('button', { name: amount, exact: true });
    // Index 0 is £5.00, the one amount the balance covers; £10.00 and upwards must still be shown,
    // but disabled.
    if (index === 0) await expect(button).toBeEnabled();
    else await expect(button).toBeDisabled();
  }
  // This name showing up would mean that the screen had drawn a card other than the routed one.
  await expect(story.getByText('Ignored Gift Card')).toHaveCount(0);

  await backToStories(page);
  expect(await gatewayAsked()).toEqual([]);
});
