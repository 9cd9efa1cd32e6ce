/*
 * Strokes both diagonals of an 18-unit square, stopping 2 units short of its edges so that the
 * rounded line ends are not cut off.
 */
import Svg, { Path } from 'react-native-svg';
import { type IconProps } from '@/components/atoms/iconProps';

/** A cross: closes what it sits on. */
export default function CloseIcon({ width = 18, height = 18, color, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" style={style}>
      <Path d="M2 2L16 16M16 2L2 16" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
