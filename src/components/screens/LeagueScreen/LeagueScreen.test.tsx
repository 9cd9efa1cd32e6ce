/*
 * Tests the league screen as a whole: which body it shows, how the ladder reacts to presses and
 * swipes, how the table colours and separates its zones, and when it scrolls to the member's own
 * row. Each case opens the screen with a mocked leaderboard and then reads rendered texts,
 * flattened styles, the current route or the recorded scrolls. The table and the carousel share
 * one scrollTo mock, told apart by whether the call has a y. Time is faked, so delays pass only
 * when a test advances the timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { HOW_LEAGUES_WORK_URL } from '@/navigation/website';
import { currentRoute } from '@/testing/TestNavigator';
import { lightTheme } from '@/theme/theme';
import { SETTLE_MS } from '@/components/molecules/Carousel/Carousel';
import { ITEM_SIZE } from './LeagueHeader';
import { leaderboard, openLeague } from './leagueTesting';

const { palette } = lightTheme;
/**
 * These must be the same palette entries that useZoneColour picks, as rows are matched to zones by
 * colour alone.
 */
const PROMOTION = palette.secondary.main;
const DROP = palette.error.main;
const PLAIN = palette.primary.main;

const INVITATION = "Earn Xp to join this week's leaderboard";
const SEARCHING = 'Searching for Players...';

/**
 * The cast adds no mock; it relies on scrollTo already being one on the prototype. Calls from
 * every ScrollView land in the same list.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
/** The table's own scrolls (vertical), not the carousel's. */
const tableScrolls = () =>
  scrollTo.mock.calls.map(([to]) => to as { x?: number; y?: number }).filter((to) => 'y' in to);
/** Where the carousel was sent, as item indexes. */
const carouselScrolls = () =>
  scrollTo.mock.calls
    .map(([to]) => to as { x?: number; y?: number })
    .filter((to) => !('y' in to))
    .map((to) => (to.x ?? 0) / ITEM_SIZE);

/**
 * The row's style is an array with optional parts, so it is flattened before a single property can
 * be read.
 */
const rowStyle = (rank: number) =>
  StyleSheet.flatten(screen.getByTestId(`league-row-${rank}`).props.style);
const pointsColour = (points: string) =>
  StyleSheet.flatten(screen.getByText(points).props.style).color as string;
/**
 * Points fall by 50 a rank, which makes each rank's text unique: rank 1 has 3,000, rank 10 has
 * 2,550 and rank 30 has 1,550. The commas must match what the row prints.
 */
const pointsOf = (rank: number) => `${(3_000 - (rank - 1) * 50).toLocaleString('en-US')}`;

/**
 * Reports a scroll offset and then waits until the carousel treats it as settled. The content is
 * 360 + 9 * 75 = 1035 wide, so the largest offset is 675, which is item 9.
 */
async function swipeTo(index: number) {
  fireEvent.scroll(screen.getByTestId('league-carousel'), {
    nativeEvent: {
      contentOffset: { x: index * ITEM_SIZE, y: 0 },
      layoutMeasurement: { width: 360, height: ITEM_SIZE },
      contentSize: { width: 360 + 9 * ITEM_SIZE, height: ITEM_SIZE },
    },
  });
  await act(async () => jest.advanceTimersByTime(SETTLE_MS));
}

beforeEach(() => {
  // Scrolls recorded by an earlier test would otherwise be counted in this one.
  scrollTo.mockClear();
  // The league ends 84 hours from now.
  jest.setSystemTime(new Date('2030-01-01T00:00:00.000Z'));
});

