/*
 * Checks the organism stories on a controlled clock. The modules are loaded at one fixed moment,
 * and tests about time then move the clock forward, so that countdowns and opening times can be
 * checked exactly. One table supplies the folders to load and the names to expect. The last group
 * checks that task counts from the mocks reach the header ring and the progress pill.
 */
import { screen } from '@testing-library/react-native';
import ProgressRing from '@/components/atoms/ProgressRing/ProgressRing';
import loadDateLibrary from '@/localisation/loadDateLibrary';
import { type Kind } from '../browser/registry';
import { stories } from '../storyIndex';
import { registerStories, renderStory } from '../testing/renderStory';
import { itListsAndRendersEveryStory } from '../testing/everyStory';

/** Each kind, the index path of its module, and its stories in order. */
const KINDS: [kind: string, path: string, names: string[]][] = [
  ['Organisms/DrawerContent', 'DrawerContent', ['logged out', 'logged in']],
  ['Organisms/Header', 'Header', ['default', 'Logged out']],
  [
    'Organisms/PollAnswers',
    'PollAnswers',
    [
      'selection poll answers',
      'selection poll answers with responses',
      'quiz answers',
      'quiz answers with responses',
      'non-implemented multipunch',
    ],
  ],
  [
    'Organisms/PollItem',
    'PollItem',
    ['selection poll', 'selection poll with responses', 'quiz', 'quiz with responses'],
  ],
  ['Organisms/PollList', 'PollList', ['default']],
  [
    'Organisms/Streak',
    'Streak',
    [
      'expiring streak',
      'expiring full streak',
      'locked streak',
      'locked full streak',
      'without existing streak',
      'with amber warning',
      'with green warning',
      'color warning incomplete streak',
    ],
  ],
  ['Organisms/TaskChecklistProgress', 'TaskChecklistProgress', ['default']],
];

const indexPath = (folder: string) => `../src/components/organisms/${folder}/${folder}.stories`;
// The index's paths are relative to the catalogue folder, one above this one.
const requireStories = (folder: string): unknown => require(`../${indexPath(folder)}`);

/**
 * Every time in this file is an offset from this moment; six hours later, for instance, is 15:00
 * UTC.
 */
const LOADED_AT = Date.parse('2026-03-02T09:00:00Z');
const HOUR_MS = 3_600_000;

const setClock = (at: number) => jest.setSystemTime(at);

beforeAll(() => {
  // Start dates and streak times are fixed when the catalogue loads the modules: now.
  jest.useFakeTimers({ now: LOADED_AT });
  // Follows the fake clock and comes before the story modules. Were the modules loaded ahead of
  // the clock, their fixed dates would hang on the real time of the run.
  loadDateLibrary('en_us');
  registerStories(() => {
    for (const [, folder] of KINDS) requireStories(folder);
  });
});

// Tests that move the clock do not put it back themselves, so it returns to the loading time here.
afterEach(() => setClock(LOADED_AT));
afterAll(() => jest.useRealTimers());

describe('organism stories', () => {
  it.each(KINDS)('%s comes from the %s folder', (kind, folder) => {
    expect(stories).toContain(indexPath(folder));
    // In an isolated registry the last kind is the one this module has just added; in the shared
    // registry it would be that of the last folder loaded.
    jest.isolateModules(() => {
      const registry = require('../browser/registry') as { getKinds(): readonly Kind[] };
      requireStories(folder);
      expect(registry.getKinds().at(-1)?.name).toBe(kind);
    });
  });

  itListsAndRendersEveryStory(
    KINDS.map(([kind, , names]) => [kind, names]),
    { inGerman: true },
  );
});

describe('the streak stories count down from when the catalogue loaded', () => {
  // Shown an hour after loading, each countdown is an hour shorter than its story's setting.
  it.each([
    ['expiring streak', 'Time Expires In', '4h 00m'],
    ['expiring full streak', 'Time Expires In', '4h 00m'],
    ['locked streak', 'Next Available In', '4h 00m'],
    ['locked full streak', 'Next Available In', '4h 00m'],
    ['without existing streak', 'Start Streak!', null],
    ['with amber warning', 'Time Expires In', '119h 00m'],
    ['with green warning', 'Next Available In', '499h 00m'],
    ['color warning incomplete streak', 'Time Expires In', '119h 00m'],
  ])('%s: "%s" %s', async (story, lead, countdown) => {
    // One hour passes between loading and showing: "expiring streak" is set to five hours and
    // reads 4h 00m, and "with green warning" is set to 500 and reads 499h 00m.
    setClock(LOADED_AT + HOUR_MS);
    await renderStory('Organisms/Streak', story);
    expect(await screen.findByText(lead)).toBeTruthy();
    // The story without a streak has nothing to count down, so its null leads to a check for the
    // help text instead.
    if (countdown) expect(screen.getByText(countdown)).toBeTruthy();
    else expect(screen.getByText('(Whats this?)')).toBeTruthy();
  });
});

describe('the poll list story', () => {
  // Relies on the upcoming poll's card being the last button on the screen. A button without an
  // accessibility state counts as pressable.
  const upcomingCardPressable = () =>
    !screen.getAllByRole('button').at(-1)?.props.accessibilityState?.disabled;

  it('shows the upcoming quiz as not yet open until six hours after loading', async () => {
    // One minute before the start, 14:59 UTC: close enough to show that the poll does not open
    // early.
    setClock(LOADED_AT + 6 * HOUR_MS - 60_000);
    await renderStory('Organisms/PollList', 'default');
    expect(await screen.findByText('Test poll title')).toBeTruthy();
    expect(screen.getAllByText('Pop Quiz')).toHaveLength(2);
    expect(screen.getByText('3p')).toBeTruthy();
    // Before the start the card must not give away the poll's title; it appears only in the next
    // test.
    expect(screen.queryByText('Upcoming Quiz')).toBeNull();
    expect(upcomingCardPressable()).toBe(false);
  });

  it('opens the third poll once its start has passed', async () => {
    // One second past the start. Together with the test above this places the opening within about
    // a minute of the six-hour mark.
    setClock(LOADED_AT + 6 * HOUR_MS + 1000);
    await renderStory('Organisms/PollList', 'default');
    // Without a reward it turns out a daily poll, which shows its question.
    expect(await screen.findByText('Upcoming Quiz')).toBeTruthy();
    expect(screen.getAllByText('Daily Poll')).toHaveLength(2);
    // The same helper gave false before the start, so the change comes from the clock alone.
    expect(upcomingCardPressable()).toBe(true);
  });
});

describe('the task counts of the checklist mocks', () => {
  // The query form returns null when there is no ring, so one helper serves both the filled and
  // the missing case. It searches again on each call and so follows the latest render.
  const ring = () => screen.UNSAFE_queryByType(ProgressRing);

  it('fills the header ring to 6 of 9 beside the default balance, and neither when logged out', async () => {
    await renderStory('Organisms/Header', 'default');
    expect(await screen.findByText('£1.42')).toBeTruthy();
    // 6 of 9 is 66.66… per cent, so the comparison allows for rounding in the last digits.
    expect(ring()?.props.progressPercentage).toBeCloseTo((6 / 9) * 100);
    await renderStory('Organisms/Header', 'Logged out');
    // The logged-in render above found both ring and balance, which gives these two absences their
    // meaning.
    expect(ring()).toBeNull();
    expect(screen.queryByText('£1.42')).toBeNull();
  });

  it('shows 11 of 14 in the progress pill', async () => {
    await renderStory('Organisms/TaskChecklistProgress', 'default');
    expect(await screen.findByText('11/14')).toBeTruthy();
  });
});
