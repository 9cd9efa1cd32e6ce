/*
 * Tests two survey stories that do more than draw: one retries an empty list on timers, the other
 * sends feedback and moves on to a real app screen. The first runs on a fake clock that the test
 * moves forward itself, the second on normal time. Both end by checking that the server was not
 * asked for what the mocks should answer.
 */
import { type Page } from '@playwright/test';
import { surveyStartUrl } from '../server/addresses';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { openStory, startInCatalogue, storyEntry, watchGateway } from './screens/catalogue';
import {
  advanceUntil,
  advanceUntilVisible,
  expect,
  operations,
  test,
  useFakeClock,
} from './fixtures';
import { openAs } from './screens/app';

const { MARCUS } = SEEDED_EMAILS;
const STUDY_ID = '9dbe4e057f8efe34ad41ee7e2ef524e596dcd67d';
const RETRY_DELAYS_MS = [1000, 2000, 4000];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the paused member’s empty surveys tab searches three times, then says "Oh Dear!"', async ({
  page,
  control,
}) => {
  // The fake clock goes in before the app opens, so that the app's timers are created on it.
  await useFakeClock(page);
  await openAs(page, control, MARCUS);
  // The catalogue as `openCatalogue` opens it, with the clock moved by the test.
  await button(page, 'Account').click();
  await advanceUntilVisible(page, button(page, 'Catalogue'));
  await button(page, 'Catalogue').click();
  await advanceUntilVisible(page, page.getByTestId('catalogue-stories'));
  const gatewayAsked = await watchGateway(control);

  await storyEntry(page, 'Screens/SurveysScreen: without surveys - paused user').click();
  const story = page.getByTestId('catalogue-story');
  await advanceUntilVisible(page, story.getByText(/We are searching for relevant surveys/));
  const ohDear = story.getByText('Oh Dear!', { exact: true });
  // Gives the fake time that passed until the message showed, which is compared with the retry
  // delays below.
  const searched = await advanceUntil(page, () => ohDear.isVisible(), {
    what: 'the paused message',
  });
  // Each retry finds the list empty again; the last one ends the search.
  const total = RETRY_DELAYS_MS.reduce((sum, delay) => sum + delay, 0);
  // The delays add up to 1000 + 2000 + 4000 = 7000, so at least 6900 ms must pass. The slack
  // leaves room for time that ran while the searching text was awaited, before this count began.
  expect(searched).toBeGreaterThanOrEqual(total - 100);
  await expect(story.getByText(/We are searching for relevant surveys/)).toHaveCount(0);

  // The list was asked of the story's mocks, never of the gateway.
  expect(await gatewayAsked()).toEqual([]);
});

test('a reason in the feedback story goes to its mocks, then opens the app’s own survey screen', async ({
  page,
  control,
  standIns,
}) => {
  await startInCatalogue(page, control, MARCUS);
  await openStory(page, 'Screens/SurveyFeedbackModal: default');
  const story = page.getByTestId('catalogue-story');
  await expect(story.getByText('What is the problem with this survey?')).toBeVisible();
  await expect(button(story.page(), 'Exit')).toHaveCount(0);

  await button(page, 'Too long').click();
  // The app's survey route, on the fixture survey and its outside page.
  await expect(page.getByText('63p', { exact: true })).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    surveyStartUrl(standIns.providerUrl, STUDY_ID),
  );
  // The press did lead on to the survey, yet the server saw no such mutation, so the mocks
  // answered it.
  expect(await operations(control, 'SurveyFeedbackModalMutation')).toEqual([]);
});
