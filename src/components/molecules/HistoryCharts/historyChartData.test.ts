/*
 * Checks the pure functions that turn server amounts into pie slices and bar series, without
 * rendering a chart. Small builders make the entries from cents, and the expected values pin down
 * order, colour, label and currency units together. Palette colours are written out as literals in
 * most cases, so changing or reordering the palette fails these tests.
 */
import {
  CHART_PALETTE,
  capitalizeFirstLetter,
  constructLineChartData,
  constructPieChartData,
  filterUniqueAndSortDate,
  monthLabel,
} from './historyChartData';

/**
 * Formats the cents itself, since the code under test copies the formatted text and derives only
 * the numeric value from cents.
 */
const amount = (cents: number, symbol = '£') => ({
  cents,
  formatted: `${symbol}${(cents / 100).toFixed(2)}`,
});
const entry = (type: string, cents: number) => ({ type, amount: amount(cents) });
const monthly = (date: string, type: string, cents: number) => ({
  date,
  type,
  amount: amount(cents),
});

describe('the pie slices', () => {
  it.each([
    [
      'earnings, largest first',
      [entry('quiz', 12), entry('survey', 26)],
      [
        ['£0.26 Survey', '#2bd675'],
        ['£0.12 Quiz', '#ff3366'],
      ],
    ],
    [
      'cash-outs, capitalised',
      [entry('paypal', 213), entry('balance', 52), entry('giftCard', 2)],
      [
        ['£2.13 Paypal', '#2bd675'],
        ['£0.52 Balance', '#ff3366'],
        ['£0.02 Giftcard', '#ffcf33'],
      ],
    ],
    [
      'equal cents in the server order',
      [entry('b', 5), entry('a', 5), entry('c', 9)],
      [
        ['£0.09 C', '#2bd675'],
        ['£0.05 B', '#ff3366'],
        ['£0.05 A', '#ffcf33'],
      ],
    ],
  ])('%s', (_case, breakdown, expected) => {
    // Colours are given out after sorting, so the largest slice takes the first colour wherever it
    // stood in the input.
    const slices = constructPieChartData(breakdown, CHART_PALETTE);
    expect(slices.map((slice) => [slice.x, slice.color])).toEqual(expected);
  });

  it('gives a seventh kind the first colour again, and amounts in currency units', () => {
    // Falling cents (70 down to 64) keep the kinds in their given order through the sort, so the
    // seventh colour belongs to "g".
    const kinds = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((type, index) => entry(type, 70 - index));
    const slices = constructPieChartData(kinds, CHART_PALETTE);
    expect(slices.map((slice) => slice.color)).toEqual([...CHART_PALETTE, '#2bd675']);
    expect(slices[0]).toMatchObject({ y: 0.7, formatted: '£0.70', name: 'A' });
  });

  it('counts a missing breakdown as empty', () => {
    expect(constructPieChartData(null, CHART_PALETTE)).toEqual([]);
  });
});

describe('the monthly bars', () => {
  it('makes one series per kind, in first-seen order, with every month and 0 where missing', () => {
    const series = constructLineChartData(
      [
        monthly('2021-01-01', 'survey', 12),
        monthly('2020-12-01', 'quiz', 84),
        monthly('2021-01-01', 'quiz', 24),
        monthly('2020-08-01', 'quiz', 20),
        monthly('2021-07-01', 'cashback', 36),
        monthly('2021-07-01', 'survey', 12),
      ],
      CHART_PALETTE,
    )!;
    // Survey comes first because its entry opens the list, although quiz has the earlier months.
    expect(series.map((points) => [points[0]!.type, points[0]!.fill])).toEqual([
      ['survey', '#2bd675'],
      ['quiz', '#ff3366'],
      ['cashback', '#ffcf33'],
    ]);
    // The months are sorted as full dates before they are shortened; sorted as labels, "01/21"
    // would come ahead of "08/20".
    expect(series[0]!.map((point) => point.x)).toEqual(['08/20', '12/20', '01/21', '07/21']);
    expect(series.map((points) => points.map((point) => point.y))).toEqual([
      [0, 0, 0.12, 0.12],
      [0.2, 0.84, 0.24, 0],
      [0, 0, 0, 0.36],
    ]);
  });

  // Null and an empty list stay distinct here, whereas the pie turns a missing breakdown into an
  // empty list.
  it('has no series without a monthly list, and none for an empty one', () => {
    expect(constructLineChartData(null, CHART_PALETTE)).toBeNull();
    expect(constructLineChartData([], CHART_PALETTE)).toEqual([]);
  });

  it('gives a seventh series the first colour again', () => {
    const kinds = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((type) => monthly('2021-01-01', type, 1));
    expect(constructLineChartData(kinds, CHART_PALETTE)![6]![0]!.fill).toBe('#2bd675');
  });
});

describe('the helpers', () => {
  it.each([
    ['2021-01-01', '01/21'],
    ['2021-01-01T00:00:00Z', '01/21'],
    ['2020-12-01T00:00:00.000Z', '12/20'],
  ])('labels %s as %s', (date, label) => {
    expect(monthLabel(date)).toBe(label);
  });

  it('reads the month from the text, not the clock of a zone west of UTC', () => {
    const zone = process.env.TZ;
    // In this zone, midnight UTC on 1 January is still the evening of 31 December, so reading
    // local date parts would give "12/20".
    process.env.TZ = 'America/New_York';
    try {
      expect(monthLabel('2021-01-01T00:00:00Z')).toBe('01/21');
      // This text does not start with an ISO year and month, so it takes the Date branch, which
      // reads the UTC parts.
      expect(monthLabel('Fri, 01 Jan 2021 00:00:00 GMT')).toBe('01/21');
    } finally {
      process.env.TZ = zone;
    }
  });

  it('sorts distinct dates and capitalises kinds', () => {
    expect(filterUniqueAndSortDate(['2021-01-01', '2020-08-01', '2021-01-01'])).toEqual([
      '2020-08-01',
      '2021-01-01',
    ]);
    expect(capitalizeFirstLetter('giftCard')).toBe('Giftcard');
  });
});
