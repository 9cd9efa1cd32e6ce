/*
 * Draws one path on a 12 by 12 grid, filled with the caller's colour; unequal width and height
 * centre the shape without distorting it.
 */
import Svg, { Path } from 'react-native-svg';
import { type IconProps } from '@/components/atoms/iconProps';

/** A funnel: narrows a list down. */
export default function FilterIcon({ width = 12, height = 12, color, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none" style={style}>
      <Path d="M0.8 1H11.2L7.2 6V10.5L4.8 11.2V6Z" fill={color} strokeLinejoin="round" />
    </Svg>
  );
}
