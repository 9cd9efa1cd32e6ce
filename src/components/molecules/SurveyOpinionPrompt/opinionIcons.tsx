/*
 * Draws two faces in the same 25 by 25 box, with equal outlines and eyes; only the mouth's curve
 * tells them apart.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { type IconProps } from '@/components/atoms/iconProps';

/** A smiling face. */
export function GoodSurveyIcon({ width = 25, height = 25, color, style }: IconProps) {
  // SVG's y grows downward: the mouth runs from y 15 towards a control point at 19, dips to 17
  // halfway, and so smiles.
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25" fill="none" style={style}>
      <Circle cx={12.5} cy={12.5} r={10.5} stroke={color} strokeWidth={2} />
      <Circle cx={9} cy={10} r={1.5} fill={color} />
      <Circle cx={16} cy={10} r={1.5} fill={color} />
      <Path d="M8 15q4.5 4 9 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A frowning face. */
export function BadSurveyIcon({ width = 25, height = 25, color, style }: IconProps) {
  // Here the control point lies above the ends, 14 against 18, so the mouth rises to 16 halfway.
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25" fill="none" style={style}>
      <Circle cx={12.5} cy={12.5} r={10.5} stroke={color} strokeWidth={2} />
      <Circle cx={9} cy={10} r={1.5} fill={color} />
      <Circle cx={16} cy={10} r={1.5} fill={color} />
      <Path d="M8 18q4.5 -4 9 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
