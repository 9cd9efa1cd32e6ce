/*
 * Tests the streak widget against a mocked Relay store and a clock that the tests move by hand.
 * `openStreak` mounts it over one record, whose times are all offsets from `NOW`; helpers then
 * read colours, slots and animation values from the rendered tree. The later groups cover what
 * changes with time: the two looping animations, which run only while the widget is in view, and
 * the recompute of the countdown, which starts afresh with new data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { useLazyLoadQuery } from 'react-relay';
import { WEBSITE_URL } from '@/navigation/website';
import clipboard from '@/platform/clipboard';
import { lightTheme } from '@/theme/theme';
import { loggedInSession } from '@/testing/renderWithProviders';
import {
  invalidateRecord,
  pendingOperationNames,
  renderWithRelay,
  resolveNext,
} from '@/testing/renderWithRelay';
import captureAppState from '@/testing/captureAppState';
import TestNavigator, { currentRoute, testNavigation } from '@/testing/TestNavigator';
import RefetchQuery, {
  type StreakGamificationStreakRefetchQuery,
} from './__generated__/StreakGamificationStreakRefetchQuery.graphql';
import Incomplete from './Incomplete';
import Streak, { RECOMPUTE_MS } from './Streak';
import { slotStates } from './streakDescription';

// The loops run on the script's driver here, so a test can read their values.
jest.mock('@/theme/USE_NATIVE_DRIVER', () => ({ __esModule: true, default: false }));
// The widget works out its slots at every render: a count of renders.
jest.mock('./streakDescription', () => {
  // Jest lifts this factory above the imports, so the real module is required inside it. The mock
  // calls through to the real function: the slots stay right while the calls are counted.
  const actual = jest.requireActual('./streakDescription');
  return { ...actual, slotStates: jest.fn(actual.slotStates) };
});

/**
 * The moment each test starts from. `at` adds to this constant and not to the moving clock, so a
 * time built after 30 s have passed is 30 s nearer than its offset says.
 */
