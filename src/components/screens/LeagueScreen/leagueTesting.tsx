import { act } from '@testing-library/react-native';
import { Suspense } from 'react';
import { loggedInSession } from '@/testing/renderWithProviders';
import { renderWithRelay } from '@/testing/renderWithRelay';
import TestNavigator from '@/testing/TestNavigator';
import LeagueScreen from './LeagueScreen';

// Leagues as the gateway answers them, and the screen under test, for the league's tests.

export interface LeagueOptions {
  size?: number;
  leagueLevel?: number;
  /** The member's own place in the list, from 0; null for a league without the member. */
  selfAt?: number | null;
  /** A place whose entry is null. */
  nullAt?: number;
  promotionZone?: number[] | null;
  demotionZone?: number[] | null;
  endDate?: string;
  /** Points and username of one entry, by place. */
  special?: { at: number; points: number; username: string };
}

const ranks = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** A league of `size`, ranks 1 to 10 rising and 22 to 30 dropping unless told otherwise. */
export function leaderboard({
  size = 30,
  leagueLevel = 4,
  selfAt = 11,
  nullAt,
  promotionZone = ranks(1, 10),
  demotionZone = ranks(22, 30),
  endDate = '2030-01-04T12:00:00.000Z',
  special,
}: LeagueOptions = {}) {
  const competitors = Array.from({ length: size }, (_, index) => {
    if (index === nullAt) return null;
    const rank = index + 1;
    const own = special?.at === index ? special : null;
    return {
      __typename: 'LeaderboardCompetitor',
      id: `competitor-${rank}`,
      rank,
      isSelf: index === selfAt,
      inPromotionZone: promotionZone?.includes(rank) ?? false,
      inDemotionZone: demotionZone?.includes(rank) ?? false,
      profile: {
        __typename: 'LeaderboardProfile',
        id: `profile-${rank}`,
        username: own?.username ?? `player_${rank}`,
        points: own?.points ?? 3_000 - index * 50,
        avatar: null,
      },
    };
  });
  return {
    __typename: 'Leaderboard',
    id: 'league-1',
    leagueLevel,
    endDate,
    promotionZone,
    demotionZone,
    competitors,
  };
}

export type LeaderboardAnswer = ReturnType<typeof leaderboard> | null;

/** Opens the league screen on `answer`, with the routes its presses lead to. */
export async function openLeague(answer: LeaderboardAnswer) {
  const rendered = await renderWithRelay(
    <TestNavigator routes={['Account', 'Webview']}>
      <Suspense fallback={null}>
        <LeagueScreen />
      </Suspense>
    </TestNavigator>,
    { session: loggedInSession(), resolvers: { Query: () => ({ leaderboard: answer }) } },
  );
  await act(async () => undefined);
  return rendered;
}
