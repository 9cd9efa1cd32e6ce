/*
 * Checks the pure helpers behind the league's rows: grouping of digits, the cutting of names
 * beside their points, and the boundaries read from the zone lists.
 */
import { displayName, leagueMetadata, pointsText } from './leagueRows';

describe('the rows of the league', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [12_345, '12,345'],
    [1_000_000, '1,000,000'],
    [1_000_000_000, '1,000,000,000'],
  ])('write %i points as %s', (points, shown) => {
    expect(pointsText(points)).toBe(shown);
  });

  // Length counts whole characters, points included: 20 + 6 is over 25, so 19 stay. The last name
  // keeps 25 - 13 = 12, ending before the emoji.
  it.each([
    // 25 characters with the points on the podium, 32 elsewhere.
    ['x'.repeat(20), '12,345', true, 'x'.repeat(19) + '...'],
    ['x'.repeat(19), '12,345', true, 'x'.repeat(19)],
    ['x'.repeat(26), '12,345', false, 'x'.repeat(26)],
    ['x'.repeat(27), '12,345', false, 'x'.repeat(26) + '...'],
    ['ünïcødé_ñåmé_😀_long_ish', '1,000,000,000', true, 'ünïcødé_ñåmé...'],
  ])('cut %s beside %s (podium %p) to %s', (username, points, podium, shown) => {
    expect(displayName(username, points, podium)).toBe(shown);
  });

  // Unsorted ranks give the same boundaries; null and an empty list both give null.
  it.each([
    [[1, 2, 3], [8, 9, 10], { promotionBoundary: 3, demotionBoundary: 8 }],
    [[3, 1, 2], [10, 8], { promotionBoundary: 3, demotionBoundary: 8 }],
    [null, [], { promotionBoundary: null, demotionBoundary: null }],
  ])('take the boundaries of zones %j and %j', (promotion, demotion, boundaries) => {
    expect(leagueMetadata(promotion, demotion)).toEqual(boundaries);
  });
});
