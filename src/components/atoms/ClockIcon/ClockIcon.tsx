import Svg, { Circle, Path } from 'react-native-svg';
import { type IconProps } from '../iconProps';

/** A clock face: a quiz's time to answer. */
export default function ClockIcon({ width = 14, height = 14, color, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" style={style}>
      <Circle cx={7} cy={7} r={6} stroke={color} strokeWidth={1.4} />
      <Path
        d="M7 3.5V7L9.5 8.5"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
