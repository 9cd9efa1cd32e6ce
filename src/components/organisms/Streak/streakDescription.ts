/** The tier messages by the streak's length, in ascending order of `minStreakLength`. */
export const STREAK_TIERS: readonly { minStreakLength: number; messages: readonly string[] }[] = [
  { minStreakLength: 1, messages: ['Day 1, you’ve begun!', 'Great start!'] },
  { minStreakLength: 2, messages: ['2 days, 2 hoorays!', 'Keep it up!'] },
  { minStreakLength: 3, messages: ['Tri-o, here we go!', 'Keep pushing!'] },
  { minStreakLength: 4, messages: ['Trufflo 4, great score!', 'So close!'] },
  { minStreakLength: 5, messages: ['Day 5, streak live!', 'Increased rewards!'] },
  { minStreakLength: 6, messages: ['Look at you go!', 'You’re unstoppable!'] },
  { minStreakLength: 10, messages: ['Trufflo-caramba!', 'You’re doing great!'] },
  { minStreakLength: 20, messages: ['Super streaker!', 'You’re on fire!'] },
];

export const PRECURSOR_MESSAGES = {
  /** Today's activity is done. */
  encouraging: 'Next Available In',
  /** Today's activity is still outstanding. */
  expiring: 'Time Expires In',
} as const;

export const START_STREAK = 'Start Streak!';

/** From five days on the streak pays its bonus. */
export const BONUS_STREAK_LENGTH = 5;

export type TodaysStatus = 'COMPLETE' | 'INCOMPLETE';

export interface StreakDescription {
  precursorMessage: string;
  /** The tier message; absent before a streak has started. */
  message?: string;
}

export interface DescriptionData {
  todaysStatus: TodaysStatus;
  description: StreakDescription;
  /** The countdown text; absent before a streak has started. */
  time?: string;
}

export interface StreakRecord {
  readonly length: number;
  readonly expiresAt?: string | null;
  readonly unlocksAt: string;
}

/** The tier message of a streak of `length` days (1 or more), led by the countdown's text. */
export function generateMessage(length: number, expiring: boolean): Required<StreakDescription> {
  const tier =
    STREAK_TIERS.filter(({ minStreakLength }) => minStreakLength <= length).at(-1) ??
    STREAK_TIERS[0]!;
  return {
    precursorMessage: expiring ? PRECURSOR_MESSAGES.expiring : PRECURSOR_MESSAGES.encouraging,
    message: tier.messages[length % tier.messages.length] ?? '',
  };
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/**
 * The time left, cut to whole hours and minutes, as "7h 05m". Past the deadline nothing is left:
 * the countdown stays at zero until new data arrive.
 */
export function rawCountdown(remainingMs: number): string {
  // An instant the clock cannot read counts as passed, like one in the past.
  const left = Number.isFinite(remainingMs) ? Math.max(0, remainingMs) : 0;
  const hours = Math.floor(left / HOUR_MS);
  const minutes = Math.floor((left % HOUR_MS) / MINUTE_MS);
  return `${hours}h ${String(minutes).padStart(2, '0')}m`;
}

/** The countdown as the widget shows it: "5h 03m", or the minutes alone under an hour ("45m"). */
export function formatTime(raw: string): string {
  const underAnHour = /^0+h 0*(\d+)m$/.exec(raw);
  return underAnHour ? `${underAnHour[1]}m` : raw;
}

const countdown = (to: string, now: number) => formatTime(rawCountdown(Date.parse(to) - now));

/**
 * What the widget says of the streak at `now`. Today is outstanding while `expiresAt` is not after
 * `unlocksAt`; the two instants are compared with each other, never with the clock.
 */
export function generateDescriptionData(
  streak: StreakRecord,
  now: number = Date.now(),
): DescriptionData {
  const { length, expiresAt, unlocksAt } = streak;
  if (length === 0 || !expiresAt) {
    return { todaysStatus: 'INCOMPLETE', description: { precursorMessage: START_STREAK } };
  }
  if (expiresAt === unlocksAt || Date.parse(expiresAt) < Date.parse(unlocksAt)) {
    return {
      todaysStatus: 'INCOMPLETE',
      description: generateMessage(length, true),
      time: countdown(expiresAt, now),
    };
  }
  return {
    todaysStatus: 'COMPLETE',
    description: generateMessage(length, false),
    time: countdown(unlocksAt, now),
  };
}

export type SlotState = 'COMPLETE' | 'PENDING' | 'INCOMPLETE' | 'DISABLED';

export const SLOT_COUNT = 5;

/** The five slots: the days done (at most four), today's slot, then the days to come. */
export function slotStates(length: number, todaysStatus: TodaysStatus): SlotState[] {
  const filled = Math.min(length, SLOT_COUNT - 1);
  return Array.from({ length: SLOT_COUNT }, (_, index) => {
    if (index < filled) return 'COMPLETE';
    if (index === filled) return todaysStatus === 'COMPLETE' ? 'PENDING' : 'INCOMPLETE';
    return 'DISABLED';
  });
}

export type TimerColorName = 'grey' | 'red' | 'amber' | 'green' | undefined;

/** The colour of the countdown and its messages, by how urgent today's activity is. */
export function timerColorName(data: DescriptionData, length: number): TimerColorName {
  if (!data.time) return 'grey';
  // Three characters or fewer ("45m") is less than an hour.
  if (data.todaysStatus === 'INCOMPLETE' && data.time.length <= 3) return 'red';
  if (data.todaysStatus === 'INCOMPLETE') return 'amber';
  if (length >= BONUS_STREAK_LENGTH) return 'green';
  return undefined;
}
