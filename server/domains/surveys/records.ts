import { type Member } from '../core/members';
import { type SeedContext } from '../domain';
import type World from '../World';

export type SurveyStatus = 'AVAILABLE' | 'FAIL' | 'PENDING' | 'SUCCESS';
export type SurveyFraudType = 'GENERAL' | 'OPEN_ENDED' | 'SPEEDING' | 'TRAP_QUESTION';

export interface DurationDetails {
  min: number | null;
  median: number | null;
  max: number | null;
  providerDuration: number;
}

export interface LockedInfo {
  title: string | null;
  description: string | null;
}

/** One survey invite of a member, available or recently finished. */
export interface SurveyRecord {
  /** Unique in the world; the global id, the invite's `surveyId` and its start address come from it. */
  id: string;
  title: string;
  /** Minor units of the member's currency; null for a survey that pays nothing. */
  rewardCents: number | null;
  /** The reward before a bonus, when there is one. */
  baseRewardCents: number | null;
  /** Minutes. */
  duration: number;
  durationDetails: DurationDetails;
  studyId: string | null;
  supportId: string | null;
  tags: string[];
  /** The picture's name among the stand-in website's pictures. */
  picture: string;
  lockedInfo: LockedInfo | null;
  /** Whether the provider hands out a start address now; without one the survey cannot be opened. */
  startable: boolean;
  status: SurveyStatus;
  statusDescription: string;
  startedAt: string | null;
  fraudType: SurveyFraudType | null;
  /** The gateway's ranking, highest first; only administrators see it. */
  rankScore: number;
}

export interface MemberSurveys {
  /** Available surveys in the gateway's order, then the finished ones. */
  surveys: SurveyRecord[];
  /** While set, the member is offered no available survey (the control interface's empty switch). */
  availableWithheld: boolean;
}

/** A short, stable reference a member quotes to support, such as "K7Q2ZD". */
function supportIdFor(id: string): string {
  let hash = 2166136261;
  for (let index = 0; index < id.length; index += 1) {
    hash = Math.imul(hash ^ id.charCodeAt(index), 16777619) >>> 0;
  }
  return hash.toString(36).toUpperCase().padStart(6, '0').slice(-6);
}

/** Lengths that members have measured; a brand-new survey has none yet. */
function measured(duration: number, isNew: boolean): DurationDetails {
  const providerDuration = Math.max(1, Math.round(duration * 0.8));
  if (isNew) return { min: null, median: null, max: null, providerDuration };
  return {
    min: Math.max(1, Math.round(duration * 0.6)),
    median: duration,
    max: Math.round(duration * 1.8),
    providerDuration,
  };
}

interface SurveyDraft {
  slug: string;
  title: string;
  cents: number | null;
  duration: number;
  picture: string;
  baseCents?: number;
  tags?: string[];
  lockedInfo?: LockedInfo;
  /** False for a survey the provider does not open for the member now. */
  startable?: boolean;
  /** False for an invite without a support reference. */
  withSupportId?: boolean;
}

interface FinishedDraft extends SurveyDraft {
  status: Exclude<SurveyStatus, 'AVAILABLE'>;
  statusDescription?: string;
  fraudType?: SurveyFraudType;
  startedMinutesAgo: number;
}

const STATUS_DESCRIPTIONS: Record<SurveyStatus, string> = {
  AVAILABLE: 'Available',
  FAIL: 'Declined',
  PENDING: 'Pending',
  SUCCESS: 'Completed',
};

function record(member: Member, draft: SurveyDraft): Omit<SurveyRecord, 'rankScore'> {
  const id = `${member.guid}:${draft.slug}`;
  const tags = draft.tags ?? [];
  return {
    id,
    title: draft.title,
    rewardCents: draft.cents,
    baseRewardCents: draft.baseCents ?? null,
    duration: draft.duration,
    durationDetails: measured(draft.duration, tags.includes('new')),
    studyId: `study-${draft.slug}`,
    supportId: draft.withSupportId === false ? null : supportIdFor(id),
    tags,
    picture: draft.picture,
    lockedInfo: draft.lockedInfo ?? null,
    startable: draft.startable ?? true,
    status: 'AVAILABLE',
    statusDescription: STATUS_DESCRIPTIONS.AVAILABLE,
    startedAt: null,
    fraudType: null,
  };
}

