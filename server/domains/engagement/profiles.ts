import { type Member } from '../core/members';
import { toGlobalId } from '../shared';

/**
 * A public profile, kept by the username it was seeded with; a seeded member's profile also names
 * the member's guid. The avatar picture is drawn from `avatarLayers` when the profile is answered.
 */
export interface LeaderboardProfileRecord {
  /** The username the profile was seeded with: its key in the world and its global id, for good. */
  key: string;
  /** The public name now; a member may change it. */
  username: string;
  /** Set for a member who can log in; league competitors without an account have none. */
  guid: string | null;
  /** The chosen avatar option ids, or null for a member who never saved an avatar. */
  avatarLayers: string[] | null;
  currentLeague: number | null;
  currentLeagueDuration: number | null;
  points: number;
  streakLength: number | null;
  totalPoints: number | null;
  totalFollowers: number | null;
  totalFollowing: number | null;
}

/**
 * Priya's league-mates, in the order of their points: she stands 12th among these 29 and herself. One
 * name is longer than any row shows.
 */
export const COMPETITOR_USERNAMES: readonly string[] = [
  'sunny_side_sam',
  'quizmaster_kate',
  'the_extraordinarily_long_username_of_ours',
  'polly_poll',
  'jonas_b',
  'cashback_carla',
  'mo_surveys',
  'lina.k',
  'streak_steve',
  'harriet_h',
  'benji2000',
  'oliwia_w',
  'tom_t',
  'nadia_n',
  'grace_under_pressure',
  'felix_f',
  'yusuf_y',
  'ella_e',
  'kwame_k',
  'ruby_r',
  'isaac_i',
  'zoe_z',
  'arjun_a',
  'maya_m',
  'leo_l',
  'chloe_c',
  'omar_o',
  'freya_f',
  'dev_d',
];

/** Where Priya stands among her league-mates, counted from 0. */
export const PRIYA_LEAGUE_INDEX = 11;

/** The seeded members' saved avatars; Daniel never saved one. */
const MEMBER_AVATARS: Record<string, string[]> = {
  amelia_h: ['body-01', 'hair-02', 'eyes-02', 'face-03', 'bottoms-02'],
  marcus_admin: ['body-03', 'hair-01', 'eyes-01', 'facial_hair-02', 'bottoms-03'],
  // No facial hair, headwear or face: those layers start with no saved choice.
  priya_s: ['body-02', 'hair-01', 'eyes-01', 'bottoms-01'],
};

/** A league-mate's avatar, varied by rank so that neighbouring rows look apart. */
const competitorAvatar = (index: number) => [
  `body-0${(index % 3) + 1}`,
  `hair-0${((index + 1) % 3) + 1}`,
  `eyes-0${(index % 3) + 1}`,
  ...(index % 4 === 0 ? [`head-0${(index % 3) + 1}`] : []),
  `bottoms-0${((index + 2) % 3) + 1}`,
];

/** A profile with no league, points or counts yet, under the key given. */
export const blankProfile = (
  key: string,
  username: string,
  guid: string | null,
  avatarLayers: LeaderboardProfileRecord['avatarLayers'] = MEMBER_AVATARS[username] ?? null,
): LeaderboardProfileRecord => ({
  key,
  username,
  guid,
  avatarLayers,
  currentLeague: null,
  currentLeagueDuration: null,
  points: 0,
  streakLength: null,
  totalPoints: null,
  totalFollowers: null,
  totalFollowing: null,
});

/** Every seeded member's profile, and one for each of Priya's league-mates with points that fall by rank. */
export function seedProfiles(
  members: readonly Member[],
  priyaGuid: string,
): Record<string, LeaderboardProfileRecord> {
  const profiles: Record<string, LeaderboardProfileRecord> = {};
  for (const member of members)
    profiles[member.username] = blankProfile(member.username, member.username, member.guid);
  const priya = members.find((member) => member.guid === priyaGuid);
  const league = [...COMPETITOR_USERNAMES];
  if (priya) league.splice(PRIYA_LEAGUE_INDEX, 0, priya.username);
  league.forEach((username, index) => {
    const profile = profiles[username] ?? {
      ...blankProfile(username, username, null),
      avatarLayers: competitorAvatar(index),
    };
    profiles[username] = {
      ...profile,
      currentLeague: 4,
      currentLeagueDuration: (index % 4) + 1,
      points: 3_150 - index * 85,
      streakLength: index % 9,
      totalPoints: 12_400 - index * 230,
    };
  });
  return profiles;
}

/** The profile as the gateway answers it; `isSelf` is true for the asking member's own. */
export function profileNode(record: LeaderboardProfileRecord, member: Member | null) {
  const { guid, key, ...fields } = record;
  return {
    __typename: 'LeaderboardProfile' as const,
    ...fields,
    id: toGlobalId('LeaderboardProfile', key),
    isSelf: member !== null && guid === member.guid,
  };
}
