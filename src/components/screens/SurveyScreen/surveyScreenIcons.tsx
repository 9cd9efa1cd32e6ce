/*
 * Draws the stroked icons of the survey screen's problem menu as SVG, taking size, colour and
 * style from the caller.
 */
import Svg, { Path } from 'react-native-svg';
import { type IconProps } from '@/components/atoms/iconProps';

/** A circling arrow: load the page again. */
export function ReloadIcon({ width = 16, height = 16, color, style }: IconProps) {
  // The viewBox maps a 16 by 16 grid to the requested size, so strokes scale as well: at 32 the
  // 1.6 stroke is drawn 3.2 thick.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" style={style}>
      <Path
        d="M13.5 8A5.5 5.5 0 1 1 11.9 4.1M13.5 2v3.5H10"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A flag on its pole: tell us about a problem. */
export function ReportIcon({ width = 16, height = 16, color, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" style={style}>
      <Path
        d="M3 15V1.5M3 2h9l-2 3.5L12 9H3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
