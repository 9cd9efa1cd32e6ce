import Svg, { Path } from 'react-native-svg';
import { type IconProps } from '@/components/atoms/iconProps';

/** A chevron pointing right; callers turn it to point elsewhere. */
export default function ChevronIcon({ width = 10, height = 20, color, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 20" fill="none" style={style}>
      <Path
        d="M1.5 2L8.5 10L1.5 18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
