/*
 * Draws four line icons as SVG components that share the same props. Each drawing uses fixed
 * coordinates in a 32 by 32 viewBox, so width and height scale it without touching the paths. The
 * colour has no default and must come from the caller.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { type IconProps } from '@/components/atoms/iconProps';

/** The four cash-out methods' pictures; each takes its tile's text colour. */

export function PayPalIcon({ width = 32, height = 32, color, style }: IconProps) {
  // The second path is an open line, so it gets round caps as well as the joins' rounding.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" style={style}>
      <Path
        d="M11 27l3.2-20h7.3c3.6 0 5.8 2 5.2 5.4-.7 4-3.6 5.8-7.3 5.8h-3.1L15 27h-4z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M8 23l3-19h7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A single closed outline; fill="none" on the Svg keeps its inside empty.
 */
export function VenmoIcon({ width = 32, height = 32, color, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" style={style}>
      <Path
        d="M6 7h6l2.5 14C17.5 16 20 11 20 7h6c0 6-5 15-9.5 20h-6L6 7z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The ribbon lines must match the card: it spans x 3 to 29 and y 8 to 26, and the bow starts where
 * they cross, at 12,15.
 */
export function GiftCardIcon({ width = 32, height = 32, color, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" style={style}>
      <Rect x={3} y={8} width={26} height={18} rx={3} stroke={color} strokeWidth={2} />
      <Path d="M3 15h26M12 8v18" stroke={color} strokeWidth={2} />
      <Path
        d="M12 15c-3 0-5-2-4-4s3.5-.5 4 4zm0 0c3 0 5-2 4-4s-3.5-.5-4 4z"
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/**
 * Only the centre dot is filled with the colour.
 */
export function CharityIcon({ width = 32, height = 32, color, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" style={style}>
      <Path
        d="M16 27S4 19.5 4 11.5C4 8 6.7 5 10 5c2.6 0 4.7 1.6 6 3.6C17.3 6.6 19.4 5 22 5c3.3 0 6 3 6 6.5C28 19.5 16 27 16 27z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={16} cy={14} r={2.5} fill={color} />
    </Svg>
  );
}
