/*
 * Checks calendar phrases, the choice of date locale and the plugins against a fixed clock. The
 * chosen locale is global to the library, so it is set again before each test.
 */
import dayjs from 'dayjs';
import loadDateLibrary, { localiseCalendarTime, setDateLocale } from './loadDateLibrary';

// A Wednesday afternoon.
const NOW = new Date('2024-05-15T14:00:00Z');

describe('the date library', () => {
  beforeEach(() => {
    // Phrases depend on the distance from today: seen from 15 May, 11 May falls in the last week,
    // 18 May in the next, and 1 April is far enough to show as a plain date.
    jest.setSystemTime(NOW);
    loadDateLibrary('en_us');
    dayjs.locale('en');
  });

  it.each([
    ['de', '2024-05-14T15:05:00Z', 'Gestern um 3:05 PM'],
    ['de', '2024-05-15T09:30:00Z', 'Heute um 9:30 AM'],
    ['de', '2024-05-16T20:00:00Z', 'Morgen um 8:00 PM'],
    ['de', '2024-05-11T10:00:00Z', 'Letzten Samstag um 10:00 AM'],
    ['de', '2024-05-18T10:00:00Z', 'Samstag um 10:00 AM'],
    ['de', '2024-04-01T10:00:00Z', '01.04.2024'],
    ['fr', '2024-05-14T15:05:00Z', 'hier à 3:05 PM'],
    ['fr', '2024-05-15T09:30:00Z', "Aujourd'hui à 9:30 AM"],
    ['fr', '2024-05-16T20:00:00Z', 'Demain à 8:00 PM'],
    ['fr', '2024-05-11T10:00:00Z', 'samedi dernier à 10:00 AM'],
    ['fr', '2024-05-18T10:00:00Z', 'samedi à 10:00 AM'],
    ['fr', '2024-04-01T10:00:00Z', '01/04/2024'],
    ['en', '2024-05-14T15:05:00Z', 'Yesterday at 3:05 PM'],
  ])('in %s shows %s as %j', (language, date, phrase) => {
    setDateLocale(language);
    expect(localiseCalendarTime(date)).toBe(phrase);
    expect(localiseCalendarTime(new Date(date))).toBe(phrase);
  });

  it.each([
    ['de_de', 'Gestern um 3:05 PM'],
    ['fr_fr', 'hier à 3:05 PM'],
    ['en_gb', 'Yesterday at 3:05 PM'],
    ['es_es', 'Yesterday at 3:05 PM'],
    ['pt_br', 'Yesterday at 3:05 PM'],
  ])('starts a phone set to %s with its language', (locale, phrase) => {
    // Spanish has a date locale but no phrases of its own, so the library's English ones show.
    // "pt_br" matches no loaded locale and keeps the "en" set before the test.
    loadDateLibrary(locale);
    expect(localiseCalendarTime('2024-05-14T15:05:00Z')).toBe(phrase);
  });

  it('keeps the date locale for a code without one', () => {
    setDateLocale('de');
    setDateLocale('check');
    expect(dayjs.locale()).toBe('de');
  });

  it('formats localised dates and durations', () => {
    loadDateLibrary('en_gb');
    // "en_gb" resolves to "en-gb", which puts the day first and uses the 24-hour clock.
    expect(dayjs('2024-04-01T10:05:00Z').format('L - LT')).toBe('01/04/2024 - 10:05');
    expect(dayjs.duration(90, 'minutes').asHours()).toBe(1.5);
  });
});
