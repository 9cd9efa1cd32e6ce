/*
 * Centres an icon in a square inside a touchable and clips the whole to a circle. The outer view
 * does the clipping: its radius is half the button's size, 24, and its hidden overflow cuts off
 * the corners of what lies inside.
 */
import { type ReactNode } from 'react';
import { type GestureResponderEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import makeStyles from '@/theme/makeStyles';
import Touchable from '@/components/atoms/Touchable/Touchable';

/** Width and height of every icon button. */
export const ICON_BUTTON_SIZE = 48;

export interface IconButtonProps {
  /**
   * Applied after the circle's own style, so it can override the radius or the clipping.
   */
  style?: StyleProp<ViewStyle>;
  /** The icon. */
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Accessibility label, shown as given. */
  label?: string;
}

/** A circular pressable icon. */
export default function IconButton({ style, children, onPress, label }: IconButtonProps) {
  const styles = useStyles();
  return (
    <View style={[styles.clip, style]}>
      <Touchable label={label} onPress={onPress}>
        <View style={styles.square}>{children}</View>
      </Touchable>
    </View>
  );
}

const useStyles = makeStyles({
  clip: { borderRadius: ICON_BUTTON_SIZE / 2, overflow: 'hidden' },
  square: {
    width: ICON_BUTTON_SIZE,
    height: ICON_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
