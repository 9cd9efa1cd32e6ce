import Svg, { Circle, Path } from 'react-native-svg';
import { type IconProps } from '@/components/atoms/iconProps';

export interface ClockIconProps extends IconProps {
  /** The line's width in the drawing's 256-unit square, whatever size it is shown at. */
  strokeWidth?: number;
}

/** A clock face: a quiz's time to answer, or a transaction still being processed. */
export default function ClockIcon({
  width = 14,
  height = 14,
  color,
  style,
  strokeWidth = 14,
}: ClockIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 256 256" fill="none" style={style}>
      <Circle cx={128} cy={128} r={112} stroke={color} strokeWidth={strokeWidth} />
      <Path
        d="M128 64v64l40 24"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
