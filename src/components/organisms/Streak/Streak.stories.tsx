/*
 * Shows the streak widget in the catalogue with mocked records that differ in length, expiry and
 * unlock time. Each story feeds its record through the mock query, so the widget receives a real
 * fragment reference.
 */
import { graphql } from 'react-relay';
import { storiesOf } from '@/catalogue/catalogue';
import CenterDecorator from '@/catalogue/decorators/CenterDecorator';
import withGraphQLFragment from '@/catalogue/decorators/withGraphQLFragment';
import Streak from './Streak';
import { type StreakGamificationStreakMockQuery } from './__generated__/StreakGamificationStreakMockQuery.graphql';

const streakMockQuery = graphql`
  query StreakGamificationStreakMockQuery {
    gamificationStreak {
      ...StreakGamificationStreak_gamificationStreak
      id
    }
  }
`;

const HOUR_MS = 3_600_000;
const LEEWAY_MS = 59_000;

/**
 * A streak of `length` days that expires and unlocks so many hours from when the catalogue loads;
 * the extra 59 s keep the first countdown on the whole hour.
 */
function renderStreak(length: number, hoursToExpiry: number | null, hoursToUnlock: number) {
  // Both times are counted from one reading of the clock, so equal hours give equal timestamps; 5
  // hours become 5 h 0 min 59 s from here.
  const base = Date.now();
  const after = (hours: number) => new Date(base + hours * HOUR_MS + LEEWAY_MS).toISOString();
  const streak = {
    id: 'Streak-1',
    length,
    expiresAt: after(hoursToExpiry ?? 0),
    unlocksAt: after(hoursToUnlock),
  };
  return withGraphQLFragment<StreakGamificationStreakMockQuery>(
    streakMockQuery,
    (data) => <Streak streakRef={data.gamificationStreak} />,
    { GamificationStreak: () => streak },
  );
}

// `renderStreak` runs while the stories are being registered, so the countdowns run from then and
// not from when a story is opened.
storiesOf('Organisms/Streak')
  .addDecorator(CenterDecorator)
  .add('expiring streak', renderStreak(3, 5, 5))
  .add('expiring full streak', renderStreak(10, 5, 5))
  .add('locked streak', renderStreak(3, 10, 5))
  .add('locked full streak', renderStreak(10, 10, 5))
  .add('without existing streak', renderStreak(0, null, 5))
  .add('with amber warning', renderStreak(5, 120, 500))
  .add('with green warning', renderStreak(5, 2500, 500))
  .add('color warning incomplete streak', renderStreak(2, 120, 500));
