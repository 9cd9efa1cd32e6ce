/*
 * Draws a coin from two concentric circles and one stroked path in fixed colours; the 18-unit view
 * box lets width and height rescale it without touching the coordinates.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { type IconProps } from '@/components/atoms/iconProps';

/** A gold coin, drawn beside a change of the balance. */
export default function CoinIcon({ width = 18, height = 18, style }: Omit<IconProps, 'color'>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" style={style}>
      <Circle cx={9} cy={9} r={8.5} fill="#f5b82e" />
      <Circle cx={9} cy={9} r={6.5} fill="#fad15c" stroke="#e09b12" strokeWidth={1} />
      <Path d="M9 5.5v7M7.2 7.2h3.6M7.2 10.8h3.6" stroke="#e09b12" strokeWidth={1.2} />
    </Svg>
  );
}
