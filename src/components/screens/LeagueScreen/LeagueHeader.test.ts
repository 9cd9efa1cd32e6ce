/*
 * Checks the wording of the league deadline and the shortening of its "hh:mm"-like times. The
 * current time is passed in as a fixed value, so results do not depend on the real clock.
 */
import dayjs from 'dayjs';
import translate, { EMPTY_TABLE } from '@/localisation/translate';
import { deadlineLine, formatTime } from './LeagueHeader';

const NOW = dayjs('2030-01-01T09:30:00.000Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * With an empty translation table, the result is the English text with its variables filled in.
 */
const lineIn = (ms: number) => {
  const { text, translateOptions } = deadlineLine(NOW.add(ms, 'ms').toISOString(), NOW);
  return translate(EMPTY_TABLE, 'en', text, translateOptions);
};

describe('the deadline line', () => {
  // Days are rounded down, so 100 h, a little over 4 days, reads "4 days"; past deadlines stop at
  // "0m".
  it.each([
    ['23 h 59 min', 23 * HOUR + 59 * MINUTE, '23h 59m remaining'],
    ['7 h 5 min', 7 * HOUR + 5 * MINUTE, '7h 05m remaining'],
    ['45 min', 45 * MINUTE, '45m remaining'],
    ['5 min', 5 * MINUTE, '5m remaining'],
    ['under a minute', 59_000, '0m remaining'],
    ['36 h', 36 * HOUR, '1 day remaining'],
    ['47 h 59 min', 47 * HOUR + 59 * MINUTE, '1 day remaining'],
    ['exactly 48 h', 48 * HOUR, '2 days remaining'],
    ['100 h', 100 * HOUR, '4 days remaining'],
    ['a past deadline', -3 * HOUR, '0m remaining'],
    ['a deadline days past', -100 * HOUR, '0m remaining'],
  ])('reads %s away (%d ms) as %j', (_case, ms, shown) => {
    expect(lineIn(ms)).toBe(shown);
  });

  it('reads an unreadable deadline as nothing left', () => {
    expect(translate(EMPTY_TABLE, 'en', deadlineLine('soon', NOW).text, { vars: ['0m'] })).toBe(
      '0m remaining',
    );
  });

  // Leading zeros go, but minutes after an hour keep two digits.
  it.each([
    ['00h 00m', '0m'],
    ['00h 45m', '45m'],
    ['00h 05m', '5m'],
    ['07h 05m', '7h 05m'],
    ['12h 00m', '12h 00m'],
    ['10h 30m', '10h 30m'],
  ])('shortens %s to %s', (raw, shown) => {
    expect(formatTime(raw)).toBe(shown);
  });
});
