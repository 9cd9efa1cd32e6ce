/*
 * Outlines two rounded rectangles in a 25 by 25 view box, so that other widths and heights scale
 * them; the colour goes to the strokes and the sheets stay unfilled.
 */
import Svg, { Rect } from 'react-native-svg';
import { type IconProps } from '@/components/atoms/iconProps';

/** Two overlapping sheets: copies to the clipboard. */
export default function CopyIcon({ width = 25, height = 25, color, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25" fill="none" style={style}>
      <Rect x="8" y="8" width="14" height="15" rx="2.5" stroke={color} strokeWidth={2} />
      <Rect x="3" y="2" width="14" height="15" rx="2.5" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
