import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';

export interface ProgressRingProps {
  /** Outer diameter, in layout units. */
  diameterInPixels: number;
  /** Width of the ring's stroke. */
  thickness: number;
  /** From 0 to 100; above draws a full ring, below an empty one. */
  progressPercentage: number;
  style?: StyleProp<ViewStyle>;
}

function shareOfCircle(percentage: number): number {
  if (!(percentage > 0)) return 0;
  return Math.min(percentage, 100) / 100;
}

/** A circular progress gauge: an arc that runs clockwise from twelve o'clock. */
export default function ProgressRing({
  diameterInPixels,
  thickness,
  progressPercentage,
  style,
}: ProgressRingProps) {
  const styles = useStyles();
  const theme = useTheme();
  const radius = (diameterInPixels - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = Math.floor(diameterInPixels / 2);
  return (
    <Svg width={diameterInPixels} height={diameterInPixels} style={[styles.ring, style]}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={theme.palette.accent.main}
        strokeWidth={thickness}
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference - shareOfCircle(progressPercentage) * circumference}
      />
    </Svg>
  );
}

const useStyles = makeStyles({
  ring: { transform: [{ rotate: '-90deg' }], overflow: 'visible' },
});
