import { type TranslateOptions } from '@/localisation/translate';
import LEAGUE_LEVELS from '@/components/screens/LeagueScreen/LEAGUE_LEVELS';

/** The longest username the field takes. */
export const maxChars = 20;

/** What a refused username's `errorStatus` tells the member; any other status gets `default`. */
export const USERNAME_ERROR_MESSAGES: Readonly<Record<string, string>> = {
  'must start with letter': 'must start with a letter',
  'not-alphanumeric': 'must only contain numbers and letters',
  'too-long': 'maximum of 20 characters',
  'white space detected': 'must only contain numbers and letters, no spaces',
  'username-taken': 'username already taken',
  default: "you can't use that username!",
};

/** The message for a refusal status, falling back to the default one. */
export const usernameErrorMessage = (status: string) =>
  Object.hasOwn(USERNAME_ERROR_MESSAGES, status)
    ? USERNAME_ERROR_MESSAGES[status]!
    : USERNAME_ERROR_MESSAGES.default!;

/** Shown when a username save could not be sent or got no answer. */
export const USERNAME_SAVE_FAILED = 'Something went wrong';

export const REPORT_REASONS = [
  { label: 'Obscenity', value: 'obscenity' },
  { label: 'Spam', value: 'spam' },
  { label: 'Something Else', value: 'somethingElse' },
] as const;

export const REPORT_THANKS = 'Thank you. Your concern has been received.';

/** The report event's value, naming the reason and the reported member. */
export const reportEventValue = (reason: string, username: string) =>
  `reason: ${reason}, reportedUsername: ${username}`;

export { profileInput } from './profileInput';

/** A score with "," between each group of three digits (1500 gives 1,500). */
export const formatValue = (value: number) =>
  String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

type Translate = (text: string, options?: TranslateOptions) => string;

/** The "Current League" card's value: the league's name, or the card's title for no such level. */
export function currentLeagueText(level: number | null | undefined, translate: Translate): string {
  const name = LEAGUE_LEVELS[level ?? 0]?.leagueName;
  return translate(name === undefined ? 'Current League' : `${name} League`);
}

/** Weeks in the league, as the card's subheading value. */
export function durationText(weeks: number | null | undefined, translate: Translate): string {
  const count = weeks ?? 0;
  return translate(count === 1 ? '%1s; Week' : '%1s; Weeks', { vars: [count] });
}

/** The streak's days; a streak of 0 reads "0 day", like one of 1. */
export function streakText(days: number | null | undefined, translate: Translate): string {
  const count = days ?? 0;
  return translate(count > 1 ? '%1s; days' : '%1s; day', { vars: [formatValue(count)] });
}
