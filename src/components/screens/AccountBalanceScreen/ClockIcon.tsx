/*
 * Draws a clock as an SVG, a ring and two hands in one stroke colour, scaled from a 256-unit
 * square to the given size.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { type IconProps } from '../../atoms/iconProps';

/** A clock face, the mark of a transaction still being processed. */
export default function ClockIcon({ width = 12, height = 12, color, style }: IconProps) {
  // The ring reaches 112 + 14 / 2 = 119 units from the centre, 9 short of the edge; a stroke wider
  // than 32 would be clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 256 256" fill="none" style={style}>
      <Circle cx={128} cy={128} r={112} stroke={color} strokeWidth={14} />
      <Path
        d="M128 64v64l40 24"
        stroke={color}
        strokeWidth={14}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
