import { HttpError, isRecord } from '../../http/util';
import { type Member, PRIYA } from '../core/members';
import { type GatewayContext, type NodeLoaders, type SeedContext } from '../domain';
import { isWholeNumber, toGlobalId } from '../shared';
import type World from '../World';
import { COMPETITOR_USERNAMES, PRIYA_LEAGUE_INDEX, profileNode } from './profiles';

/** A member's league of this week. */
export interface LeagueRecord {
  leagueLevel: number;
  /** The end of the league's week, an ISO date-time. */
  endDate: string;
  prevEndDate: string | null;
  /**
   * The league's members in rank order: a league-mate by username, a member who can log in by guid
   * (so a changed username keeps the place); null for an entry the server could not fill.
   */
  entries: (string | null)[];
}

/**
 * A member's league as the control interface arranges it: `entries`, `leagueLevel`, the own
 * `position` (from 0), a place `nullAt` whose entry is null, `endsInMinutes`; or `{ league: null }`
 * for none this week.
 */
export type LeagueArrangement =
  | { league: null }
  | {
      entries?: number;
      leagueLevel?: number;
      position?: number;
      nullAt?: number;
      endsInMinutes?: number;
    };

export interface LeagueData {
  /** Each member's league by guid; a member left out, or null, is in no league this week. */
  leagues: Record<string, LeagueRecord | null>;
}

const MINUTE = 60_000;
const WEEK = 7 * 24 * 60 * MINUTE;
export const LEAGUE_SIZE = COMPETITOR_USERNAMES.length + 1;
const LEVELS = 10;
const TOP_POINTS = 3_150;
const POINTS_STEP = 85;

/** The week ends three days and five hours after the seed: "3 days remaining". */
const SEEDED_END_MINUTES = (3 * 24 + 5) * 60;

const endingIn = (now: number, minutes: number) => ({
  endDate: new Date(now + minutes * MINUTE).toISOString(),
  prevEndDate: new Date(now + minutes * MINUTE - WEEK).toISOString(),
});

/** Priya is 12th of 30 in the Silver league; nobody else plays. */
export function seedLeagues({ members, now }: SeedContext): LeagueData {
  const leagues: Record<string, LeagueRecord | null> = {};
  const priya = members.find((member) => member.guid === PRIYA.guid);
  if (priya) {
    const entries: (string | null)[] = [...COMPETITOR_USERNAMES];
    entries.splice(PRIYA_LEAGUE_INDEX, 0, priya.guid);
    leagues[priya.guid] = {
      leagueLevel: 4,
      ...endingIn(now.getTime(), SEEDED_END_MINUTES),
      entries,
    };
  }
  return { leagues };
}

/** The ranks of each zone: the top third rises, the bottom three tenths drop. */
export function zonesOf(size: number) {
  const rising = Math.ceil(size / 3);
  const dropping = Math.floor((size * 3) / 10);
  const ranks = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => from + index);
  return { promotionZone: ranks(1, rising), demotionZone: ranks(size - dropping + 1, dropping) };
}

export const leaderboardId = (member: Member) => toGlobalId('Leaderboard', member.guid);
const competitorLocalId = (member: Member, entry: string) => `${member.guid}/${entry}`;

/** The profile an entry names, by username or by the guid of a member who can log in. */
function profileOfEntry(world: World, entry: string | null) {
  if (entry === null) return undefined;
  const profiles = world.data.leaderboardProfiles;
  return profiles[entry] ?? Object.values(profiles).find((profile) => profile.guid === entry);
}

function competitorNode(world: World, member: Member, league: LeagueRecord, index: number) {
  const entry = league.entries[index] ?? null;
  const profile = profileOfEntry(world, entry);
  if (entry === null || !profile) return null;
  const rank = index + 1;
  const { promotionZone, demotionZone } = zonesOf(league.entries.length);
  return {
    __typename: 'LeaderboardCompetitor' as const,
    id: toGlobalId('LeaderboardCompetitor', competitorLocalId(member, entry)),
    rank,
    isSelf: profile.guid === member.guid,
    inPromotionZone: promotionZone.includes(rank),
    inDemotionZone: demotionZone.includes(rank),
    profile: profileNode(profile, member),
  };
}

