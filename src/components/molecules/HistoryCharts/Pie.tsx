import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import makeStyles from '@/theme/makeStyles';
import Txt from '@/components/atoms/Txt/Txt';
import { type PieSlice } from './historyChartData';
import LegendItem from './LegendItem';

const SIZE = 120;
const INNER_RADIUS = 35;
const OUTER_RADIUS = SIZE / 2;
// A whole ring cannot be one arc: its ends would meet and draw nothing.
const FULL_TURN = 2 * Math.PI - 1e-4;

const point = (radius: number, angle: number) =>
  `${SIZE / 2 + radius * Math.sin(angle)} ${SIZE / 2 - radius * Math.cos(angle)}`;

/** The ring piece between two angles, clockwise from twelve o'clock. */
export function arcPath(start: number, end: number): string {
  const sweep = Math.min(end - start, FULL_TURN);
  const stop = start + sweep;
  const large = sweep > Math.PI ? 1 : 0;
  return [
    `M ${point(OUTER_RADIUS, start)}`,
    `A ${OUTER_RADIUS} ${OUTER_RADIUS} 0 ${large} 1 ${point(OUTER_RADIUS, stop)}`,
    `L ${point(INNER_RADIUS, stop)}`,
    `A ${INNER_RADIUS} ${INNER_RADIUS} 0 ${large} 0 ${point(INNER_RADIUS, start)}`,
    'Z',
  ].join(' ');
}

/** Each slice's start and end angle, in turn round the ring by its share of the whole. */
function arcsOf(data: PieSlice[]) {
  const sum = data.reduce((all, slice) => all + slice.y, 0);
  const arcs: { slice: PieSlice; start: number; end: number }[] = [];
  for (const slice of data) {
    const start = arcs[arcs.length - 1]?.end ?? 0;
    arcs.push({ slice, start, end: start + (sum > 0 ? (slice.y / sum) * 2 * Math.PI : 0) });
  }
  return arcs;
}

export interface PieProps {
  data?: PieSlice[] | null;
  title: string;
  /** The formatted total, shown in the middle. */
  total?: string;
}

/** A donut of the slices with the total in its middle, and a legend beside it. */
export default function Pie({ data, title, total }: PieProps) {
  const styles = useStyles();
  if (!data) return null;
  const arcs = arcsOf(data);
  return (
    <View style={styles.box}>
      <View style={styles.donut}>
        <Svg width={SIZE} height={SIZE} testID="donut">
          {arcs
            .filter(({ start, end }) => end > start)
            .map(({ slice, start, end }) => (
              <Path key={slice.x} d={arcPath(start, end)} fill={slice.color} />
            ))}
        </Svg>
        <View style={styles.centre} pointerEvents="none">
          <Txt size="small" bold primary skipTranslation>
            {total}
          </Txt>
        </View>
      </View>
      <View style={styles.legend}>
        <Txt bold>{title}</Txt>
        {data.map((slice) => (
          <LegendItem
            key={slice.x}
            stretch
            name={slice.name}
            amount={slice.formatted}
            color={slice.color}
          />
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: theme.px,
    borderColor: theme.palette.divider,
    borderRadius: 12,
    padding: 16,
    backgroundColor: theme.palette.background.default,
  },
  donut: { width: SIZE, height: SIZE },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  legend: { flex: 1, marginLeft: 12 },
}));
