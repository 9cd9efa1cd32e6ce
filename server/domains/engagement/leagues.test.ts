/*
 * Exercises the weekly league through two entrances: GraphQL operations run against an in-memory
 * World, and the control route that rearranges a member's league. Most cases build a fresh World,
 * optionally arrange it, then read the league back with the app's own query, so they check what a
 * client receives, not the stored record. Arranging has to come before the query, because both
 * work on the same World.
 */
import { HttpError } from '../../http/util';
import runGatewayOperation from '../../testing/runGatewayOperation';
import { AMELIA, PRIYA } from '../core/members';
import { type ControlDependencies } from '../domain';
import World from '../World';
import engagementControlRoutes from './controlRoutes';

// The league screen's query as the app sends it.
const LEAGUE_QUERY = `query LeagueScreenQuery {
  leaderboard {
    ...LeagueHeader_header ...LeagueTable_table
    leagueLevel promotionZone demotionZone competitors { ...LeagueRow_competitor id } id
  }
}
fragment LeagueHeader_header on Leaderboard { leagueLevel endDate }
fragment LeagueRow_competitor on LeaderboardCompetitor {
  isSelf inDemotionZone inPromotionZone rank profile { points username avatar id }
}
fragment LeagueTable_table on Leaderboard {
  leagueLevel promotionZone demotionZone
  competitors { ...LeagueRow_competitor isSelf id inDemotionZone inPromotionZone profile { username avatar id } }
}`;
const NODE_QUERY = `query ($id: ID!) { node(id: $id) { id ... on Leaderboard { leagueLevel } ... on LeaderboardCompetitor { rank } } }`;

/**
 * Only the fields the assertions read are typed here; the query also asks for avatars and profile
 * ids.
 */
interface Competitor {
  id: string;
  rank: number;
  isSelf: boolean;
  inPromotionZone: boolean;
  inDemotionZone: boolean;
  profile: { username: string; points: number };
}
interface League {
  id: string;
  leagueLevel: number;
  endDate: string;
  promotionZone: number[];
  demotionZone: number[];
  competitors: (Competitor | null)[];
}

/**
 * Passing undefined for the member would select the PRIYA default, so the visitor case below calls
 * the gateway directly instead.
 */
const leagueOf = async (world: World, member = PRIYA) =>
  (await runGatewayOperation<{ leaderboard: League | null }>(world, member, LEAGUE_QUERY)).data
    .leaderboard;
/**
 * Counts from 0, so it is one less than the rank; null entries are skipped, and -1 means no entry
 * is the member's own.
 */
const ownPlace = (league: League) => league.competitors.findIndex((entry) => entry?.isSelf);
const url = new URL('http://control/');
/**
 * The body is spread after the default email, so a case can address another member by giving its
 * own.
 */
const arrange = (world: World, body: object) =>
  engagementControlRoutes({ world } as ControlDependencies)['POST /league']!(
    { email: PRIYA.email, ...body },
    url,
  );