function memberSurveys(
  member: Member,
  available: readonly SurveyDraft[],
  finished: readonly FinishedDraft[],
  now: Date,
): MemberSurveys {
  const open = available.map((draft, index) => ({
    ...record(member, draft),
    rankScore: Number((1 - index / (available.length + 1)).toFixed(3)),
  }));
  const done = [...finished]
    .sort((a, b) => a.startedMinutesAgo - b.startedMinutesAgo)
    .map((draft) => ({
      ...record(member, draft),
      status: draft.status,
      statusDescription: draft.statusDescription ?? STATUS_DESCRIPTIONS[draft.status],
      startedAt: new Date(
        Math.floor(now.getTime() / 60_000 - draft.startedMinutesAgo) * 60_000,
      ).toISOString(),
      fraudType: draft.fraudType ?? null,
      startable: false,
      rankScore: 0,
    }));
  return { surveys: [...open, ...done], availableWithheld: false };
}

const BROKEN: LockedInfo = {
  title: 'This survey is broken',
  description: 'We have disabled this survey because members reported it as broken.',
};

const HOUR = 60;
const DAY = 24 * HOUR;

type SurveySeed = readonly [available: readonly SurveyDraft[], finished: readonly FinishedDraft[]];

/**
 * Each seeded member's surveys by guid. Amelia sees every kind of row; Marcus the same in dollars
 * with the admin ranking; Priya, new to surveys, the sign-up screener and surveys it unlocks;
 * Daniel, whose account is on hold, none to take and the declined ones that put it on hold.
 */