function leaderboardNode(world: World, member: Member, league: LeagueRecord) {
  const size = league.entries.length;
  return {
    __typename: 'Leaderboard' as const,
    id: leaderboardId(member),
    leagueLevel: league.leagueLevel,
    leagueCapacity: LEAGUE_SIZE,
    endDate: league.endDate,
    prevEndDate: league.prevEndDate,
    ...zonesOf(size),
    competitors: league.entries.map((_, index) => competitorNode(world, member, league, index)),
  };
}

const leagueOf = (world: World, member: Member | null | undefined) =>
  member ? (world.data.leagues[member.guid] ?? null) : null;

/** `Query.leaderboard`: the asking member's league, null for a visitor or a member without one. */
export function leaderboard({ member, world }: GatewayContext) {
  const league = leagueOf(world, member);
  return member && league ? leaderboardNode(world, member, league) : null;
}

/** The member's own league and its members; nobody else's. */
export const leagueNodeLoaders: NodeLoaders = {
  Leaderboard: (localId, { member, world }) => {
    const league = leagueOf(world, member);
    return member && league && member.guid === localId
      ? leaderboardNode(world, member, league)
      : null;
  },
  LeaderboardCompetitor: (localId, { member, world }) => {
    const league = leagueOf(world, member);
    if (!member || !league) return null;
    const index = league.entries.findIndex(
      (entry) => entry !== null && competitorLocalId(member, entry) === localId,
    );
    return index === -1 ? null : competitorNode(world, member, league, index);
  },
};

/**
 * The league a control body asks for: `league: null` for none; otherwise `entries` (1 to 30),
 * `leagueLevel` (0 to 9), the member's `position` in the list (from 0), `nullAt` (a position whose
 * entry is null) and `endsInMinutes`, each left out keeping what the member has (or the seed's).
 * Points are dealt again so that they fall with the rank.
 */
export function arrangeLeague(world: World, member: Member, body: unknown): LeagueRecord | null {
  const fields = isRecord(body) ? body : {};
  if (fields.league === null) {
    world.data.leagues[member.guid] = null;
    return null;
  }
  const current = world.data.leagues[member.guid];
  const { entries = current?.entries.length ?? LEAGUE_SIZE } = fields;
  if (!isWholeNumber(entries, 1, LEAGUE_SIZE)) {
    throw new HttpError(400, `"entries" is a whole number from 1 to ${LEAGUE_SIZE}`);
  }
  const ownAt = current?.entries.indexOf(member.guid) ?? -1;
  const { leagueLevel = current?.leagueLevel ?? 4 } = fields;
  const { position = Math.min(ownAt === -1 ? PRIYA_LEAGUE_INDEX : ownAt, entries - 1) } = fields;
  if (!isWholeNumber(leagueLevel, 0, LEVELS - 1)) {
    throw new HttpError(400, `"leagueLevel" is a whole number from 0 to ${LEVELS - 1}`);
  }
  if (!isWholeNumber(position, 0, entries - 1)) {
    throw new HttpError(400, '"position" is a place in the list, from 0');
  }
  const nullAtFits =
    fields.nullAt === undefined ||
    (isWholeNumber(fields.nullAt, 0, entries - 1) && fields.nullAt !== position);
  if (!nullAtFits) {
    throw new HttpError(400, '"nullAt" is a place in the list, from 0, other than "position"');
  }
  if (fields.endsInMinutes !== undefined && typeof fields.endsInMinutes !== 'number') {
    throw new HttpError(400, '"endsInMinutes" is a number of minutes from now');
  }
  const listed: (string | null)[] = COMPETITOR_USERNAMES.slice(0, entries - 1);
  listed.splice(position, 0, member.guid);
  listed.forEach((entry, index) => {
    const profile = profileOfEntry(world, entry);
    if (profile) profile.points = TOP_POINTS - index * POINTS_STEP;
  });
  if (typeof fields.nullAt === 'number') listed[fields.nullAt] = null;
  const ends =
    typeof fields.endsInMinutes === 'number'
      ? endingIn(Date.now(), fields.endsInMinutes)
      : current
        ? { endDate: current.endDate, prevEndDate: current.prevEndDate }
        : endingIn(Date.now(), SEEDED_END_MINUTES);
  const league: LeagueRecord = { leagueLevel, ...ends, entries: listed };
  world.data.leagues[member.guid] = league;
  return league;
}
