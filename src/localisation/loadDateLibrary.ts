import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import duration from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import updateLocale from 'dayjs/plugin/updateLocale';
import 'dayjs/locale/de';
import 'dayjs/locale/en-au';
import 'dayjs/locale/en-ca';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import { getSystemLocale } from './locale';

/** The calendar phrases of the languages with built-in tables; others keep the library's own. */
export const CALENDAR_PHRASES = {
  de: {
    lastDay: '[Gestern um] h:mm A',
    sameDay: '[Heute um] h:mm A',
    nextDay: '[Morgen um] h:mm A',
    lastWeek: '[Letzten] dddd [um] h:mm A',
    nextWeek: 'dddd [um] h:mm A',
    sameElse: 'L',
  },
  fr: {
    lastDay: '[hier à] h:mm A',
    sameDay: "[Aujourd'hui à] h:mm A",
    nextDay: '[Demain à] h:mm A',
    lastWeek: 'dddd [dernier à] h:mm A',
    nextWeek: 'dddd [à] h:mm A',
    sameElse: 'L',
  },
} as const;

/**
 * The date locale for a locale or language code, or null when there is none. A phone's
 * "de_de" has no date locale of its own, so its language, "de", is taken.
 */
export function dateLocaleFor(code: string): string | null {
  const lowerCase = code.toLowerCase();
  const candidates = [lowerCase, lowerCase.replace('_', '-'), lowerCase.split(/[_-]/)[0] ?? ''];
  return (
    candidates.find(
      (candidate) => candidate && Object.prototype.hasOwnProperty.call(dayjs.Ls, candidate),
    ) ?? null
  );
}

/** Makes the date locale of a code the global one; a code without one changes nothing. */
export function setDateLocale(code: string): void {
  const locale = dateLocaleFor(code);
  if (locale) dayjs.locale(locale);
}

/** A date as a calendar phrase ("Yesterday at 3:05 PM") in the global date locale. */
export function localiseCalendarTime(date: Date | string): string {
  return dayjs(date).calendar();
}

/** Prepares the date library once, when the app starts: plugins, phrases and the locale. */
export default function loadDateLibrary(locale: string = getSystemLocale()): void {
  dayjs.extend(calendar);
  dayjs.extend(duration);
  dayjs.extend(localizedFormat);
  dayjs.extend(updateLocale);
  dayjs.updateLocale('de', { calendar: CALENDAR_PHRASES.de });
  dayjs.updateLocale('fr', { calendar: CALENDAR_PHRASES.fr });
  setDateLocale(locale);
}
