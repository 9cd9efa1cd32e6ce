/*
 * Draws a small SVG lens and handle that take their colour from the caller through the strokes.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { type IconProps } from '@/components/atoms/iconProps';

/** A magnifying glass: looks for something in a list. */
export default function SearchIcon({ width = 12, height = 12, color, style }: IconProps) {
  // The handle's round cap ends at 11 + 0.9 = 11.9, just inside the 12-unit view box.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none" style={style}>
      <Circle cx={5} cy={5} r={3.8} stroke={color} strokeWidth={1.6} />
      <Path d="M7.8 7.8L11 11" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
