/*
 * Draws a member's earnings history, choosing by its status between nothing, a spinner, an error
 * with a support link, and the charts. For a valid history the breakdowns become donut slices
 * shown in a carousel, and the monthly earnings become one series per type, shared by the legend
 * and the bars. Both are coloured from the same palette. The history and the currency symbol
 * arrive through separate fragments, because the symbol belongs to the user and not to the
 * history.
 */
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import useLiveFragment from '@/graphql/useLiveFragment';
import useContactSupport, { SUPPORT_EMAIL } from '@/hooks/useContactSupport';
import makeStyles from '@/theme/makeStyles';
import LoadingIndicator from '@/components/atoms/LoadingIndicator/LoadingIndicator';
import Txt from '@/components/atoms/Txt/Txt';
import Carousel from '@/components/molecules/Carousel/Carousel';
import {
  CHART_PALETTE,
  constructLineChartData,
  constructPieChartData,
  type PieSlice,
} from './historyChartData';
import LegendItem from './LegendItem';
import MonthlyBars from './MonthlyBars';
import Pie from './Pie';
import { type HistoryCharts_history$key } from './__generated__/HistoryCharts_history.graphql';
import { type HistoryCharts_currency$key } from './__generated__/HistoryCharts_currency.graphql';

const historyFragment = graphql`
  fragment HistoryCharts_history on History @refetchable(queryName: "HistoryRefetchQuery") {
    id
    status
    earningTotal {
      cents
      formatted
    }
    cashoutTotal {
      formatted
    }
    earningBreakdown {
      type
      label
      amount {
        cents
        currency
        formatted
      }
    }
    cashoutBreakdown {
      type
      label
      amount {
        cents
        currency
        formatted
      }
    }
    monthlyEarnings {
      date
      type
      amount {
        cents
        currency
        formatted
      }
    }
  }
`;

/**
 * The currency symbol of the bars' value axis. The host spreads it into its own query, so that it
 * comes with the page's data rather than in a second round trip once the page has drawn.
 */
const currencyFragment = graphql`
  fragment HistoryCharts_currency on Query {
    userData {
      id
      currency {
        currencySymbol
      }
    }
  }
`;

/**
 * The part of the window's width that one donut takes: at a width of 400 it is 300, which leaves
 * 100 for its neighbours to show.
 */
const ITEM_SHARE = 0.75;

/**
 * The title is also the donut's key in the carousel, so no two donuts may share one.
 */
interface Donut {
  title: string;
  total: string;
  slices: PieSlice[];
}

export interface HistoryChartsProps {
  historyRef: HistoryCharts_history$key;
  /** The host query's reply, which carries the member's currency symbol. */
  currencyRef: HistoryCharts_currency$key;
  /**
   * Applied to the charts and to the error text, but not to the spinner.
   */
  style?: StyleProp<ViewStyle>;
}

/** The member's earnings and cash-outs as two donuts, and the earnings of each month as bars. */
export default function HistoryCharts({ historyRef, currencyRef, style }: HistoryChartsProps) {
  // All hooks run before the first return, so a change of status between renders does not change
  // their order.
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const history = useLiveFragment(historyFragment, historyRef);
  const { userData } = useFragment(currencyFragment, currencyRef);
  const contactSupport = useContactSupport();

  // Earnings alone decide: with a total of 0 or none, nothing is drawn even if there are
  // cash-outs. The check is limited to a valid history, so that one without a total yet still
  // reaches the spinner below.
  if (history.status === 'valid' && !history.earningTotal?.cents) return null;
  // "empty" is treated like "processing", as a history still to come, and not as one without
  // earnings.
  if (history.status === 'empty' || history.status === 'processing') {
    return <LoadingIndicator size="small" style={styles.loading} />;
  }
  // Catches every status not handled above, including values added to the schema later. Past this
  // point the history is valid and has earnings.
  if (history.status !== 'valid') {
    return (
      <View style={[styles.error, style]}>
        <Txt center>
          Something went wrong displaying your history! Please contact{' '}
          <Txt
            error
            skipTranslation
            accessibilityRole="link"
            style={styles.supportLink}
            onPress={() => void contactSupport()}
          >
            {SUPPORT_EMAIL}
          </Txt>
        </Txt>
      </View>
    );
  }

  // The order of the pushes is the order in the carousel. Earnings come first and are always there
  // by now; cash-outs follow only if they have a total.
  const donuts: Donut[] = [];
  if (history.earningTotal) {
    donuts.push({
      title: 'Earnings',
      total: history.earningTotal.formatted,
      slices: constructPieChartData(history.earningBreakdown, CHART_PALETTE),
    });
  }
  if (history.cashoutTotal) {
    donuts.push({
      title: 'Cashouts',
      total: history.cashoutTotal.formatted,
      slices: constructPieChartData(history.cashoutBreakdown, CHART_PALETTE),
    });
  }
  // Null monthly earnings give no series, and then only the title is drawn. An empty list gives an
  // empty series, which still draws the axes. In the legend, a series takes its name and colour
  // from its first point; one without points falls back to the palette colour at its index,
  // wrapping round at the palette's end.
  const series = constructLineChartData(history.monthlyEarnings, CHART_PALETTE);

  return (
    <View style={[styles.panel, style]}>
      <Carousel
        items={donuts}
        sliderWidth={width}
        itemWidth={width * ITEM_SHARE}
        keyOf={(donut) => donut.title}
        renderItem={(donut) => <Pie data={donut.slices} title={donut.title} total={donut.total} />}
      />
      <Txt bold center style={styles.monthlyTitle}>
        Monthly Earnings
      </Txt>
      {series ? (
        <>
          <View style={styles.legendRow}>
            {series.map((points, index) => (
              <LegendItem
                key={points[0]?.type ?? index}
                name={points[0]?.type ?? ''}
                color={points[0]?.fill ?? CHART_PALETTE[index % CHART_PALETTE.length]!}
                style={styles.legendItem}
              />
            ))}
          </View>
          <MonthlyBars
            series={series}
            width={width}
            currencySymbol={userData?.currency?.currencySymbol}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The legend row wraps, so further types move on to a new line instead of running off the side.
 */
const useStyles = makeStyles((theme) => ({
  panel: { marginVertical: 16 },
  loading: { alignSelf: 'center', marginVertical: 16 },
  error: { margin: 16 },
  supportLink: { color: theme.palette.error.main, textDecorationLine: 'underline' },
  monthlyTitle: { marginTop: 24 },
  legendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginHorizontal: 32,
  },
  legendItem: { margin: 8 },
}));
