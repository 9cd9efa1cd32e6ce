/** The chart colours, the same in both colour schemes; item i takes colour i mod 6. */
export const CHART_PALETTE = ['#2bd675', '#ff3366', '#ffcf33', '#3399FF', '#495867', '#bc7100'];

export const paletteColor = (palette: readonly string[], index: number) =>
  palette[index % palette.length]!;

/** "giftCard" reads "Giftcard": the first letter upper case, the rest lower case. */
export const capitalizeFirstLetter = (text: string) =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** Entries grouped by their `type`, the groups in the order each type first appears. */
export function groupBy<Entry extends { type: string }>(list: readonly Entry[], key: 'type') {
  const groups = new Map<string, Entry[]>();
  for (const entry of list) {
    const group = groups.get(entry[key]) ?? [];
    group.push(entry);
    groups.set(entry[key], group);
  }
  return [...groups.values()];
}

/** The distinct date texts in ascending text order, which is the order of ISO dates. */
export const filterUniqueAndSortDate = (dates: readonly string[]) =>
  [...new Set(dates)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/**
 * "MM/YY" of a month's start. The year and month are read from the text itself, so a month sent as
 * midnight UTC names that month in every time zone.
 */
export function monthLabel(date: string): string {
  const match = /^(\d{4})-(\d{2})/.exec(date);
  if (match) return `${match[2]}/${match[1]!.slice(2)}`;
  const parsed = new Date(date);
  if (Number.isNaN(parsed.getTime())) return date;
  const month = String(parsed.getUTCMonth() + 1).padStart(2, '0');
  return `${month}/${String(parsed.getUTCFullYear()).slice(2)}`;
}

interface Amount {
  cents: number;
  formatted: string;
}

export interface BreakdownEntry {
  type: string;
  amount: Amount;
}

export interface PieSlice {
  x: string;
  y: number;
  color: string;
  formatted: string;
  name: string;
}

/** Slices from the largest amount down; equal amounts keep the server's order. */
export function constructPieChartData(
  breakdown: readonly BreakdownEntry[] | null | undefined,
  palette: readonly string[],
): PieSlice[] {
  return [...(breakdown ?? [])]
    .sort((a, b) => b.amount.cents - a.amount.cents)
    .map((entry, index) => {
      const name = capitalizeFirstLetter(entry.type);
      return {
        x: `${entry.amount.formatted} ${name}`,
        y: entry.amount.cents / 100,
        color: paletteColor(palette, index),
        formatted: entry.amount.formatted,
        name,
      };
    });
}

export interface MonthlyEntry {
  date: string;
  type: string;
  amount: Amount;
}

export interface BarPoint {
  type: string;
  fill: string;
  x: string;
  y: number;
}

/** One series per kind of earning, each with a point for every month; a missing month is 0. */
export function constructLineChartData(
  monthly: readonly MonthlyEntry[] | null | undefined,
  palette: readonly string[],
): BarPoint[][] | null {
  if (!monthly) return null;
  const months = filterUniqueAndSortDate(monthly.map((entry) => entry.date));
  return groupBy(monthly, 'type').map((group, index) =>
    months.map((month) => ({
      type: group[0]!.type,
      fill: paletteColor(palette, index),
      x: monthLabel(month),
      y: (group.find((entry) => entry.date === month)?.amount.cents ?? 0) / 100,
    })),
  );
}
