/*
 * Draws a decorative trophy over three podium blocks as an SVG, with no state and only its size to
 * set.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const GOLD = '#FFC83D';
const GOLD_DARK = '#E0A100';

/** A trophy on a podium: the picture at the end of the Leagues band. */
export default function LeaguesPicture({ size = 44 }: { size?: number }) {
  // The shapes are laid out on a fixed 44 by 44 grid and scaled to `size`: at 22, the 11-unit
  // blocks come out 5.5 wide. Keep new shapes inside that grid, or they are cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" accessibilityElementsHidden>
      <Rect x="4" y="32" width="11" height="8" rx="1.5" fill="#9AA5B1" />
      <Rect x="16.5" y="28" width="11" height="12" rx="1.5" fill="#C3CBD3" />
      <Rect x="29" y="34" width="11" height="6" rx="1.5" fill="#7B8794" />
      <Path
        d="M15 5h14v7a7 7 0 0 1-14 0V5Z M15 7h-3.5a3.5 3.5 0 0 0 3.5 6.2 M29 7h3.5a3.5 3.5 0 0 1-3.5 6.2"
        fill={GOLD}
        stroke={GOLD_DARK}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Rect x="20.5" y="18.5" width="3" height="4.5" fill={GOLD_DARK} />
      <Rect x="17" y="23" width="10" height="3" rx="1" fill={GOLD} />
      <Circle cx="22" cy="10" r="2.2" fill="#FFF3C4" />
    </Svg>
  );
}
