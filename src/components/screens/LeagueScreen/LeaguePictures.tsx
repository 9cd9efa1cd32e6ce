import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

export interface EmblemProps {
  width?: number;
  height?: number;
}

const SHIELD = 'M30 3 54 12v18c0 14-10 23-24 27C16 53 6 44 6 30V12Z';

/** A league's emblem: a shield in the league's colours with its rank of stars. */
export function leagueEmblem(fill: string, rim: string, stars: number) {
  return function LeagueEmblem({ width = 75, height = 75 }: EmblemProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 60 60" accessibilityElementsHidden>
        <Path d={SHIELD} fill={fill} stroke={rim} strokeWidth={3} strokeLinejoin="round" />
        <Path d="M30 10 47 16v14c0 10-7 17-17 20-10-3-17-10-17-20V16Z" fill="#fff" opacity={0.18} />
        <G fill="#fff">
          {Array.from({ length: stars }, (_, star) => (
            <Circle
              key={star}
              cx={30 + (star - (stars - 1) / 2) * 7}
              cy={stars > 5 ? 28 + (star % 2) * 6 : 31}
              r={2.6}
            />
          ))}
        </G>
      </Svg>
    );
  };
}

/** The emblem of a league not yet reached: a grey shield with a padlock. */
export function LockedEmblem({ width = 75, height = 75 }: EmblemProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" accessibilityElementsHidden>
      <Path d={SHIELD} fill="#C9CED6" stroke="#9AA1AC" strokeWidth={3} strokeLinejoin="round" />
      <Rect x="21" y="27" width="18" height="15" rx="3" fill="#6B7380" />
      <Path d="M24.5 27v-4a5.5 5.5 0 0 1 11 0v4" stroke="#6B7380" strokeWidth={3} fill="none" />
    </Svg>
  );
}

/** The badge over a league the member has been promoted out of: a green tick. */
export function PromotionBadge({ size = 28 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" accessibilityElementsHidden>
      <Circle cx="14" cy="14" r="12" fill="#2bd675" stroke="#fff" strokeWidth={2.5} />
      <Path d="m8.5 14.5 3.5 3.5 7.5-8" stroke="#fff" strokeWidth={3} fill="none" />
    </Svg>
  );
}

const MEDALS = ['#F5B700', '#A9B4C2', '#C6793A'];

/** The medal of the first, second or third place. */
export function PlaceMedal({ rank, size = 40 }: { rank: number; size?: number }) {
  const colour = MEDALS[Math.min(MEDALS.length, Math.max(1, rank)) - 1];
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityElementsHidden>
      <Path d="M12 2h7l4 12h-7ZM28 2h-7l-4 12h7Z" fill="#5B6CFF" />
      <Circle cx="20" cy="25" r="13" fill={colour} stroke="#fff" strokeWidth={2} />
      <SvgText x="20" y="30.5" fontSize="15" fontWeight="bold" fill="#fff" textAnchor="middle">
        {String(rank)}
      </SvgText>
    </Svg>
  );
}

/** The arrow on the promotion bar and, turned over, the picture on the drop bar. */
export function ZoneArrow({ colour, down = false }: { colour: string; down?: boolean }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" accessibilityElementsHidden>
      <Circle cx="14" cy="14" r="13" fill={colour} />
      <Path d={down ? 'M14 21 7 13h4.5V7h5v6H21Z' : 'M14 7 21 15h-4.5v6h-5v-6H7Z'} fill="#fff" />
    </Svg>
  );
}

/** An empty podium under a dimmed trophy: nobody is playing this week. */
export function InactiveLeaguePicture() {
  return (
    <Svg width={350} height={160} viewBox="0 0 350 160" accessibilityElementsHidden>
      <Rect x="95" y="112" width="52" height="36" rx="4" fill="#C3CBD3" />
      <Rect x="149" y="92" width="52" height="56" rx="4" fill="#D6DCE2" />
      <Rect x="203" y="120" width="52" height="28" rx="4" fill="#AEB7C1" />
      <Path
        d="M155 22h40v22a20 20 0 0 1-40 0Z M155 27h-9a9 9 0 0 0 9 16 M195 27h9a9 9 0 0 1-9 16"
        fill="#E6E9ED"
        stroke="#AEB7C1"
        strokeWidth={3}
      />
      <Rect x="170" y="63" width="10" height="14" fill="#AEB7C1" />
      <Rect x="160" y="77" width="30" height="8" rx="2" fill="#C3CBD3" />
    </Svg>
  );
}

/** A magnifying glass over three players: the league is being filled. */
export function SearchingPicture() {
  return (
    <Svg width={200} height={140} viewBox="0 0 200 140" accessibilityElementsHidden>
      {[50, 100, 150].map((x) => (
        <G key={x} fill="#C3CBD3">
          <Circle cx={x} cy="60" r="14" />
          <Path d={`M${x - 22} 110a22 22 0 0 1 44 0Z`} />
        </G>
      ))}
      <Circle cx="112" cy="62" r="30" fill="none" stroke="#5B6CFF" strokeWidth={8} />
      <Path d="m134 84 26 26" stroke="#5B6CFF" strokeWidth={10} strokeLinecap="round" />
    </Svg>
  );
}
