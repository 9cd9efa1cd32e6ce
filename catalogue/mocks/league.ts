import samplePicture from './samplePicture';

/** The indexes of the promoted places, rising. */
export const PROMOTION_ZONE: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
/** The indexes of the dropping places, falling. */
export const DEMOTION_ZONE: readonly number[] = [29, 28, 27, 26, 25, 24, 23, 22, 21];

/**
 * A league of `size` competitors in rank order, the member at `ownIndex` when given; points fall
 * by one a place from `size`. The zones are matched against indexes, not ranks.
 */
export function createLeague(size: number, ownIndex?: number) {
  return Array.from({ length: size }, (_, index) => ({
    isSelf: index === ownIndex,
    inDemotionZone: DEMOTION_ZONE.includes(index),
    inPromotionZone: PROMOTION_ZONE.includes(index),
    rank: index + 1,
    profile: {
      username: `UserName-${index}`,
      points: size - index,
      avatar: samplePicture('league-avatar'),
    },
  }));
}

/** `hours` from now, at 59 seconds past the minute, as an HTTP date ("Tue, 02 Jan 2030 09:30:59 GMT"). */
export function createFutureTime(hours: number): string {
  const time = new Date(Date.now() + hours * 3_600_000);
  time.setUTCSeconds(59);
  return time.toUTCString();
}
