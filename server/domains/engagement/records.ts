import { AMELIA, DANIEL, MARCUS, PRIYA } from '../core/members';
import { type SeedContext } from '../domain';
import { type LeaderboardProfileRecord, seedProfiles } from './profiles';

/** One task of a member's checklist. */
export interface TaskRecord {
  /** Unique within the member's checklist; the global id comes from it and the member's guid. */
  id: string;
  /** Chooses where the app's row leads; one key is unknown to the app on purpose. */
  key: string;
  title: string;
  description: string;
  completed: boolean;
  hidden: boolean;
}

/** A member's daily streak, as ISO date-times. */
export interface StreakRecord {
  length: number;
  expiresAt: string | null;
  unlocksAt: string;
}

export interface EngagementData {
  /** Each member's tasks by guid, in the order the checklist lists them. */
  taskChecklists: Record<string, TaskRecord[]>;
  /** Each member's streak by guid; null for a member the server has no streak for. */
  gamificationStreaks: Record<string, StreakRecord | null>;
  /** Public profiles by username: the seeded members' and Priya's league-mates'. */
  leaderboardProfiles: Record<string, LeaderboardProfileRecord>;
}

type TaskTemplate = Omit<TaskRecord, 'completed' | 'hidden'>;

/** Every member's tasks: each key the app knows, some twice, and one it does not know. */
const TASKS: readonly TaskTemplate[] = [
  {
    id: 'sign-up',
    key: 'signedUpForSurveys',
    title: 'Sign up for surveys',
    description: 'Answer a few questions so we can find surveys for you.',
  },
  {
    id: 'profile-started',
    key: 'hasHighProfileCompletion',
    title: 'Fill in your survey profile',
    description: 'The more we know, the better the surveys we can offer.',
  },
  {
    id: 'ethnicity',
    key: 'hasEthnicity',
    title: 'Add your ethnicity',
    description: 'Some surveys are only open to members who have told us.',
  },
  {
    id: 'profile-full',
    key: 'hasFullProfile',
    title: 'Complete your profile to 100%',
    description: 'A full profile unlocks the best paying surveys.',
  },
  {
    id: 'first-poll',
    key: 'pollCompleted',
    title: 'Answer a daily poll',
    description: 'A new question is waiting for you every day.',
  },
  {
    id: 'streak-started',
    key: 'streakActivated',
    title: 'Start a streak',
    description: 'Take a survey or answer the daily poll on consecutive days.',
  },
  {
    id: 'streak-bonus',
    key: 'streakActivated',
    title: 'Reach a 5 day streak',
    description: 'Five active days in a row raise your survey rewards by 10%.',
  },
  {
    id: 'cashback',
    key: 'cashbackClicked',
    title: 'Look at a cashback offer',
    description: 'Earn money back when you shop with our partners.',
  },
  {
    id: 'deal',
    key: 'dealClicked',
    title: 'Check out a deal',
    description: 'Save money with offers picked for members.',
  },
  {
    id: 'cash-out',
    key: 'hasCashedOut',
    title: 'Cash out your earnings',
    description: 'Send your balance to PayPal, a gift card or a charity.',
  },
  {
    id: 'device-id',
    key: 'sharedDeviceIdentifier',
    title: 'Share your device identifier',
    description: 'It helps partners match you to the right surveys.',
  },
  {
    id: 'email-matching',
    key: 'enabledEmailMatching',
    title: 'Turn on email matching',
    description: 'Let partners recognise you without seeing your address.',
  },
  {
    id: 'seven-polls',
    key: 'pollCompleted',
    title: 'Answer seven daily polls',
    description: 'Come back every day of the week.',
  },
  {
    id: 'league',
    key: 'joinedLeague',
    title: 'Join a weekly league',
    description: 'Earn points and climb the leaderboard.',
  },
  {
    id: 'shop-cashback',
    key: 'cashbackClicked',
    title: 'Shop a cashback offer',
    description: 'Buy something through a partner and earn money back.',
  },
  {
    id: 'share-deal',
    key: 'dealClicked',
    title: 'Share a deal with a friend',
    description: 'Good deals are better shared.',
  },
];

/** What every member has hidden. */
const HIDDEN_TASKS = ['shop-cashback', 'share-deal'];

/** What each seeded member has done; Amelia all but three of the tasks she has not hidden. */
const COMPLETED_TASKS: Record<string, readonly string[]> = {
  [AMELIA.guid]: [
    'sign-up',
    'profile-started',
    'ethnicity',
    'first-poll',
    'streak-started',
    'cashback',
    'deal',
    'cash-out',
    'device-id',
    'email-matching',
    'seven-polls',
  ],
  [MARCUS.guid]: ['sign-up', 'profile-started', 'cashback', 'cash-out', 'first-poll'],
  [PRIYA.guid]: ['sign-up'],
  [DANIEL.guid]: ['sign-up', 'profile-started', 'ethnicity'],
};

/** A checklist with `completed` done and the usual two hidden. */
export function checklistWith(completed: readonly string[]): TaskRecord[] {
  return TASKS.map((task) => ({
    ...task,
    completed: completed.includes(task.id),
    hidden: HIDDEN_TASKS.includes(task.id),
  }));
}

const HOUR = 3_600_000;
const at = (now: Date, hours: number) => new Date(now.getTime() + hours * HOUR).toISOString();

/** A streak that has not begun: nothing to count down. */
export const startingStreak = (now: Date): StreakRecord => ({
  length: 0,
  expiresAt: null,
  unlocksAt: now.toISOString(),
});

/**
 * Amelia has done today's day of a three-day streak; Marcus has a week's streak with today still
 * outstanding; Priya has not begun; Daniel has no streak record at all.
 */
function seedStreaks(now: Date): Record<string, StreakRecord | null> {
  return {
    [AMELIA.guid]: { length: 3, unlocksAt: at(now, 5), expiresAt: at(now, 29) },
    [MARCUS.guid]: { length: 7, unlocksAt: at(now, 6), expiresAt: at(now, 6) },
    [PRIYA.guid]: startingStreak(now),
    [DANIEL.guid]: null,
  };
}

export function seedEngagement({ members, now }: SeedContext): EngagementData {
  const taskChecklists: Record<string, TaskRecord[]> = {};
  for (const member of members) {
    taskChecklists[member.guid] = checklistWith(COMPLETED_TASKS[member.guid] ?? []);
  }
  return {
    taskChecklists,
    gamificationStreaks: seedStreaks(now),
    leaderboardProfiles: seedProfiles(members, PRIYA.guid),
  };
}
