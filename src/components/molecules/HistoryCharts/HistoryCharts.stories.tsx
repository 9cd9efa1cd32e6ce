/*
 * Shows the history charts in the catalogue for the outcomes of a history's status: a spinner,
 * nothing, an error text and the full charts. A story mocks the History type, and the query
 * spreads the two fragments the charts read, one on the history and one on the query itself.
 */
import { graphql } from 'react-relay';
import { storiesOf } from '@/catalogue/catalogue';
import withGraphQLFragment from '@/catalogue/decorators/withGraphQLFragment';
import { type GraphQLMocks } from '@/catalogue/mockEnvironment/createMockEnvironment';
import HistoryCharts from './HistoryCharts';
import { type HistoryChartsMockQuery } from './__generated__/HistoryChartsMockQuery.graphql';

const historyChartsMockQuery = graphql`
  query HistoryChartsMockQuery {
    history {
      ...HistoryCharts_history
      id
    }
    ...HistoryCharts_currency
  }
`;

/**
 * The currency fragment sits on the query root, so the whole reply is passed as currencyRef.
 * Without a history nothing is drawn.
 */
function renderWithMocks(graphQLMocks: GraphQLMocks) {
  return withGraphQLFragment<HistoryChartsMockQuery>(
    historyChartsMockQuery,
    (data) => (
      <>{data.history ? <HistoryCharts historyRef={data.history} currencyRef={data} /> : null}</>
    ),
    graphQLMocks,
  );
}

const breakdown = (type: string, cents: number, formatted: string) => ({
  type,
  label: 'earning',
  amount: { cents, currency: 'GBP', formatted },
});

const monthly = (date: string, type: string, cents: number, formatted: string) => ({
  date,
  type,
  amount: { cents, formatted },
});

/**
 * The months are out of order, and January and July 2021 have two types each, so the story covers
 * unsorted input and shared months.
 */
const VALID_HISTORY = {
  status: 'valid',
  earningBreakdown: [breakdown('quiz', 12, '£0.12'), breakdown('survey', 26, '£0.26')],
  cashoutBreakdown: [
    breakdown('paypal', 213, '£2.13'),
    breakdown('balance', 52, '£0.52'),
    breakdown('giftCard', 2, '£0.02'),
  ],
  monthlyEarnings: [
    monthly('2021-01-01T00:00:00Z', 'survey', 12, '£0.12'),
    monthly('2020-12-01T00:00:00Z', 'quiz', 84, '£0.84'),
    monthly('2021-01-01T00:00:00Z', 'quiz', 24, '£0.24'),
    monthly('2020-08-01T00:00:00Z', 'quiz', 20, '£0.20'),
    monthly('2021-07-01T00:00:00Z', 'cashback', 36, '£0.36'),
    monthly('2021-07-01T00:00:00Z', 'survey', 12, '£0.12'),
  ],
};

// Story names and statuses cross: 'loading' uses the status "empty", which draws a spinner, while
// 'empty' is a valid history with 0 earnings, which draws nothing.
storiesOf('Molecules/HistoryCharts')
  .add('loading', renderWithMocks({ History: () => ({ status: 'empty' }) }))
  .add(
    'empty',
    renderWithMocks({ History: () => ({ status: 'valid', earningTotal: { cents: 0 } }) }),
  )
  .add('Unexpected status', renderWithMocks({ History: () => ({ status: 'Unexpected' }) }))
  .add(
    'default',
    renderWithMocks({
      // Sets only the symbol of the value axis; the amounts keep the £ of their formatted text.
      UserData: () => ({ currency: { currencySymbol: '$' } }),
      History: () => VALID_HISTORY,
    }),
  );
