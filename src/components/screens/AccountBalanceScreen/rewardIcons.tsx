import Svg, { Circle, Path } from 'react-native-svg';
import { type IconProps } from '@/components/atoms/iconProps';

/** A filled disc with a tick cut out: a reward that was paid. */
export function ApprovedIcon({ width = 16, height = 16, color, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" style={style}>
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path
        d="M4.5 8.3L7 10.8L11.5 5.5"
        stroke="#fff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A filled disc with a cross cut out: a reward that was turned down. */
export function RejectedIcon({ width = 16, height = 16, color, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" style={style}>
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path
        d="M5.2 5.2L10.8 10.8M10.8 5.2L5.2 10.8"
        stroke="#fff"
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
