/*
 * Checks the streak's wording and countdown as pure functions, without rendering the widget. Each
 * call that depends on the time gets the fixed `NOW`, and deadlines are built as offsets from it,
 * so results don't vary with the real clock or need fake timers.
 */
import {
  formatTime,
  generateDescriptionData,
  generateMessage,
  PRECURSOR_MESSAGES,
  STREAK_TIERS,
} from './streakDescription';

const NOW = Date.parse('2025-06-11T10:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
/**
 * Negative offsets give instants in the past.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

/** A streak whose today is still outstanding, ending `ms` from now. */
const outstanding = (ms: number, length = 3) => ({ length, expiresAt: at(ms), unlocksAt: at(ms) });

describe('generateDescriptionData', () => {
  // Units are cut, never rounded: 5 h 3 min 59 s stays "5h 03m". Hours don't roll over into days,
  // so 120 hours remain "120h 00m".
  it.each([
    ['30 hours', 30 * HOUR, '30h 00m'],
    ['120 hours and 30 seconds', 120 * HOUR + 30 * SECOND, '120h 00m'],
    ['5 hours, 3 minutes', 5 * HOUR + 3 * MINUTE + 59 * SECOND, '5h 03m'],
    ['an hour and 30 seconds', HOUR + 30 * SECOND, '1h 00m'],
    ['59 minutes 59 seconds', 59 * MINUTE + 59 * SECOND, '59m'],
    ['45 minutes 30 seconds', 45 * MINUTE + 30 * SECOND, '45m'],
    ['5 minutes 30 seconds', 5 * MINUTE + 30 * SECOND, '5m'],
    ['30 seconds', 30 * SECOND, '0m'],
    ['a deadline passed 10 minutes ago', -10 * MINUTE, '0m'],
  ])('counts down %s as %s', (_case, left, shown) => {
    expect(generateDescriptionData(outstanding(left), NOW).time).toBe(shown);
  });

  // Columns: case name, expiry, unlock, status, leading text, countdown. With the expiry at 26 h
  // and the unlock at 2 h, today is done and the unlock is counted down.
  it.each([
    ['the same instant', at(HOUR), at(HOUR), 'INCOMPLETE', PRECURSOR_MESSAGES.expiring, '1h 00m'],
    [
      'an earlier expiry',
      at(HOUR),
      at(2 * HOUR),
      'INCOMPLETE',
      PRECURSOR_MESSAGES.expiring,
      '1h 00m',
    ],
    [
      'a later expiry',
      at(26 * HOUR),
      at(2 * HOUR),
      'COMPLETE',
      PRECURSOR_MESSAGES.encouraging,
      '2h 00m',
    ],
  ])(
    'reads %s as today %s, counting down to the nearer deadline',
    (_case, expiresAt, unlocksAt, todaysStatus, precursorMessage, time) => {
      // Length 2 is fixed so that the message stays the same in each row: 2 % 2 = 0 picks the
      // first text of its tier.
      expect(generateDescriptionData({ length: 2, expiresAt, unlocksAt }, NOW)).toEqual({
        todaysStatus,
        description: { precursorMessage, message: '2 days, 2 hoorays!' },
        time,
      });
    },
  );

  it.each([
    ['a length of 0', { length: 0, expiresAt: at(HOUR), unlocksAt: at(HOUR) }],
    ['no expiry', { length: 4, expiresAt: null, unlocksAt: at(HOUR) }],
    ['an empty expiry', { length: 4, expiresAt: '', unlocksAt: at(HOUR) }],
  ])('starts a streak with %s: no message and no countdown', (_case, streak) => {
    // `toEqual` would also accept a `message` or `time` key holding undefined.
    expect(generateDescriptionData(streak, NOW)).toEqual({
      todaysStatus: 'INCOMPLETE',
      description: { precursorMessage: 'Start Streak!' },
    });
  });

  it('compares the instants with each other, not with the clock', () => {
    // Both past: today stays done, and the countdown stays at zero until new data arrive.
    const data = generateDescriptionData(
      { length: 6, expiresAt: at(-HOUR), unlocksAt: at(-2 * HOUR) },
      NOW,
    );
    // The expiry, an hour ago, is later than the unlock, two hours ago, hence COMPLETE. The two
    // hours overdue are clamped to zero.
    expect(data).toMatchObject({ todaysStatus: 'COMPLETE', time: '0m' });
  });
});

describe('generateMessage', () => {
  // Index 0 holds length 1. Lengths 6 to 9 share one tier and 10 to 19 the next, so their two
  // texts alternate; length 7 gives 7 % 2 = 1, the second text.
  const EXPECTED = [
    'Great start!',
    '2 days, 2 hoorays!',
    'Keep pushing!',
    'Trufflo 4, great score!',
    'Increased rewards!',
    'Look at you go!',
    'You\u2019re unstoppable!',
    'Look at you go!',
    'You\u2019re unstoppable!',
    'Trufflo-caramba!',
    'You\u2019re doing great!',
    'Trufflo-caramba!',
    'You\u2019re doing great!',
    'Trufflo-caramba!',
    'You\u2019re doing great!',
    'Trufflo-caramba!',
    'You\u2019re doing great!',
    'Trufflo-caramba!',
    'You\u2019re doing great!',
    'Super streaker!',
    'You\u2019re on fire!',
  ];

  it('gives lengths 1 to 21 their tier message, even lengths the first', () => {
    // 240 lies far beyond the last tier's start at 20 and still gets that tier, with 240 % 2 = 0
    // choosing its first text.
    expect(EXPECTED.map((_, index) => generateMessage(index + 1, true).message)).toEqual(EXPECTED);
    expect(generateMessage(240, false).message).toBe('Super streaker!');
  });

  it('leads with the expiring or the encouraging text', () => {
    expect(generateMessage(1, true).precursorMessage).toBe('Time Expires In');
    expect(generateMessage(1, false).precursorMessage).toBe('Next Available In');
  });

  it('writes the tiers’ apostrophes as U+2019', () => {
    expect(STREAK_TIERS[0]!.messages[0]).toBe('Day 1, you\u2019ve begun!');
    expect(STREAK_TIERS.flatMap(({ messages }) => messages).join('')).not.toContain("'");
  });
});

describe('formatTime', () => {
  // Only a zero hour is dropped, and the minutes lose their padding with it. "0h 00m" must keep
  // one digit, giving "0m" rather than a bare "m".
  it.each([
    ['23h 59m', '23h 59m'],
    ['0h 45m', '45m'],
    ['0h 05m', '5m'],
    ['0h 00m', '0m'],
  ])('shows %s as %s', (raw, shown) => {
    expect(formatTime(raw)).toBe(shown);
  });
});