describe('the league stand-in', () => {
  it('seeds Priya 12th of 30 in the Silver league, with zones and falling points', async () => {
    const league = (await leagueOf(new World()))!;
    expect(league.leagueLevel).toBe(4);
    expect(league.competitors).toHaveLength(30);
    expect(ownPlace(league)).toBe(11);
    expect(league.competitors[11]!.profile.username).toBe(PRIYA.username);
    // For 30 entries the top zone is ceil(30 / 3) = 10 ranks and the bottom one floor(90 / 10) =
    // 9, starting at 30 - 9 + 1 = 22.
    expect(league.promotionZone).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(league.demotionZone).toEqual([22, 23, 24, 25, 26, 27, 28, 29, 30]);
    const entries = league.competitors.map((entry) => entry!);
    expect(entries.filter((entry) => entry.inPromotionZone).map((entry) => entry.rank)).toEqual(
      league.promotionZone,
    );
    expect(entries.filter((entry) => entry.inDemotionZone).map((entry) => entry.rank)).toEqual(
      league.demotionZone,
    );
    const points = entries.map((entry) => entry.profile.points);
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and pass for any order.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    // The seed ends the week 3 days and 5 hours ahead, about 3.2 days, so the floor stays 3
    // however slowly the test runs within those hours.
    const daysLeft = (Date.parse(league.endDate) - Date.now()) / 86_400_000;
    expect(Math.floor(daysLeft)).toBe(3);
  });

  it('gives a visitor and a member without a league none', async () => {
    const world = new World();
    expect(await leagueOf(world, AMELIA)).toBeNull();
    expect(
      (await runGatewayOperation<{ leaderboard: null }>(world, undefined, LEAGUE_QUERY)).data
        .leaderboard,
    ).toBeNull();
  });

  it('answers the league and its members by id to their member only', async () => {
    const world = new World();
    // Amelia has a league of her own, with the same league-mates.
    arrange(world, { email: AMELIA.email });
    const league = (await leagueOf(world))!;
    for (const [id, expected] of [
      [league.id, { leagueLevel: 4 }],
      [league.competitors[3]!.id, { rank: 4 }],
    ] as const) {
      const own = await runGatewayOperation<{ node: object }>(world, PRIYA, NODE_QUERY, { id });
      expect(own.data.node).toMatchObject(expected);
      // A competitor's id carries the guid of the league's owner, so Amelia's lookup finds nothing
      // although the same username stands in her league.
      const other = await runGatewayOperation<{ node: null }>(world, AMELIA, NODE_QUERY, { id });
      expect(other.data.node).toBeNull();
    }
  });

  // Columns are the body, then the expected size, own index and level. Fields left out keep the
  // seeded values: with 17 entries Priya stays at index 11, since the last index is 16.
  it.each([
    [{ entries: 17 }, 17, 11, 4],
    [{ entries: 18, position: 3 }, 18, 3, 4],
    [{ leagueLevel: 0, position: 25 }, 30, 25, 0],
    [{ leagueLevel: 9, position: 0 }, 30, 0, 9],
  ])('arranges the league as %j', async (body, size, place, level) => {
    const world = new World();
    arrange(world, body);
    const league = (await leagueOf(world))!;
    expect([league.competitors.length, ownPlace(league), league.leagueLevel]).toEqual([
      size,
      place,
      level,
    ]);
    const points = league.competitors.map((entry) => entry!.profile.points);
    expect(points).toEqual([...points].sort((a, b) => b - a));
  });

  it('leaves one entry null, ends the week when told, and takes the league away', async () => {
    const world = new World();
    arrange(world, { nullAt: 2, endsInMinutes: 45 });
    const league = (await leagueOf(world))!;
    // The entry is blanked in place, so the list keeps its length and later ranks do not shift.
    expect(league.competitors[2]).toBeNull();
    expect(league.competitors).toHaveLength(30);
    const minutesLeft = (Date.parse(league.endDate) - Date.now()) / 60_000;
    // The end is set before this clock reading, so at most 45 minutes remain; the lower bound
    // allows the test a minute.
    expect(minutesLeft).toBeGreaterThan(44);
    expect(minutesLeft).toBeLessThanOrEqual(45);

    arrange(world, { league: null });
    expect(await leagueOf(world)).toBeNull();
  });

  // Bounds are tested just outside the range: position 30 is one past the last index, 29. The
  // nullAt of 11 is in range but is Priya's own place, which may not be null.
  it.each([
    [{ entries: 31 }],
    [{ entries: 0 }],
    [{ leagueLevel: 10 }],
    [{ position: 30 }],
    [{ nullAt: 11 }],
    [{ endsInMinutes: 'soon' }],
  ])('refuses %j', (body) => {
    // The call is wrapped in a function and not awaited, so the route must throw synchronously,
    // not return a rejected promise.
    expect(() => arrange(new World(), body)).toThrow(HttpError);
  });
});