// prettier-ignore
const SURVEY_SEEDS: Record<string, SurveySeed> = {
  // Amelia Hughes, GBP.
  '6f1d2a0e-4c1b-4f5e-9a51-0c8f3e7d2b11': [
    [
      { slug: 'weekly-food-shop', title: 'Your weekly food shop', cents: 85, duration: 8, picture: 'groceries', tags: ['hot'] },
      { slug: 'snack-flavours', title: 'Taste test: new snack flavours', cents: 136, baseCents: 108, duration: 10, picture: 'snacks', tags: ['hot', 'new'] },
      { slug: 'streaming-habits', title: 'Streaming and TV habits', cents: 120, duration: 12, picture: 'television', tags: ['new'] },
      { slug: 'video-ad-reactions', title: 'Your reactions to video adverts', cents: 250, duration: 15, picture: 'camera', tags: ['webcam'] },
      { slug: 'car-insurance', title: 'Car insurance renewal', cents: 175, duration: 10, picture: 'car', tags: ['collects_pii'] },
      { slug: 'new-phone-follow-up', title: 'Follow-up: your new phone', cents: 60, duration: 4, picture: 'phone', tags: ['recontact'] },
      { slug: 'dating-apps', title: 'Dating and relationships', cents: 110, duration: 9, picture: 'hearts', tags: ['explicit'] },
      { slug: 'wellbeing', title: 'Health and wellbeing', cents: 95, duration: 11, picture: 'health', tags: ['sensitive'] },
      { slug: 'game-trailers', title: 'Watch and rate game trailers', cents: 300, duration: 20, picture: 'games', tags: ['hot', 'explicit', 'webcam'] },
      { slug: 'banking-app', title: 'Your banking app', cents: 140, duration: 9, picture: 'bank', tags: ['broken'], lockedInfo: BROKEN },
      { slug: 'home-energy', title: 'Home energy use', cents: 160, duration: 13, picture: 'energy', tags: ['locked'], startable: false, lockedInfo: { title: 'Complete your profile', description: 'Tell us about your household in your survey profile to unlock this survey.' } },
      { slug: 'holiday-plans', title: 'Holiday plans for next year', cents: 90, duration: 7, picture: 'travel', startable: false, lockedInfo: { title: null, description: 'This survey has all the answers it needs for now. Check back later.' } },
    ],
    [
      { slug: 'morning-routines', title: 'Morning routines', cents: 70, duration: 6, picture: 'coffee', status: 'SUCCESS', startedMinutesAgo: 2 * HOUR },
      { slug: 'loyalty-cards', title: 'Supermarket loyalty cards', cents: 105, duration: 9, picture: 'groceries', status: 'PENDING', startedMinutesAgo: 5 * HOUR },
      { slug: 'phone-contracts', title: 'Mobile phone contracts', cents: 130, duration: 12, picture: 'phone', status: 'FAIL', fraudType: 'SPEEDING', startedMinutesAgo: DAY },
      { slug: 'sports-fitness', title: 'Sports and fitness', cents: 90, duration: 10, picture: 'health', status: 'FAIL', fraudType: 'TRAP_QUESTION', startedMinutesAgo: DAY + 3 * HOUR },
      { slug: 'favourite-brands', title: 'Your favourite brands', cents: 80, duration: 7, picture: 'fashion', status: 'FAIL', fraudType: 'OPEN_ENDED', startedMinutesAgo: 2 * DAY },
      { slug: 'online-shopping', title: 'Shopping online', cents: 100, duration: 8, picture: 'fashion', status: 'FAIL', fraudType: 'GENERAL', startedMinutesAgo: 3 * DAY },
      { slug: 'news-sources', title: 'Where you get your news', cents: 65, duration: 5, picture: 'television', status: 'FAIL', statusDescription: 'Declined (with Zelvo bonus)', startedMinutesAgo: 4 * DAY },
      { slug: 'film-trailer', title: 'Watch a film trailer', cents: 200, duration: 15, picture: 'camera', tags: ['webcam'], status: 'SUCCESS', withSupportId: false, startedMinutesAgo: 5 * DAY },
    ],
  ],
  // Marcus Reed, USD, an administrator.
  '0b7e5c44-2d8a-4a3f-b1e6-6a9d0f4c8e22': [
    [
      { slug: 'coffee-shops', title: 'Coffee shop visits', cents: 75, duration: 5, picture: 'coffee', tags: ['hot'] },
      { slug: 'smart-speakers', title: 'Smart speakers at home', cents: 136, baseCents: 108, duration: 11, picture: 'speaker', tags: ['hot', 'explicit', 'webcam'] },
      { slug: 'pickup-trucks', title: 'Pick-up trucks and SUVs', cents: 200, duration: 14, picture: 'car', tags: ['new'] },
      { slug: 'tax-software', title: 'Filing your taxes', cents: 250, duration: 16, picture: 'bank', tags: ['collects_pii'] },
      { slug: 'fitness-tracker-follow-up', title: 'Follow-up: your fitness tracker', cents: 50, duration: 3, picture: 'health', tags: ['recontact'] },
      { slug: 'medication', title: 'Medication and you', cents: 180, duration: 12, picture: 'health', tags: ['sensitive'] },
      { slug: 'sports-betting', title: 'Sports betting', cents: 95, duration: 8, picture: 'games', tags: ['broken'], lockedInfo: BROKEN, startable: false },
      { slug: 'pet-food', title: 'Pet food brands', cents: 120, duration: 9, picture: 'pets', tags: ['locked'], startable: false, lockedInfo: { title: 'Pet owners only', description: 'Add your pets to your survey profile to unlock this survey.' } },
    ],
    [
      { slug: 'grocery-delivery', title: 'Grocery delivery apps', cents: 110, duration: 8, picture: 'groceries', status: 'SUCCESS', startedMinutesAgo: 3 * HOUR },
      { slug: 'home-security', title: 'Home security cameras', cents: 300, duration: 18, picture: 'camera', status: 'PENDING', startedMinutesAgo: DAY },
      { slug: 'fast-food', title: 'Fast food favourites', cents: 85, duration: 6, picture: 'snacks', status: 'FAIL', fraudType: 'GENERAL', startedMinutesAgo: 2 * DAY },
    ],
  ],
  // Priya Shah, GBP, not yet signed up to surveys.
  '9c3a7f18-6e2b-4d0c-8f47-3b5e1a9d6c33': [
    [
      { slug: 'sign-up', title: 'Sign up to surveys', cents: 0, duration: 2, picture: 'welcome', tags: ['screener', 'hot'] },
      { slug: 'first-impressions', title: 'First impressions of Zelvo', cents: 50, duration: 3, picture: 'welcome', tags: ['new'] },
      { slug: 'commuting', title: 'How you get to work', cents: 120, duration: 10, picture: 'travel', tags: ['locked'], startable: false, lockedInfo: { title: null, description: 'Sign up to surveys to unlock this survey.' } },
      { slug: 'skincare', title: 'Skincare routines', cents: 95, duration: 8, picture: 'fashion', tags: ['locked'], startable: false, lockedInfo: { title: null, description: 'Sign up to surveys to unlock this survey.' } },
    ],
    [],
  ],
  // Daniel Ortiz, USD, whose account is on hold.
  '2e8d4b66-9f1a-4c7e-a3d5-7c0b2f8e4d44': [
    [],
    [
      { slug: 'energy-drinks', title: 'Energy drinks', cents: 90, duration: 7, picture: 'snacks', status: 'PENDING', startedMinutesAgo: 6 * HOUR },
      { slug: 'car-rental', title: 'Renting a car', cents: 150, duration: 12, picture: 'car', status: 'FAIL', fraudType: 'SPEEDING', startedMinutesAgo: DAY },
      { slug: 'music-streaming', title: 'Music streaming', cents: 60, duration: 6, picture: 'speaker', status: 'FAIL', fraudType: 'TRAP_QUESTION', startedMinutesAgo: DAY + 2 * HOUR },
      { slug: 'dream-home', title: 'Your dream home', cents: 75, duration: 9, picture: 'energy', status: 'FAIL', fraudType: 'OPEN_ENDED', startedMinutesAgo: 2 * DAY },
      { slug: 'board-games', title: 'Board games night', cents: 40, duration: 5, picture: 'games', status: 'SUCCESS', startedMinutesAgo: 6 * DAY },
    ],
  ],
};

