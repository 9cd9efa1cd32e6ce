import LEAGUE_LEVELS, { clampLeagueLevel } from './LEAGUE_LEVELS';

/** The last rank of the promotion zone and the first of the drop zone, when the server set them. */
export interface LeagueMetadata {
  promotionBoundary: number | null;
  demotionBoundary: number | null;
}

export interface LeaguePosition {
  isInFirstLeague: boolean;
  isInFinalLeague: boolean;
}

/** Where the league stands on the ladder; a level outside it counts as the nearest end, as the header shows. */
export function leaguePosition(leagueLevel: number): LeaguePosition {
  const level = clampLeagueLevel(leagueLevel);
  return { isInFirstLeague: level === 0, isInFinalLeague: level === LEAGUE_LEVELS.length - 1 };
}

const boundary = (ranks: readonly number[] | null | undefined, pick: (...n: number[]) => number) =>
  ranks && ranks.length > 0 ? pick(...ranks) : null;

export function leagueMetadata(
  promotionZone: readonly number[] | null | undefined,
  demotionZone: readonly number[] | null | undefined,
): LeagueMetadata {
  return {
    promotionBoundary: boundary(promotionZone, Math.max),
    demotionBoundary: boundary(demotionZone, Math.min),
  };
}

interface Zoned {
  inPromotionZone: boolean;
  inDemotionZone: boolean;
}

export type RowZone = 'promotion' | 'drop' | 'plain';

/** Whose colour a row takes: nobody rises out of the final league or drops out of the first. */
export function rowZone(competitor: Zoned, position: LeaguePosition): RowZone {
  if (competitor.inPromotionZone && !position.isInFinalLeague) return 'promotion';
  if (competitor.inDemotionZone && !position.isInFirstLeague) return 'drop';
  return 'plain';
}

/** Every row has a separator but the last one above each marker that shows. */
export function hasSeparator(
  rank: number,
  { promotionBoundary, demotionBoundary }: LeagueMetadata,
  position: LeaguePosition,
): boolean {
  if (!position.isInFinalLeague && rank === promotionBoundary) return false;
  if (!position.isInFirstLeague && demotionBoundary !== null && rank + 1 === demotionBoundary) {
    return false;
  }
  return true;
}

/** Points with a "," between each group of three digits: 1,250,000. */
export const pointsText = (points: number) =>
  String(Math.trunc(points)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

export const isTopThree = (rank: number) => rank <= 3;

/** A name cut so that it and the points fit the row: 25 characters on the podium, else 32. */
export function displayName(username: string, points: string, topThree: boolean): string {
  const room = topThree ? 25 : 32;
  const name = [...username];
  if (name.length + points.length <= room) return username;
  return `${name.slice(0, Math.max(0, room - points.length)).join('')}...`;
}

/** The table's three groups, in the order of the list and without its empty entries. */
export function tableGroups<Entry extends Zoned>(
  competitors: readonly (Entry | null | undefined)[],
) {
  const entries = competitors.filter((entry): entry is Entry => entry != null);
  return {
    promoted: entries.filter((entry) => entry.inPromotionZone),
    middle: entries.filter((entry) => !entry.inPromotionZone && !entry.inDemotionZone),
    dropped: entries.filter((entry) => entry.inDemotionZone && !entry.inPromotionZone),
  };
}

export const ROW_ESTIMATE = 68;
export const TEN_ROWS_EXTRA = 50;

/**
 * How far down the member's own row lies, estimated from its place in the list (empty entries
 * count); null when the row is among the first three, or missing, and needs no scroll.
 */
export function ownRowOffset(
  competitors: readonly ({ isSelf: boolean } | null | undefined)[],
): number | null {
  const index = competitors.findIndex((entry) => entry?.isSelf === true);
  if (index < 3) return null;
  return index * ROW_ESTIMATE + Math.floor(index / 10) * TEN_ROWS_EXTRA;
}
