import { type StyleProp, type ViewStyle } from 'react-native';

/** What every drawn icon of the kit takes. */
export interface IconProps {
  width?: number;
  height?: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}