export type MessageType = 'ERROR' | 'INFO' | 'SUCCESS' | 'WARNING';

/** The panel's message over every member's surveys list. */
export interface DashboardMessage {
  /** Each message set is a record of its own. */
  id: string;
  title: string | null;
  message: string;
  type: MessageType;
}

export const SEEDED_DASHBOARD_MESSAGE: DashboardMessage = {
  id: 'dashboard-0',
  title: 'Planned maintenance',
  message:
    'Some survey providers will be unavailable on Sunday between 02:00 and 04:00 UTC. Your rewards are safe.',
  type: 'INFO',
};

export interface SurveysData {
  /** Each member's survey invites, by member guid. */
  surveys: Record<string, MemberSurveys>;
  dashboardMessage: DashboardMessage | null;
  /** How many dashboard messages have been set, so that each gets a new id. */
  dashboardMessagesSet: number;
}

/** The seeded surveys of each member, by guid (a member without a seed has none), and the message. */
export function seedSurveys({ members, now }: SeedContext): SurveysData {
  const byMember: Record<string, MemberSurveys> = {};
  for (const member of members) {
    const [available, finished] = SURVEY_SEEDS[member.guid] ?? [[], []];
    byMember[member.guid] = memberSurveys(member, available, finished, now);
  }
  return {
    surveys: byMember,
    dashboardMessage: { ...SEEDED_DASHBOARD_MESSAGE },
    dashboardMessagesSet: 0,
  };
}

/** One of a member's survey invites, available or finished, by its id; none for another's. */
export function memberSurvey(
  world: World,
  member: Member,
  surveyId: string,
): SurveyRecord | undefined {
  return world.data.surveys[member.guid]?.surveys.find((survey) => survey.id === surveyId);
}

/** A member's survey invites; a member the seed gave none starts with an empty list. */
export function surveysOf(world: World, member: Member): MemberSurveys {
  world.data.surveys[member.guid] ??= { surveys: [], availableWithheld: false };
  return world.data.surveys[member.guid]!;
}

const BULK_TOPICS = [
  ['Travel habits', 'travel'],
  ['Your weekly food shop', 'groceries'],
  ['Streaming and TV', 'television'],
  ['Mobile phones', 'phone'],
  ['Cars and driving', 'car'],
  ['Health and fitness', 'health'],
  ['Fashion and style', 'fashion'],
  ['Coffee and tea', 'coffee'],
  ['Video games', 'games'],
  ['Banking and savings', 'bank'],
  ['Pets at home', 'pets'],
  ['Energy at home', 'energy'],
] as const;

/**
 * `count` plain available surveys for one member, the same each time: a long list for measuring
 * the surveys tab. Every seventh is hot and every fifth new; webcam and PII ones are spread in.
 */
export function bulkAvailableSurveys(member: Member, count: number): SurveyRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const [topic, picture] = BULK_TOPICS[index % BULK_TOPICS.length]!;
    const tags = [
      ...(index % 7 === 0 ? ['hot'] : []),
      ...(index % 5 === 0 ? ['new'] : []),
      ...(index % 11 === 3 ? ['webcam'] : []),
      ...(index % 13 === 4 ? ['collects_pii'] : []),
    ];
    return {
      ...record(member, {
        slug: `bulk-${index + 1}`,
        title: `${topic} (${index + 1})`,
        cents: 40 + ((index * 37) % 260),
        duration: 3 + ((index * 7) % 22),
        picture,
        tags,
      }),
      rankScore: Number((1 - index / (count + 1)).toFixed(4)),
    };
  });
}
