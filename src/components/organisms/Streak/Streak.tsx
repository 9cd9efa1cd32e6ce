import { graphql } from 'react-relay';

/** What the daily-streak widget reads of the member's streak; the surveys tab spreads it. */
export const streakGamificationStreakFragment = graphql`
  fragment StreakGamificationStreak_gamificationStreak on GamificationStreak
  @refetchable(queryName: "StreakGamificationStreakRefetchQuery") {
    expiresAt
    length
    unlocksAt
    id
  }
`;
