import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Ellipse, Path } from 'react-native-svg';

export interface WarningProps {
  /** Width and height of the drawing. */
  size?: number;
  /** Fill of the triangle; unfilled when absent. */
  backgroundColor?: string;
  /** Fill of the exclamation mark; unfilled when absent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The kit's warning triangle with an exclamation mark. */
export default function Warning({ size = 35, backgroundColor, color, style }: WarningProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 39 35" fill="none" style={style}>
      <Path
        d="M16.9 1.5C18.05 -0.5 20.95 -0.5 22.1 1.5L38.6 30.5C39.75 32.5 38.3 35 36 35H3C0.7 35 -0.75 32.5 0.4 30.5Z"
        fill={backgroundColor ?? 'none'}
      />
      <Path d="M17.5 11H21.9L21.3 21.85H18.1Z" fill={color ?? 'none'} />
      <Ellipse cx="19.7" cy="26" rx="2.7" ry="2" fill={color ?? 'none'} />
    </Svg>
  );
}