const NOW = Date.parse('2025-06-11T10:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const at = (ms: number) => new Date(NOW + ms).toISOString();
const STREAK_ID = 'streak-1';
const { palette } = lightTheme;

type StreakFields = { length: number; expiresAt: string | null; unlocksAt: string };
/**
 * Today's activity still to do: unlock and expiry are the same moment, so there is no wait before
 * the next step, only a deadline.
 */
const outstanding = (length: number, left: number): StreakFields => ({
  length,
  expiresAt: at(left),
  unlocksAt: at(left),
});
/**
 * Today's activity done: the streak unlocks first and expires later, and the countdown runs to the
 * unlock.
 */
const done = (length: number, unlocksIn: number, expiresIn: number): StreakFields => ({
  length,
  unlocksAt: at(unlocksIn),
  expiresAt: at(expiresIn),
});

/**
 * The same record answers both for the `node` field and for the streak type. `__typename` tells
 * Relay which type the node has, and the fixed id lets a later answer replace the record in the
 * store.
 */
const answer = (fields: StreakFields) => {
  const streak = () => ({ __typename: 'GamificationStreak', id: STREAK_ID, ...fields });
  return { Node: streak, GamificationStreak: streak };
};

/** The widget over the streak record as a query of the store hands it over. */
function StreakOf() {
  // Loads through the very query the widget refetches with, so one resolver shape serves the first
  // load and the refetch.
  const { node } = useLazyLoadQuery<StreakGamificationStreakRefetchQuery>(RefetchQuery, {
    id: STREAK_ID,
  });
  return <Streak streakRef={node} />;
}

/**
 * `MessageModal` is there as a route to press into or to lay over the widget. The suspense
 * boundary covers the time until the query has its answer.
 */
async function openStreak(fields: StreakFields, locale?: string) {
  const rendered = await renderWithRelay(
    <TestNavigator routes={['MessageModal']}>
      <Suspense fallback={null}>
        <StreakOf />
      </Suspense>
    </TestNavigator>,
    { session: loggedInSession(), resolvers: answer(fields), locale },
  );
  await act(async () => undefined);
  return rendered;
}

/**
 * Styles may be nested arrays; flattened, the last colour given wins, as it does on screen.
 */
const colorOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;
/**
 * `streak-slot-` is 12 characters long, so `streak-slot-COMPLETE` gives `COMPLETE`. The bonus slot
 * has the id `streak-bonus-slot` and is not matched.
 */
const slots = () =>
  screen.queryAllByTestId(/^streak-slot-/).map((slot) => slot.props.testID.slice(12) as string);
/**
 * The colour handed to the outstanding slot, or undefined when no such slot is drawn.
 */
const glow = () => screen.UNSAFE_queryByType(Incomplete)?.props.highlightColor;

// Advancing the fake timers moves the system time as well, so it is set back before each test.
beforeEach(() => jest.setSystemTime(NOW));

describe('Streak', () => {
  // Countdowns drop the part of a minute: 45 min 30 s read `45m`, and 30 s read `0m`. The 30 s to
  // spare keep a row from slipping to the minute below. The text's colour follows the time left
  // while today is outstanding and is grey once it is done; the label below has a colour of its
  // own, which at length 5 stays lit though the text is grey.
  it.each([
    [
      'length 3 with today outstanding for 5 hours',
      outstanding(3, 5 * HOUR + 30 * SECOND),
      ['Keep pushing!', 'Time Expires In', '5h 00m'],
      palette.special.hot,
      ['Unlock', palette.text.secondary],
    ],
    [
      'length 3 with today done',
      done(3, 5 * HOUR + 30 * SECOND, 10 * HOUR),
      ['Keep pushing!', 'Next Available In', '5h 00m'],
      palette.text.secondary,
      ['Unlock', palette.text.secondary],
    ],
    [
      'length 10 with 45 minutes left',
      outstanding(10, 45 * MINUTE + 30 * SECOND),
      ['Trufflo-caramba!', 'Time Expires In', '45m'],
      palette.error.main,
      ['10 days', palette.error.main],
    ],
    [
      'length 5 with today done',
      done(5, 2 * HOUR, 26 * HOUR),
      ['Increased rewards!', 'Next Available In', '2h 00m'],
      palette.text.secondary,
      ['5 days', palette.secondary.main],
    ],
    [
      'less than a minute left',
      outstanding(2, 30 * SECOND),
      ['2 days, 2 hoorays!', 'Time Expires In', '0m'],
      palette.error.main,
      ['Unlock', palette.text.secondary],
    ],
  ])('shows %s in its colours', async (_case, fields, texts, textColor, [label, labelColor]) => {
    await openStreak(fields);
    expect(texts.map(colorOf)).toEqual(texts.map(() => textColor));
    expect(colorOf(label!)).toBe(labelColor);
    expect(colorOf('+10%')).toBe(labelColor);
  });

  // Five slots stand for any length. At length 3 three are complete, the fourth is today's and the
  // fifth is disabled. From length 5 on the fifth slot stands for today, pending when done and
  // incomplete when outstanding, and the bonus slot appears.
  it.each([
    [
      0,
      outstanding(0, HOUR),
      false,
      ['INCOMPLETE', 'DISABLED', 'DISABLED', 'DISABLED', 'DISABLED'],
    ],
    [
      3,
      outstanding(3, 2 * HOUR),
      false,
      ['COMPLETE', 'COMPLETE', 'COMPLETE', 'INCOMPLETE', 'DISABLED'],
    ],
    [
      4,
      { length: 4, expiresAt: null, unlocksAt: at(HOUR) },
      false,
      ['COMPLETE', 'COMPLETE', 'COMPLETE', 'COMPLETE', 'INCOMPLETE'],
    ],
    [
      5,
      done(5, HOUR, 25 * HOUR),
      true,
      ['COMPLETE', 'COMPLETE', 'COMPLETE', 'COMPLETE', 'PENDING'],
    ],
    [
      10,
      outstanding(10, HOUR),
      true,
      ['COMPLETE', 'COMPLETE', 'COMPLETE', 'COMPLETE', 'INCOMPLETE'],
    ],
  ])('draws the slots of length %s', async (_length, fields, bonusSlot, expected) => {
    await openStreak(fields);
    expect(slots()).toEqual(expected);
    expect(screen.queryByTestId('streak-bonus-slot') !== null).toBe(bonusSlot);
  });

  it('invites a member without a streak to start one, the line always shown, the glow grey', async () => {
    await openStreak(outstanding(0, HOUR));
    expect(screen.getByText('Start Streak!')).toBeTruthy();
    expect(screen.getByText('(Whats this?)')).toBeTruthy();
    expect(glow()).toBe(palette.text.secondary);
    const overlay = screen.getByTestId('streak-overlay');
    // 7 s is past the 6 s rest and into what would be a fade at other lengths, so an opacity still
    // at 1 shows that nothing alternates here.
    await act(async () => jest.advanceTimersByTime(7000));
    expect(StyleSheet.flatten(overlay.props.style).opacity).toBe(1);
  });

  // One cycle is 6 s of rest and 1.5 s of fade in, then the same again for the fade out. The extra
  // 100 ms carry each look past the end of a fade: the first at 7.6 s, the second at 15.1 s.
  it('alternates the tier message with the countdown, 15 s a cycle', async () => {
    await openStreak(outstanding(3, 5 * HOUR));
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('streak-overlay').props.style).opacity;
    expect(opacity()).toBe(0);
    await act(async () => jest.advanceTimersByTime(6000 + 1500 + 100));
    expect(opacity()).toBe(1);
    await act(async () => jest.advanceTimersByTime(6000 + 1500));
    expect(opacity()).toBe(0);
  });

  describe('its loops, only while the member can see them', () => {
    // Under another screen the widget is hidden from screen readers; these look at it all the same.
    const overlayOpacity = () =>
      StyleSheet.flatten(
        screen.getByTestId('streak-overlay', { includeHiddenElements: true }).props.style,
      ).opacity as number;
    /** The glow's opacity, 0.5 at rest and 1 at the top of a pulse. */
    const glowOpacity = () => {
      // Both the animated component and the native view it renders can carry `pointerEvents`;
      // asking for a string type keeps the native one, whose style holds the current number.
      const [glowBox] = screen
        .UNSAFE_getByType(Incomplete)
        .findAll((node) => typeof node.type === 'string' && node.props.pointerEvents === 'none');
      return StyleSheet.flatten(glowBox!.props.style).opacity as number;
    };
    const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
    const both = () => [overlayOpacity(), glowOpacity()];

    /** Half way through the first fade in, a pulse's first rise three quarters up. */
    async function openMidFade() {
      await openStreak(outstanding(3, 5 * HOUR));
      await advance(6000 + 750);
      const [overlay, glowAt] = both();
      // 750 ms of the 1500 ms fade have run. The wide bounds ask only that it is truly under way,
      // whatever its easing and the frame it was last drawn at.
      expect(overlay).toBeGreaterThan(0.2);
      expect(overlay).toBeLessThan(0.8);
      expect(glowAt).toBeGreaterThan(0.5);
    }

    /** Back in front: both start again from their beginnings, rests included. */
    async function expectFreshStart() {
      expect(both()).toEqual([0, 0.5]);
      // 400 ms lie within the pulse's rest of 500 ms and the overlay's of 6 s, so neither may have
      // moved. Loops that resumed where they stopped would fail here.
      await advance(400);
      expect(both()).toEqual([0, 0.5]);
      // This brings the time since the return to 7.6 s. The overlay has just finished its fade in,
      // and the pulse, at 3.5 s a round, is a little past the rest of its third.
      await advance(6000 + 1500 - 400 + 100);
      expect(overlayOpacity()).toBe(1);
      expect(glowOpacity()).toBeGreaterThan(0.5);
    }

    it('stand still while another screen is over the widget, and start afresh after', async () => {
      await openMidFade();
      await act(async () => testNavigation.navigate('MessageModal'));
      // The values are taken after the other screen has opened. They need not be at rest: what
      // counts is that 20 s later they are the same.
      const paused = both();
      await advance(20 * SECOND);
      expect(both()).toEqual(paused);
      await act(async () => testNavigation.goBack());
      await expectFreshStart();
    });

    it('stand still while the app is in the background', async () => {
      const appState = captureAppState();
      await openMidFade();
      appState.change('background');
      const paused = both();
      await advance(20 * SECOND);
      expect(both()).toEqual(paused);
      appState.change('active');
      await expectFreshStart();
    });
  });

  it('draws nothing without a streak record', async () => {
    await renderWithRelay(
      <TestNavigator>
        <Streak streakRef={null} />
      </TestNavigator>,
    );
    expect(screen.queryByHintText('streak')).toBeNull();
    expect(screen.queryByText('+10%')).toBeNull();
  });

  it('is named by what it shows, with its own name as the hint, in the language', async () => {
    await openStreak(outstanding(3, 5 * HOUR), 'de-DE');
    const widget = screen.getByRole('button', { name: '+10%' });
    // Without a label of its own the button is named by the text in it, so a screen reader says
    // what is shown. The hint carries the widget's name, translated.
    expect(widget.props.accessibilityLabel).toBeUndefined();
    expect(widget.props.accessibilityHint).toBe('Serie');
  });

  // The first two columns fill the test's title. Length 0 counts as inactive and is shared without
  // a number of days.
  it.each([
    [0, 'Streak Inactive', 'Share your streak', "I'm using Zelvo"],
    [5, 'Streak Active', 'Share your 5 day streak', "I've got a 5 day streak on Zelvo"],
  ])(
    'opens the sheet for length %s as "%s", with no button, and its share texts',
    async (length, title, heading, description) => {
      // The sheet takes its content as an element, as the app's message sheets do.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openStreak(done(length, HOUR, 25 * HOUR));
      fireEvent.press(screen.getByHintText('streak'));
      await act(async () => undefined);
      const route = currentRoute();
      expect(route?.name).toBe('MessageModal');
      const params = route?.params as { content: ReactElement };
      expect(params).toMatchObject({ title, hideConfirmationButton: true });

      // The sheet's content travels as an element in the route's params, so it is rendered by
      // itself to read its texts and press its copy button.
      await renderWithRelay(params.content);
      expect(screen.getByText(/^Activate all 5 Trufflo's and receive a 10% increase/)).toBeTruthy();
      expect(screen.getByText('Keep your streak active!')).toBeTruthy();
      expect(screen.getByText(heading)).toBeTruthy();
      const copied = jest.spyOn(clipboard, 'setString');
      fireEvent.press(screen.getByLabelText('copy'));
      expect(copied).toHaveBeenCalledWith(`${description} ${WEBSITE_URL}`);
    },
  );

  describe('the 20 s recompute', () => {
    const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

    // After 19 s only 44 min 46 s are left, yet `45m` stays because nothing has been recomputed;
    // at 20 s it is 44 min 45 s and reads `44m`.
    it('counts down every 20 s, starting afresh when new data arrive', async () => {
      const { environment } = await openStreak(outstanding(3, 45 * MINUTE + 5 * SECOND));
      expect(screen.getByText('45m')).toBeTruthy();
      await advance(RECOMPUTE_MS - SECOND);
      expect(screen.getByText('45m')).toBeTruthy();
      await advance(SECOND);
      expect(screen.getByText('44m')).toBeTruthy();

      // Ten seconds on, the server says the streak changed: the widget refetches it.
      await advance(10 * SECOND);
      await invalidateRecord(environment, STREAK_ID);
      expect(pendingOperationNames(environment)).toEqual(['StreakGamificationStreakRefetchQuery']);
      // 30 s have passed since `NOW`, so 50 min 40 s leave 50 min 10 s when the data arrive.
      await resolveNext(environment, answer(outstanding(4, 50 * MINUTE + 40 * SECOND)));
      expect(screen.getByText('50m')).toBeTruthy();
      // The old timer would have fired 10 s later; the new one fires 20 s after the data.
      await advance(10 * SECOND);
      expect(screen.getByText('50m')).toBeTruthy();
      await advance(10 * SECOND);
      // 20 s after the data 49 min 50 s are left. This look tells the timers apart: the old one
      // would have fired at 50 min 0 s, still reading `50m`, and not again until 10 s from now.
      expect(screen.getByText('49m')).toBeTruthy();
    });

    it('stops when the widget goes', async () => {
      // The spies go in before the widget mounts, or its timer would be missed.
      const started = jest.spyOn(global, 'setInterval');
      const stopped = jest.spyOn(global, 'clearInterval');
      const { unmount } = await openStreak(outstanding(3, HOUR));
      // Calls and results share an index, so the delay picks out the widget's timer among any
      // others and its result is the handle that must be cleared.
      const timers = started.mock.results
        .filter((_, index) => started.mock.calls[index]![1] === RECOMPUTE_MS)
        .map((result) => result.value as unknown);
      expect(timers).toHaveLength(1);
      unmount();
      expect(stopped).toHaveBeenCalledWith(timers[0]);
    });

    it('draws the widget again only for the recompute, not for its loops', async () => {
      await openStreak(outstanding(3, 5 * HOUR));
      const renders = jest.mocked(slotStates);
      // Forgets the renders of opening, so that only those caused by passing time are counted.
      renders.mockClear();
      // 15 s take the overlay through a whole cycle and the glow through several pulses, all
      // without a render; the one render comes with the recompute at 20 s.
      await advance(15 * SECOND);
      expect(renders).not.toHaveBeenCalled();
      await advance(5 * SECOND);
      expect(renders).toHaveBeenCalledTimes(1);
    });
  });
});
