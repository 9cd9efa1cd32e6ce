/*
 * Draws a centred column of picture, title and message, with the picture scaled to the window and
 * the caller's style laid over the block's own.
 */
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { type FontSize } from '@/theme/FONT_SIZES';
import makeStyles from '@/theme/makeStyles';
import Txt from '@/components/atoms/Txt/Txt';
import FailurePicture from './FailurePicture';

export interface LoadingErrorProps {
  title?: string;
  titleSize?: FontSize;
  message?: string;
  style?: StyleProp<ViewStyle>;
}

/** Shown where content failed to load: a picture, a title and what to do about it. */
export default function LoadingError({
  title,
  titleSize = 'xlarge',
  message,
  style,
}: LoadingErrorProps) {
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  // Measuring by the shorter side keeps the picture the same size when width and height swap: 360
  // × 640 and 640 × 360 both give 144 × 180.
  const side = Math.min(width, height);
  return (
    <View style={[styles.block, style]}>
      <FailurePicture width={side * 0.4} height={side * 0.5} />
      <Txt center secondary size={titleSize}>
        {title}
      </Txt>
      <Txt center style={styles.message}>
        {message}
      </Txt>
    </View>
  );
}

/**
 * Assigned after the component that uses it, which works because the hook is first called at
 * render, once the module has loaded.
 */
const useStyles = makeStyles({
  block: { alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 24 },
  message: { marginTop: 12 },
});
