/*
 * Draws a tick as one stroked line in a 16 by 16 box that scales to the given width and height;
 * the colour comes from the caller.
 */
import Svg, { Path } from 'react-native-svg';
import { type IconProps } from '@/components/atoms/iconProps';

/** A tick: what is chosen. */
export default function TickIcon({ width = 16, height = 16, color, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" style={style}>
      <Path
        d="M2.5 8.5L6.5 12.5L13.5 3.5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
