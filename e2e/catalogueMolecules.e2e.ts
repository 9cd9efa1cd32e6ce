/*
 * Goes through four molecule stories in one test and checks what each draws from its data,
 * including a row that must draw nothing. Each story is left before the next one opens. One
 * gateway watch spans them, so a request from any of them fails the last check.
 */
import { type Page } from '@playwright/test';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { backToStories, openStory, startInCatalogue, watchGateway } from './screens/catalogue';
import { expect, test } from './fixtures';

const { MARCUS } = SEEDED_EMAILS;

/**
 * Keeps queries inside the story, so the same text elsewhere in the catalogue does not count.
 */
const shown = (page: Page) => page.getByTestId('catalogue-story');

/** The cashback badges an offer tile can carry, and whether the default story shows each. */
const OFFER_BADGES: [title: string, shown: boolean][] = [
  ['New offer', true],
  ['Hot offer!', true],
  ['Zelvo exclusive!', true],
  ['Limited time!', true],
  // The story's "increased_reward" is not the table's "increase_reward".
  ['Higher payout!', false],
  ['Rapid reward!', true],
  ['Expires soon!', true],
  ['Earn & save!', true],
  ['Easy offer!', true],
];

test('an admin looks at the molecule stories: a missing survey, the offer badges and a bonus reward', async ({
  page,
  control,
}) => {
  await startInCatalogue(page, control, MARCUS);
  const gatewayAsked = await watchGateway(control);

  await openStory(page, 'Molecules/HistoricSurveyItem: declined');
  // The filled row comes first: it shows that this text does appear when there is a survey, which
  // gives the zero counts below their meaning.
  await expect(shown(page).getByText('General', { exact: true })).toBeVisible();
  await expect(shown(page).getByText('#ABC123', { exact: true })).toBeVisible();
  await backToStories(page);
  // The same row without a survey draws nothing at all.
  await openStory(page, 'Molecules/HistoricSurveyItem: no survey');
  await expect(shown(page).getByText('General', { exact: true })).toHaveCount(0);
  await expect(shown(page).getByRole('button', { name: 'Report Survey' })).toHaveCount(0);
  await backToStories(page);

  await openStory(page, 'Molecules/OfferItem: default');
  // The tile is named by what it shows, its advertiser last.
  const tile = shown(page).getByRole('link', { name: /TestAdvertiser$/ });
  await expect(tile).toBeVisible();
  // More than one element in the tile may contain this amount, and a strict locator fails on
  // several matches, hence `first()`.
  await expect(tile.getByText('£3', { exact: false }).first()).toBeVisible();
  for (const [title, isShown] of OFFER_BADGES) {
    // A badge drawn twice fails as well as a missing one, since the count must be exactly 1, or 0
    // for `Higher payout!`.
    await expect(tile.getByRole('img', { name: title, exact: true })).toHaveCount(isShown ? 1 : 0);
  }
  await backToStories(page);

  await openStory(page, 'Molecules/SurveyItem: survey with bonus');
  await expect(shown(page).getByText('$1.36', { exact: true })).toBeVisible();
  await expect(shown(page).getByText('$1.08', { exact: true })).toHaveCSS(
    'text-decoration-line',
    'line-through',
  );
  await expect(shown(page).getByText('$1.36', { exact: true })).not.toHaveCSS(
    'text-decoration-line',
    'line-through',
  );
  await backToStories(page);

  expect(await gatewayAsked()).toEqual([]);
});
