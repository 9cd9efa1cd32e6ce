/*
 * Strokes an arrow as a single SVG path in a 24-unit square, so its line thickens or thins along
 * with the requested width and height.
 */
import Svg, { Path } from 'react-native-svg';
import { type IconProps } from '@/components/atoms/iconProps';

/** An arrow pointing left. */
export default function BackArrowIcon({ width = 24, height = 24, color, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M20 12H4M11 5L4 12L11 19"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
