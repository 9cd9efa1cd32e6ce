/*
 * Checks the rounding of scores first by itself, then through what the gauge draws: mark, verdict,
 * colour and needle position. All four come from `mapScore` with different tops, so one score can
 * round differently for each.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Polygon, Stop } from 'react-native-svg';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { lightTheme } from '@/theme/theme';
import Gauge, { mapScore } from './Gauge';

const COLOURS = lightTheme.palette.gauge.indicatorGradient;

/**
 * Climbs from the needle's polygon to the nearest ancestor with a transform and unpacks it by
 * position, so the order translateX, translateY, rotate must match the component's.
 */
function needleShift() {
  const needle = screen.UNSAFE_getByType(Polygon);
  let holder = needle.parent;
  while (holder && !(StyleSheet.flatten(holder.props.style) as ViewStyle | undefined)?.transform) {
    holder = holder.parent;
  }
  const [x, y, turn] = (StyleSheet.flatten(holder?.props.style) as ViewStyle).transform as [
    { translateX: number },
    { translateY: number },
    { rotate: string },
  ];
  return { x: x.translateX, y: y.translateY, turn: turn.rotate };
}

describe('mapScore', () => {
  // Halves round up: 0.5 of 3 is 1.5 and gives 2. Values past the top are cut to it, and NaN fails
  // the `value > 0` test and gives 0.
  it.each([
    [0.5, 3, 2],
    [0.5, 9, 5],
    [0.75, 10, 8],
    [1.4, 10, 10],
    [-0.2, 10, 0],
    [Number.NaN, 10, 0],
  ])('maps %d onto 0 to %i as %i', (value, top, mapped) => {
    expect(mapScore(value, top)).toBe(mapped);
  });
});

describe('Gauge', () => {
  // At 0.6 the mark is 6, the verdict index is floor(1.8 + 0.5) = 2 and the colour index is
  // floor(5.4 + 0.5) = 5, the same colour as at 0.5.
  it.each<[number, string, string, string]>([
    [0, '0/10', 'VERY POOR', COLOURS[0]!],
    [0.1, '1/10', 'VERY POOR', COLOURS[1]!],
    [0.3, '3/10', 'POOR', COLOURS[3]!],
    [0.5, '5/10', 'BELOW AVERAGE', COLOURS[5]!],
    [0.6, '6/10', 'BELOW AVERAGE', COLOURS[5]!],
    [0.9, '9/10', 'GOOD', COLOURS[8]!],
    [1, '10/10', 'GOOD', COLOURS[9]!],
    [1.5, '10/10', 'GOOD', COLOURS[9]!],
    [-0.5, '0/10', 'VERY POOR', COLOURS[0]!],
  ])('at %d shows %s and %s in its colour', async (value, mark, verdict, colour) => {
    await renderWithProviders(<Gauge value={value} />);
    expect(screen.getByText(mark)).toBeTruthy();
    expect(screen.getByText(verdict)).toHaveStyle({ color: colour, fontStyle: 'italic' });
  });

  it.each<[number, { x: number; y: number; turn: string }]>([
    [0, { x: -90, y: 10, turn: '-90deg' }],
    [0.5, { x: 0, y: -80, turn: '0deg' }],
    [1, { x: 90, y: 10, turn: '90deg' }],
  ])('at %d turns the needle to %j', async (value, shift) => {
    await renderWithProviders(<Gauge value={value} />);
    const { x, y, turn } = needleShift();
    // The shifts come from sine and cosine, which leave tiny remainders, whereas the turn comes
    // from a whole angle and can match exactly.
    expect(x).toBeCloseTo(shift.x);
    expect(y).toBeCloseTo(shift.y);
    expect(turn).toBe(shift.turn);
  });

  it('uses the small sizes throughout when mini', async () => {
    await renderWithProviders(<Gauge value={0} mini />);
    expect(screen.UNSAFE_getByType(Polygon).props.points).toBe('0,30 15,0 30,30');
    expect(needleShift().x).toBeCloseTo(-55);
    const sizes = screen.UNSAFE_getAllByType(Svg).map((svg) => svg.props.width);
    // The dial is drawn before the needle, hence 160 and then 28.
    expect(sizes).toEqual([160, 28]);
    expect(screen.getByText('0/10')).toHaveStyle({ fontSize: 22 });
  });

  it('colours the dial with four gauge colours, and translates the verdict', async () => {
    await renderWithProviders(<Gauge value={1} />, { locale: 'de-DE' });
    expect(screen.getByText('GUT')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual([
      COLOURS[0],
      COLOURS[1],
      COLOURS[3],
      COLOURS[9],
    ]);
  });
});
