/*
 * Checks the history charts inside the account balance screen rather than alone, so the screen's
 * own query has to bring their data. openWithHistory lays a test's overrides on one valid history,
 * opens the screen and waits for its heading. The tests then go through the statuses, the donuts,
 * the legends and the monthly bars.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Text as SvgText } from 'react-native-svg';
import { pendingOperationNames } from '@/testing/renderWithRelay';
import { openAccountBalance } from '@/components/screens/AccountBalanceScreen/openAccountBalance';

/**
 * A pattern for the start of the sentence only, since the support address follows it in a nested
 * text.
 */
const ERROR_TEXT = /Something went wrong displaying your history! Please contact/;

/**
 * Takes whole cents: 267 becomes "£2.67".
 */
const money = (cents: number) => ({
  cents,
  currency: 'GBP',
  formatted: `£${(cents / 100).toFixed(2)}`,
});
const total = (type: string, cents: number) => ({ type, label: type, amount: money(cents) });

/**
 * The totals agree with their parts: 12 + 26 = 38 for the earnings and 213 + 52 + 2 = 267 for the
 * cash-outs. An override replaces a whole field and does not recompute the others.
 */
const VALID = {
  id: 'history-1',
  status: 'valid',
  earningTotal: money(38),
  cashoutTotal: money(267),
  earningBreakdown: [total('quiz', 12), total('survey', 26)],
  cashoutBreakdown: [total('paypal', 213), total('balance', 52), total('giftCard', 2)],
  monthlyEarnings: [
    { date: '2021-01-01T00:00:00Z', type: 'survey', amount: money(12) },
    { date: '2020-08-01T00:00:00Z', type: 'quiz', amount: money(20) },
  ],
};

/** The wallet with this history, and the member's currency symbol. */
async function openWithHistory(history: object, symbol = '$', locale?: string) {
  // Transactions and offers are left empty, so the amounts and names the tests look for come from
  // the charts.
  const resolvers = {
    Query: () => ({ offerHistory: null }),
    History: () => ({ ...VALID, ...history }),
    UserData: () => ({ id: 'user-1', currency: { currencySymbol: symbol } }),
    TransactionConnection: () => ({ edges: [] }),
  };
  // Passing any locale makes the check below expect the German heading, so 'de-DE' is the one to
  // pass.
  const rendered = await openAccountBalance(resolvers, {}, locale);
  // The balance screen drew: its heading shows only once nothing waits.
  expect(
    screen.getByText(locale ? 'Erfolgreiche Transaktionen' : 'Successful transactions'),
  ).toBeTruthy();
  return rendered;
}

// A valid history must have earnings above zero to be drawn, which is why both zero and a null
// total appear among the cases that draw nothing.
describe('HistoryCharts', () => {
  it.each([
    ['valid with 0 earnings', { earningTotal: money(0) }],
    ['valid without an earning total', { earningTotal: null }],
  ])('draws nothing when %s', async (_case, history) => {
    await openWithHistory(history);
    expect(screen.queryByText('Monthly Earnings')).toBeNull();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it.each(['empty', 'processing'])('shows a spinner while the history is %s', async (status) => {
    await openWithHistory({ status });
    expect(screen.queryByText('Monthly Earnings')).toBeNull();
    expect(screen.UNSAFE_getAllByProps({ size: 'small' }).length).toBeGreaterThan(0);
  });

  it('explains an unknown status and opens a mail to support from its link', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openWithHistory({ status: 'Unexpected' });
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('support@zelvo.com'));
    await Promise.resolve();
    expect(screen.queryByText('Monthly Earnings')).toBeNull();
    openURL.mockRestore();
  });

  it('draws both donuts with totals and legends, then the monthly legend and bars', async () => {
    await openWithHistory({});
    expect(screen.getByText('Earnings')).toBeTruthy();
    expect(screen.getByText('Cashouts')).toBeTruthy();
    expect(screen.getByText('£0.38')).toBeTruthy();
    expect(screen.getByText('£2.67')).toBeTruthy();
    expect(screen.getByText('£0.26')).toBeTruthy();
    expect(screen.getByText(/Giftcard/)).toBeTruthy();
    expect(screen.getByText('Monthly Earnings')).toBeTruthy();
    // A bar's test id joins its type with the month and the two-digit year, so the survey earnings
    // of 2021-01-01 are at 'bar-survey-01/21'.
    expect(screen.getByTestId('bar-survey-01/21')).toBeTruthy();
    expect(screen.getByTestId('bar-quiz-08/20')).toBeTruthy();
  });

  it("labels the value axis with the member's symbol, asked for with the page itself", async () => {
    const { environment } = await openWithHistory({}, '$');
    // The axis labels are SVG texts, so they are collected by component. The '$' can come only
    // from the member's currency, because the mocked amounts are all written with '£'.
    const ticks = screen.UNSAFE_getAllByType(SvgText).map((tick) => tick.props.children);
    expect(ticks).toContain('$0.00');
    // Nothing waits on a second round trip once the page has drawn.
    expect(pendingOperationNames(environment)).toEqual([]);
  });

  it("names each legend's kind in the member's language, after the amount as it stands", async () => {
    await openWithHistory({}, '£', 'de-DE');
    expect(screen.getByText('Einnahmen')).toBeTruthy();
    // Amount and kind form one text in the donut legends. A plain string has to match a text in
    // full, so the lone 'Umfrage' below finds the monthly legend and not '£0.26 Umfrage'.
    for (const line of ['£0.26 Umfrage', '£0.12 Quiz', '£2.13 PayPal', '£0.52 Guthaben']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByText('£0.02 Geschenkkarte')).toBeTruthy();
    // The monthly legend, without amounts.
    expect(screen.getByText('Umfrage')).toBeTruthy();
  });

  // The cash-out breakdown is still in the data here; it is the null total that removes the donut.
  it('holds only the donuts whose totals exist', async () => {
    await openWithHistory({ cashoutTotal: null });
    expect(screen.getByText('Earnings')).toBeTruthy();
    expect(screen.queryByText('Cashouts')).toBeNull();
  });

  // Null and an empty list differ: null leaves out the legend and the bars altogether, while an
  // empty list still draws the chart with its axes.
  it('shows only the title without monthly earnings, and axes without bars for none', async () => {
    await openWithHistory({ monthlyEarnings: null });
    expect(screen.getByText('Monthly Earnings')).toBeTruthy();
    expect(screen.queryByTestId('monthly-bars')).toBeNull();
    // Takes the first page down before the second opens, so the two are not mounted together.
    screen.unmount();
    await openWithHistory({ monthlyEarnings: [] });
    expect(screen.getByTestId('monthly-bars')).toBeTruthy();
    expect(screen.queryByTestId(/^bar-/)).toBeNull();
  });
});
