/*
 * Checks the league screen stories by the texts they show, then the mock makers `createLeague` and
 * `createFutureTime` directly. The clock is set to one fixed moment before each test, because the
 * expected dates and remaining times are worked out from it. The last test joins mock and screen
 * code: it passes a made deadline through the header's own wording and the translator.
 */
import { screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import translate, { EMPTY_TABLE } from '@/localisation/translate';
import { deadlineLine } from '@/components/screens/LeagueScreen/LeagueHeader';
import { createFutureTime, createLeague } from '../mocks/league';
import { registerStories, renderStory } from '../testing/renderStory';
import { itListsAndRendersEveryStory } from '../testing/everyStory';

/**
 * The HTTP dates expected further down derive from this value: 09:30 plus two hours gives 11:30.
 * Changing it means recalculating them.
 */
const NOW = new Date('2030-01-01T09:30:10.250Z');

const KINDS: readonly [kind: string, stories: readonly string[]][] = [
  [
    'Screens/LeagueScreen',
    [
      'Default',
      'No League',
      'League Level Min',
      'League Level Max',
      'Not Full League',
      'Expiring League',
      'Searching For League',
    ],
  ],
  ['Screens/LeagueScreen/SearchingForLeague', ['default']],
];

const INVITATION = "Earn Xp to join this week's leaderboard";
const SEARCHING = 'Searching for Players...';

beforeAll(() => {
  // The modules are required inside the callback, so their stories register while
  // `registerStories` is running.
  registerStories(() => {
    require('@/components/screens/LeagueScreen/LeagueScreen.stories');
    require('@/components/screens/LeagueScreen/SearchingForLeague.stories');
  });
});

beforeEach(() => jest.setSystemTime(NOW));

describe('league screen stories', () => {
  itListsAndRendersEveryStory(KINDS);

  // The lowest league has no drop zone and the highest no promotion zone. The expiring league's
  // pattern accepts 1h 59m as well as 2h 00m.
  it.each<[story: string, shown: readonly (string | RegExp)[], absent: readonly string[]]>([
    ['Default', ['Stick League', '2 days remaining', 'Promotion Zone', 'Drop Zone', 'You'], []],
    ['No League', [INVITATION, 'How it works'], ['Straw League', 'Stick League']],
    ['League Level Min', ['Straw League', '1 day remaining', 'Promotion Zone'], ['Drop Zone']],
    ['League Level Max', ['Grand Master League', 'Drop Zone'], ['Promotion Zone']],
    ['Not Full League', ['Drop Zone', '(UserName-1)', 'UserName-21'], [SEARCHING]],
    ['Expiring League', [/^[12]h \d\dm remaining$/], ['1 day remaining']],
    ['Searching For League', ['Gold League', '2 days remaining', SEARCHING], ['Promotion Zone']],
  ])('"%s" shows its texts', async (name, shown, absent) => {
    await renderStory('Screens/LeagueScreen', name);
    // `findByText` rejects on several matches too, so each text must stand on the screen exactly
    // once. The absent texts come second, when the screen has had time to fill.
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the placeholder on its own', async () => {
    await renderStory('Screens/LeagueScreen/SearchingForLeague', 'default');
    expect(screen.getByText(SEARCHING)).toBeTruthy();
    expect(
      screen.getByText('Check back in a minute whilst we match you with similar players'),
    ).toBeTruthy();
  });
});

describe('the league mocks', () => {
  const ranksWhere = (size: number, zone: 'inPromotionZone' | 'inDemotionZone') =>
    createLeague(size)
      .filter((entry) => entry[zone])
      .map((entry) => entry.rank);

  // The drop zone starts at a fixed rank, not at a distance from the end: 30 competitors give
  // ranks 22 to 30, while 22 give just the last one.
  it.each([
    [30, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [22, 23, 24, 25, 26, 27, 28, 29, 30]],
    [22, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [22]],
  ])('give %i competitors zones by index', (size, promoted, dropped) => {
    expect(ranksWhere(size, 'inPromotionZone')).toEqual(promoted);
    expect(ranksWhere(size, 'inDemotionZone')).toEqual(dropped);
  });

  it('mark only the own index, and let points fall by one from the size', () => {
    // The second argument is an index from zero, so 1 marks rank 2. Points are the size minus the
    // index: 22, 21, 20.
    const league = createLeague(22, 1);
    expect(league.filter((entry) => entry.isSelf).map((entry) => entry.rank)).toEqual([2]);
    expect(league.map((entry) => entry.profile.points).slice(0, 3)).toEqual([22, 21, 20]);
    // User names count from zero as well, so the entry of rank 22 carries the number 21.
    expect(league[21]!.profile.username).toBe('UserName-21');
    expect(createLeague(3).some((entry) => entry.isSelf)).toBe(false);
  });

  it('write a future time as an HTTP date at 59 seconds', () => {
    expect(createFutureTime(2)).toBe('Tue, 01 Jan 2030 11:30:59 GMT');
    // 49 hours are two days and one hour, so the date moves to 3 January and the hour from 09 to
    // 10.
    expect(createFutureTime(49)).toBe('Thu, 03 Jan 2030 10:30:59 GMT');
  });

  it.each([
    [2, '2h 00m remaining'],
    [47, '1 day remaining'],
    [48, '2 days remaining'],
    [49, '2 days remaining'],
  ])('end %i hours away, which the header reads as %j', (hours, shown) => {
    // Setting the seconds to 59 puts the deadline 48.75 seconds past the whole hours. So 48 hours
    // still reads as two full days, while 47 is rounded down to one.
    const { text, translateOptions } = deadlineLine(createFutureTime(hours), dayjs());
    expect(translate(EMPTY_TABLE, 'en', text, translateOptions)).toBe(shown);
  });
});
