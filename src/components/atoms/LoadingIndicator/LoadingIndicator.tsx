import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import useTheme from '@/theme/useTheme';

export type LoadingIndicatorProps = Pick<
  ActivityIndicatorProps,
  'style' | 'animating' | 'size' | 'color'
>;

/** The spinner of every waiting state, in the primary text colour unless told otherwise. */
export default function LoadingIndicator({
  style,
  animating = true,
  size,
  color,
}: LoadingIndicatorProps) {
  const theme = useTheme();
  return (
    <ActivityIndicator
      style={style}
      animating={animating}
      size={size}
      color={color ?? theme.palette.text.primary}
    />
  );
}
