import { type ComponentType } from 'react';
import { type EmblemProps, leagueEmblem } from './LeaguePictures';

export interface LeagueLevel {
  leagueName: string;
  /** The league's emblem, drawn at a size. */
  icon: ComponentType<EmblemProps>;
}

/** The ten leagues, from the lowest (level 0) to the final one (level 9). */
const LEAGUE_LEVELS: readonly LeagueLevel[] = [
  { leagueName: 'Straw', icon: leagueEmblem('#E8C872', '#B8963C', 1) },
  { leagueName: 'Stick', icon: leagueEmblem('#A0703F', '#6E4A25', 1) },
  { leagueName: 'Brick', icon: leagueEmblem('#C2573A', '#8A3A24', 2) },
  { leagueName: 'Bronze', icon: leagueEmblem('#CD7F32', '#8F5620', 2) },
  { leagueName: 'Silver', icon: leagueEmblem('#B5BEC8', '#7D8793', 3) },
  { leagueName: 'Gold', icon: leagueEmblem('#F5B700', '#B98900', 3) },
  { leagueName: 'Sapphire', icon: leagueEmblem('#2F6FDE', '#1B4597', 4) },
  { leagueName: 'Ruby', icon: leagueEmblem('#D7263D', '#8F1727', 4) },
  { leagueName: 'Diamond', icon: leagueEmblem('#5CD6F0', '#2A9AB3', 5) },
  { leagueName: 'Grand Master', icon: leagueEmblem('#6B3FA0', '#3F2163', 6) },
];

export default LEAGUE_LEVELS;

/** A level the list has: a level from the server outside it is taken as the nearest end. */
export const clampLeagueLevel = (level: number) =>
  Math.min(LEAGUE_LEVELS.length - 1, Math.max(0, Math.trunc(level) || 0));

/** A league's name as the member reads it: "Gold League". */
export const leagueTitle = (level: number) =>
  `${LEAGUE_LEVELS[clampLeagueLevel(level)]!.leagueName} League`;