describe('LeagueScreen', () => {
  // A null entry counts towards the 18: the third case has only 17 players and still gets the
  // table. "Promotion Zone" stands for the table here, as neither placeholder contains it.
  it.each([
    ['no league', null, INVITATION],
    ['17 entries', leaderboard({ size: 17 }), SEARCHING],
    [
      '17 entries and a null one',
      leaderboard({ size: 18, nullAt: 5, selfAt: 2 }),
      'Promotion Zone',
    ],
    ['18 entries', leaderboard({ size: 18, selfAt: 2 }), 'Promotion Zone'],
  ])('with %s shows only its body', async (_case, answer, shown) => {
    await openLeague(answer);
    expect(screen.getByText(shown)).toBeTruthy();
    for (const other of [INVITATION, SEARCHING, 'Promotion Zone'].filter(
      (text) => text !== shown,
    )) {
      expect(screen.queryByText(other)).toBeNull();
    }
    // The header shows whenever there is a league.
    expect(screen.queryByText('Silver League') !== null).toBe(answer !== null);
  });

  it('opens the rules in the web view from the invitation', async () => {
    await openLeague(null);
    fireEvent.press(screen.getByText('How it works'));
    expect(currentRoute()).toEqual({
      name: 'Webview',
      params: { url: HOW_LEAGUES_WORK_URL, title: 'How Leagues Work' },
    });
  });

  describe('the ladder of leagues', () => {
    // With ten leagues, the badges equal the level and the locked leagues are 9 minus the level.
    // Level 12 is clamped and must look the same as level 9.
    it.each([
      [0, 'Straw League', 0, 9],
      [4, 'Silver League', 4, 5],
      [9, 'Grand Master League', 9, 0],
      [12, 'Grand Master League', 9, 0],
    ])(
      'at level %i reads %s with %i badges and %i locked leagues',
      async (level, title, badges, locked) => {
        await openLeague(leaderboard({ leagueLevel: level }));
        expect(screen.getByText(title)).toBeTruthy();
        expect(screen.queryAllByTestId('promotion-badge')).toHaveLength(badges);
        expect(screen.queryAllByTestId(/^league-locked-/)).toHaveLength(locked);
      },
    );

    it('selects a league above the own on a press, and ignores presses below it', async () => {
      await openLeague(leaderboard({ leagueLevel: 4 }));
      // 84 hours divided by 24 is 3.5, rounded down to 3.
      expect(screen.getByText('3 days remaining')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Brick League'));
      // Brick lies below Silver, so its emblem is disabled and the title must not change.
      expect(screen.getByText('Silver League')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Sapphire League'));
      expect(screen.getByText('Sapphire League')).toBeTruthy();
      expect(screen.getByText('Gain promotion to unlock')).toBeTruthy();
      // Sapphire is item 6; the check asks only that this scroll is among those made.
      expect(carouselScrolls()).toContain(6);
      // Going back to the own league replaces the hint with the deadline again.
      fireEvent.press(screen.getByLabelText('Silver League'));
      expect(screen.getByText('Silver League')).toBeTruthy();
      expect(screen.queryByText('Gain promotion to unlock')).toBeNull();
    });

    it('sends a swipe below the own league back, and selects the league a swipe rests on', async () => {
      await openLeague(leaderboard({ leagueLevel: 4 }));
      // Laid out, it snaps to the member's own league.
      fireEvent(screen.getByTestId('league-carousel'), 'layout', {
        nativeEvent: { layout: { width: 360, height: 75, x: 0, y: 0 } },
      });
      expect(carouselScrolls()).toEqual([4]);
      await swipeTo(4);

      await swipeTo(2);
      // The second 4 is the correction: the swipe to 2 was sent back to the own league.
      expect(carouselScrolls()).toEqual([4, 4]);
      // The mocked scrollTo moves nothing, so the test has to report the carousel's return itself.
      await swipeTo(4);
      expect(screen.getByText('Silver League')).toBeTruthy();

      await swipeTo(5);
      expect(screen.getByText('Gold League')).toBeTruthy();
      expect(screen.getByText('Gain promotion to unlock')).toBeTruthy();
    });
  });

  describe('the table', () => {
    // The ranks sit on both sides of each border, 10 and 11 for promotion, 21 and 22 for the drop.
    // The last column lists the rows without a separator: the one just above each marker, so a
    // league with a single marker has a single such row.
    it.each([
      [
        'level 4',
        4,
        { promotion: true, drop: true },
        { 1: PROMOTION, 10: PROMOTION, 11: PLAIN, 21: PLAIN, 22: DROP, 30: DROP },
        [10, 21],
      ],
      [
        'level 9, the final league',
        9,
        { promotion: false, drop: true },
        { 1: PLAIN, 10: PLAIN, 11: PLAIN, 21: PLAIN, 22: DROP, 30: DROP },
        [21],
      ],
      [
        'level 12, beyond the final league',
        12,
        { promotion: false, drop: true },
        { 1: PLAIN, 10: PLAIN, 11: PLAIN, 21: PLAIN, 22: DROP, 30: DROP },
        [21],
      ],
      [
        'level 0, the first league',
        0,
        { promotion: true, drop: false },
        { 1: PROMOTION, 10: PROMOTION, 11: PLAIN, 21: PLAIN, 22: PLAIN, 30: PLAIN },
        [10],
      ],
    ])(
      'at %s colours the zones and leaves out the separators above the markers',
      async (_case, leagueLevel, markers, colours, unseparated) => {
        await openLeague(leaderboard({ leagueLevel }));
        expect(screen.queryByTestId('promotion-marker') !== null).toBe(markers.promotion);
        expect(screen.queryByTestId('drop-marker') !== null).toBe(markers.drop);
        // Object.entries turns the ranks into strings, hence the Number call. Comparing pairs
        // makes a failure name the rank as well as the colour.
        for (const [rank, colour] of Object.entries(colours)) {
          expect([rank, pointsColour(pointsOf(Number(rank)))]).toEqual([rank, colour]);
        }
        const withoutSeparator = Array.from({ length: 30 }, (_, index) => index + 1).filter(
          (rank) => rowStyle(rank).borderBottomWidth === undefined,
        );
        expect(withoutSeparator).toEqual(unseparated);
      },
    );

    // Without zone lists, ranks 10 and 21 regain the separators they lack in the level 4 case
    // above, while the markers stay because they depend on the level.
    it('keeps every separator without zone lists, and still shows the markers by level', async () => {
      await openLeague(leaderboard({ promotionZone: null, demotionZone: [] }));
      expect(screen.getByTestId('promotion-marker')).toBeTruthy();
      expect(screen.getByTestId('drop-marker')).toBeTruthy();
      expect(rowStyle(10).borderBottomWidth).toBe(0.5);
      expect(rowStyle(21).borderBottomColor).toBe(PLAIN);
    });

    // findAll returns both components and the host elements they render, so keeping only string
    // types counts each testID once. Index 15 is rank 16. Ten rows put the promotion marker at 10;
    // that marker and ten more rows, 11 to 21 without 16, put the drop marker at 21. In all, 29
    // rows and 2 markers make 31.
    it('orders the groups around the markers, skipping a null entry', async () => {
      await openLeague(leaderboard({ nullAt: 15 }));
      const order = screen
        .getByTestId('league-table')
        .findAll(
          (node) =>
            typeof node.props.testID === 'string' &&
            /^(league-row-|promotion-marker|drop-marker)/.test(node.props.testID),
        )
        .filter((node) => typeof node.type === 'string')
        .map((node) => node.props.testID as string);
      expect(order.indexOf('promotion-marker')).toBe(10);
      expect(order.indexOf('drop-marker')).toBe(21);
      expect(order).not.toContain('league-row-16');
      expect(order).toHaveLength(31);
    });

    it('marks the own row and opens the own profile from it, or another member by username', async () => {
      // selfAt counts from zero, so 11 is rank 12 and player_12.
      await openLeague(leaderboard({ selfAt: 11 }));
      expect(screen.getByText('You')).toBeTruthy();
      expect(screen.getByText('(player_12)')).toBeTruthy();
      expect(screen.getAllByTestId('own-row-band')).toHaveLength(1);
      // A row is named by what it shows: rank, name and points.
      fireEvent.press(screen.getByRole('button', { name: '(player_12)' }));
      // The route is nested inside Account, and the empty params stand for the member's own
      // profile.
      expect(currentRoute()).toEqual({
        name: 'Account',
        params: { screen: 'LeagueProfile', params: {} },
      });
    });

    it('opens another member’s profile by username', async () => {
      await openLeague(leaderboard());
      fireEvent.press(screen.getByRole('button', { name: 'player_5' }));
      expect(currentRoute()).toEqual({
        name: 'Account',
        params: { screen: 'LeagueProfile', params: { username: 'player_5' } },
      });
    });

    // Ranks 3 and 4 show the change of layout: the same name and points are cut on the podium but
    // fit below it. At rank 8 only the much longer points text forces a cut, to 19 characters.
    it.each([
      [2, 1_250_000, 'a_twenty_char_name_x', 'a_twenty_char_na...'],
      [3, 1_250_000, 'a_twenty_char_name_x', 'a_twenty_char_na...'],
      [4, 1_250_000, 'a_twenty_char_name_x', 'a_twenty_char_name_x'],
      [5, 1_250_000, 'a_twenty_char_name_x', 'a_twenty_char_name_x'],
      [8, 1_000_000_000, 'a_twenty_char_name_x', 'a_twenty_char_name_x'.slice(0, 19) + '...'],
    ])(
      'at rank %i with %i points shows the name %s as %s',
      async (rank, points, username, shown) => {
        // With no own row, the name is shown plainly; an own row would put it in brackets and the
        // exact text would not match.
        await openLeague(
          leaderboard({ selfAt: null, special: { at: rank - 1, points, username } }),
        );
        expect(screen.getByText(shown)).toBeTruthy();
        expect(screen.getByText(points.toLocaleString('en-US'))).toBeTruthy();
      },
    );
  });

  describe('the scroll to the own row', () => {
    // The places count from zero: 0 and 2 are on the podium and cause no scroll, nor does a league
    // without the member. Place 3, rank 4, is the first to scroll.
    it.each([
      [0, null],
      [2, null],
      [null, null],
      [3, 204],
      [12, 866],
      [25, 1800],
    ])('with the member at %p scrolls to %p, 200 ms after interactions', async (selfAt, offset) => {
      await openLeague(leaderboard({ selfAt }));
      await act(async () => jest.advanceTimersByTime(199));
      expect(tableScrolls()).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(tableScrolls()).toEqual(offset === null ? [] : [{ x: 0, y: offset, animated: true }]);
      // Five more seconds show that the scroll happens once and is not repeated.
      await act(async () => jest.advanceTimersByTime(5_000));
      expect(tableScrolls()).toHaveLength(offset === null ? 0 : 1);
    });

    // The null entry at 3 comes before the member at 12, yet the offset is still 866 as in the
    // case without it, so the place is counted over all entries and not over the drawn rows.
    it('counts a null entry for the place, and drops the scroll when the table is gone', async () => {
      const { unmount } = await openLeague(leaderboard({ selfAt: 12, nullAt: 3 }));
      await act(async () => jest.advanceTimersByTime(200));
      expect(tableScrolls()).toEqual([{ x: 0, y: 866, animated: true }]);
      unmount();

      scrollTo.mockClear();
      const again = await openLeague(leaderboard({ selfAt: 12 }));
      // Unmounting before the 200 ms have passed must cancel the pending scroll, so even a full
      // second later none is recorded.
      again.unmount();
      await act(async () => jest.advanceTimersByTime(1_000));
      expect(tableScrolls()).toEqual([]);
    });
  });
});
