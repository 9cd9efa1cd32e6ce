import { View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import Txt from '@/components/atoms/Txt/Txt';
import Background from './Background';

/** The verdict words, from the lowest score up. */
export const MESSAGES = ['VERY POOR', 'POOR', 'BELOW AVERAGE', 'GOOD'] as const;

export interface GaugeProps {
  /** The score, a fraction from 0 to 1. */
  value: number;
  /** The small version. */
  mini?: boolean;
}

/**
 * A score mapped onto 0 to `top`, rounded half up. A score outside 0 to 1 draws as the nearest end.
 */
export function mapScore(value: number, top: number): number {
  if (!(value > 0)) return 0;
  return Math.min(Math.floor(value * top + 0.5), top);
}

const SIZES = {
  normal: { ring: 180, ringTop: 25, needle: 60, tip: '0,50 25,0 50,50', radius: 90 },
  mini: { ring: 100, ringTop: 42, needle: 28, tip: '0,30 15,0 30,30', radius: 55 },
} as const;

/** A half-dial showing a score as a needle, a mark out of ten and a verdict word. */
export default function Gauge({ value, mini = false }: GaugeProps) {
  const styles = useStyles();
  const theme = useTheme();
  const size = mini ? SIZES.mini : SIZES.normal;
  const colours = theme.palette.gauge.indicatorGradient;

  const angle = mapScore(value, 180);
  const radians = (angle * Math.PI) / 180;
  const mark = mapScore(value, 10);
  const verdict = MESSAGES[mapScore(value, MESSAGES.length - 1)];
  const verdictColour = colours[mapScore(value, colours.length - 1)];

  return (
    <View style={styles.gauge}>
      <View style={styles.layer}>
        <Background mini={mini} />
      </View>
      <View
        style={[
          styles.layer,
          {
            width: size.needle,
            height: size.needle,
            transform: [
              { translateX: -Math.cos(radians) * size.radius },
              { translateY: -Math.sin(radians) * size.radius + 10 },
              { rotate: `${angle - 90}deg` },
            ],
          },
        ]}
      >
        <Svg width={size.needle} height={size.needle} style={styles.needle}>
          <Polygon points={size.tip} fill={theme.palette.text.primary} />
        </Svg>
      </View>
      <View
        style={[
          styles.ring,
          {
            width: size.ring,
            height: size.ring,
            borderRadius: size.ring / 2,
            marginTop: size.ringTop,
          },
        ]}
      >
        <Txt skipTranslation bold size={mini ? 'large' : 'xlarge'} style={styles.mark}>
          {`${mark}/10`}
        </Txt>
        <Txt
          bold
          center
          size={mini ? 'normal' : 'large'}
          style={[styles.verdict, { color: verdictColour }]}
        >
          {verdict}
        </Txt>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  gauge: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  // Without offsets the layers sit where the gauge centres them, under one another.
  layer: { position: 'absolute' },
  needle: { overflow: 'visible' },
  ring: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.background.raised,
    borderWidth: theme.px,
    borderColor: theme.palette.divider,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 2,
  },
  mark: { color: theme.palette.text.primary },
  verdict: { fontStyle: 'italic' },
}));
