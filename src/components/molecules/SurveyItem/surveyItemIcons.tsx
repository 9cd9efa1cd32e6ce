import Svg, { Path, Rect } from 'react-native-svg';
import { type IconProps } from '@/components/atoms/iconProps';

/** A padlock: the survey is locked for the member. */
export function LockIcon({ width = 12, height = 12, color, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none" style={style}>
      <Rect x="1.5" y="5" width="9" height="6.5" rx="1" fill={color} />
      <Path d="M3.5 5V3.5A2.5 2.5 0 0 1 8.5 3.5V5" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

/** A cracked square: the survey was reported as broken. */
export function BrokenIcon({ width = 16, height = 16, color, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" style={style}>
      <Path
        d="M2 2H7L6 6L9 8L7.5 14H2Z M9.5 2H14V14H10L11.5 8L8.5 6Z"
        fill={color}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A crossed-out eye, laid over the picture of a survey with sensitive content. */
export function SensitiveMarkerIcon({ width = 27, height = 27, color, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M2.5 12C5.5 6.5 18.5 6.5 21.5 12C18.5 17.5 5.5 17.5 2.5 12Z M12 9A3 3 0 1 1 12 15A3 3 0 1 1 12 9Z M4 20L20 4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
