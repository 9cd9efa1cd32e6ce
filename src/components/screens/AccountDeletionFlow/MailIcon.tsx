/*
 * Draws an outlined envelope as an SVG in the colour it is given.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { type IconProps } from '@/components/atoms/iconProps';

/** An envelope: the help screen's row that writes to support. */
export default function MailIcon({ width = 28, height = 28, color, style }: IconProps) {
  // The shapes are laid out on a 28 by 28 grid, so other sizes scale the drawing; the path is the
  // flap, folding down to (14, 15.5).
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" style={style}>
      <Rect
        x="2.75"
        y="6.25"
        width="22.5"
        height="15.5"
        rx="2.5"
        stroke={color}
        strokeWidth={1.5}
      />
      <Path
        d="M3.5 7.5L14 15.5L24.5 7.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
