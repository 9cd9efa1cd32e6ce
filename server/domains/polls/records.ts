import { type SeedContext } from '../domain';

export type PollAnswerType = 'MULTI_PUNCH' | 'SELECTION';

export interface PollAnswerRecord {
  answerKey: string;
  label: string;
}

/** One daily poll or pop quiz; every member sees the same ones. */
export interface PollRecord {
  /** Unique in the world; the global id comes from it. */
  id: string;
  title: string;
  /** When it goes live, as an ISO date-time; null for a poll without a start. */
  startDate: string | null;
  /** Seconds to answer a quiz once started; null for a daily poll. */
  answerTime: number | null;
  /** Minor units of each member's currency; null for a daily poll, which pays nothing. */
  rewardCents: number | null;
  type: PollAnswerType;
  answers: PollAnswerRecord[];
  /** The quiz's right answer; null for a daily poll. */
  correctKey: string | null;
  /** How many other members chose each answer, by key. */
  responses: Record<string, number>;
  /** Each member's answer by guid: an answer key, or "timeout" when a quiz's time ran out. */
  memberAnswers: Record<string, string>;
}

export interface PollsData {
  /** Today's polls and quizzes, in the order the strip shows them. */
  polls: PollRecord[];
  /** How many polls the control interface has added, so that each gets a new id. */
  pollsAdded: number;
}

/** What a member submits when a quiz's time runs out: it counts as no answer. */
export const TIMEOUT_ANSWER = 'timeout';

const MINUTE = 60_000;
const at = (now: Date, minutes: number) => new Date(now.getTime() + minutes * MINUTE).toISOString();

const answers = (...labels: [string, string][]) =>
  labels.map(([answerKey, label]) => ({ answerKey, label }));

/**
 * A daily poll that went live this morning, a live quiz with 15 seconds to answer, a quiz that
 * goes live in six hours, and a daily poll with several answers to pick.
 */
export function seedPolls({ now }: SeedContext): PollsData {
  return {
    polls: [
      {
        id: 'daily-drink',
        title: 'Tea or coffee?',
        startDate: at(now, -120),
        answerTime: null,
        rewardCents: null,
        type: 'SELECTION',
        answers: answers(['tea', 'Tea'], ['coffee', 'Coffee'], ['neither', 'Neither']),
        correctKey: null,
        responses: { tea: 12, coffee: 6, neither: 2 },
        memberAnswers: {},
      },
      {
        id: 'quiz-planets',
        title: 'Which planet is closest to the Sun?',
        startDate: at(now, -30),
        answerTime: 15,
        rewardCents: 50,
        type: 'SELECTION',
        answers: answers(['venus', 'Venus'], ['mercury', 'Mercury'], ['mars', 'Mars']),
        correctKey: 'mercury',
        responses: { venus: 3, mercury: 6, mars: 1 },
        memberAnswers: {},
      },
      {
        id: 'quiz-capitals',
        title: 'What is the capital of Australia?',
        startDate: at(now, 6 * 60),
        answerTime: 20,
        rewardCents: 100,
        type: 'SELECTION',
        answers: answers(
          ['sydney', 'Sydney'],
          ['canberra', 'Canberra'],
          ['melbourne', 'Melbourne'],
        ),
        correctKey: 'canberra',
        responses: {},
        memberAnswers: {},
      },
      {
        id: 'daily-devices',
        title: 'Which of these do you own?',
        startDate: at(now, -60),
        answerTime: null,
        rewardCents: null,
        type: 'MULTI_PUNCH',
        answers: answers(
          ['phone', 'A smartphone'],
          ['tablet', 'A tablet'],
          ['watch', 'A smartwatch'],
        ),
        correctKey: null,
        responses: { phone: 18, tablet: 9, watch: 4 },
        memberAnswers: {},
      },
    ],
    pollsAdded: 0,
  };
}
