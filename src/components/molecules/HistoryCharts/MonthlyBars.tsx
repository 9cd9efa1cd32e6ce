/*
 * Draws the monthly bar chart as a fixed-height SVG whose width comes from the caller. The largest
 * point sets the value ticks, the last tick sets the vertical scale, and the axis labels and bars
 * are then placed with that same scale. It keeps no state, so everything is worked out again on
 * each render. Every series must list the same months in the same order, because the first one
 * supplies the month labels.
 */
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';
import useTheme from '@/theme/useTheme';
import { type BarPoint } from './historyChartData';

const HEIGHT = 192;
const PADDING = { top: 0, bottom: 48, left: 64, right: 32 };
const BAR_WIDTH = 8;
const TICK_COUNT = 4;
const FONT_SIZE = 10;

/** Round steps (1, 2 or 5 times a power of ten) that reach the largest value. */
export function valueTicks(max: number): number[] {
  // The negated test catches NaN as well as zero and negatives, none of which has a usable
  // logarithm below.
  if (!(max > 0)) return [0];
  const rough = max / TICK_COUNT;
  const power = 10 ** Math.floor(Math.log10(rough));
  // The rough step lies between one and ten times the power, so factor 10 ends the search at the
  // latest. For 0.84, rough is 0.21 and power 0.1: 0.2 is too small, so the step is 0.5 and the
  // ticks are 0, 0.5 and 1.
  const step = [1, 2, 5, 10].map((factor) => factor * power).find((size) => size >= rough)!;
  const ticks: number[] = [];
  // Repeated adding drifts in floating point (0.1 three times gives 0.30000000000000004), and the
  // rounding keeps that out of the ticks.
  for (let value = 0; value < max + step / 2; value += step) ticks.push(Number(value.toFixed(6)));
  return ticks;
}

export interface MonthlyBarsProps {
  series: BarPoint[][];
  width: number;
  /** Put before every value tick; left out when unknown. */
  currencySymbol?: string | null;
}

/** The series side by side within each month, on a value axis in the member's currency. */
export default function MonthlyBars({ series, width, currencySymbol }: MonthlyBarsProps) {
  const theme = useTheme();
  const hint = theme.palette.text.hint;
  const months = series[0]?.map((point) => point.x) ?? [];
  // The leading 0 keeps the maximum finite when there are no points.
  const ticks = valueTicks(Math.max(0, ...series.flat().map((point) => point.y)));
  // With 0 as the only tick, a top of 1 avoids dividing by zero in yOf.
  const top = ticks[ticks.length - 1] || 1;
  const plotWidth = Math.max(0, width - PADDING.left - PADDING.right);
  const plotBottom = HEIGHT - PADDING.bottom;
  const plotHeight = plotBottom - PADDING.top;
  const band = months.length > 0 ? plotWidth / months.length : plotWidth;
  // SVG's y grows downwards, so 0 lands on plotBottom (144) and the top tick on 0.
  const yOf = (value: number) => plotBottom - (value / top) * plotHeight;
  const tickLabel = (x: number, y: number, text: string, key: string) => (
    <SvgText
      key={key}
      x={x}
      y={y}
      fill={hint}
      fontSize={FONT_SIZE}
      textAnchor="end"
      transform={`rotate(-45, ${x}, ${y})`}
    >
      {text}
    </SvgText>
  );
  return (
    <Svg width={width} height={HEIGHT} testID="monthly-bars">
      <Line x1={PADDING.left} y1={PADDING.top} x2={PADDING.left} y2={plotBottom} stroke={hint} />
      <Line
        x1={PADDING.left}
        y1={plotBottom}
        x2={PADDING.left + plotWidth}
        y2={plotBottom}
        stroke={hint}
      />
      {ticks.map((value) =>
        tickLabel(
          PADDING.left - 6,
          yOf(value) + 4,
          `${currencySymbol ?? ''}${value.toFixed(2)}`,
          `value-${value}`,
        ),
      )}
      {months.map((month, index) =>
        tickLabel(PADDING.left + band * (index + 0.5), plotBottom + 14, month, `month-${month}`),
      )}
      {months.map((month, monthIndex) => {
        const centre = PADDING.left + band * (monthIndex + 0.5);
        return (
          <G key={month}>
            {series.map((points, seriesIndex) => {
              const point = points[monthIndex]!;
              // Centres the group on the month: two series sit at -4 and 4, three at -8, 0 and 8.
              const offset = (seriesIndex - (series.length - 1) / 2) * BAR_WIDTH;
              const y = yOf(point.y);
              return (
                <Rect
                  key={point.type}
                  testID={`bar-${point.type}-${month}`}
                  x={centre + offset - BAR_WIDTH / 2}
                  y={y}
                  width={BAR_WIDTH}
                  height={plotBottom - y}
                  fill={point.fill}
                />
              );
            })}
          </G>
        );
      })}
    </Svg>
  );
}
