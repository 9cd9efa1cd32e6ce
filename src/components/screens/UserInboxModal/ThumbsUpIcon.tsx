/*
 * Draws a thumb as a rectangle for the cuff and a path for the hand, both filled with the caller's
 * colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { type IconProps } from '@/components/atoms/iconProps';

/** A raised thumb: the reward that comes with a message. */
export default function ThumbsUpIcon({ width = 32, height = 32, color, style }: IconProps) {
  // The shapes use fixed 32 by 32 coordinates, so `width` and `height` only scale them.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" style={style}>
      <Rect x={3} y={13} width={6} height={15} rx={1.5} fill={color} />
      <Path
        d="M11 14.5L16.2 4.6C16.6 3.8 17.5 3.4 18.4 3.7C19.9 4.2 20.7 5.8 20.2 7.3L18.9 12H26C27.7 12 29 13.5 28.7 15.2L27 25.6C26.7 27 25.5 28 24.1 28H11V14.5Z"
        fill={color}
      />
    </Svg>
  );
}
