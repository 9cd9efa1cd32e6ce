import Svg, { Circle, Path } from 'react-native-svg';
import { type IconProps } from '@/components/atoms/iconProps';

/** An arrow in a ring: the rows of the help screen that lead on. */
export default function ForwardIcon({ width = 28, height = 28, color, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" style={style}>
      <Circle cx="14" cy="14" r="12.5" stroke={color} strokeWidth={1.5} />
      <Path
        d="M8.5 14H19M15 9.5L19.5 14L15 18.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
