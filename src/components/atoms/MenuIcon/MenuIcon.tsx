/*
 * Fills three bars with fully rounded ends in a 20 by 20 view box; they start 5.8 units apart and
 * leave 3 units free above and below.
 */
import Svg, { Rect } from 'react-native-svg';
import { type IconProps } from '@/components/atoms/iconProps';

/** Three bars: opens the menu. */
export default function MenuIcon({ width = 20, height = 20, color, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" style={style}>
      <Rect x="1" y="3" width="18" height="2.4" rx="1.2" fill={color} />
      <Rect x="1" y="8.8" width="18" height="2.4" rx="1.2" fill={color} />
      <Rect x="1" y="14.6" width="18" height="2.4" rx="1.2" fill={color} />
    </Svg>
  );
}
