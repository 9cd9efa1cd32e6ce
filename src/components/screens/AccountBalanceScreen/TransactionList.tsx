/*
 * Renders one page after another of the member's transactions, read from a Relay connection that
 * the parent passes in as a fragment reference. TransactionList turns each edge into plain props
 * for a memoised TransactionRow, which formats the date and label and adds the processing chip and
 * resend button where they apply. Pressing "Load more" asks Relay for the next page, and the new
 * rows come back through the same fragment data. The date style is worked out once for the list
 * from the country in the member's token data.
 */
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';
import { usePaginationLiveFragment } from '@/graphql/useLiveFragment';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import Button from '@/components/atoms/Button/Button';
import LoadingIndicator from '@/components/atoms/LoadingIndicator/LoadingIndicator';
import Txt from '@/components/atoms/Txt/Txt';
import { useTokenUserData } from '@/components/templates/AuthenticationProvider/AuthenticationProvider';
import { type TransactionList_transactions$key } from './__generated__/TransactionList_transactions.graphql';
import { type TransactionListPaginationQuery } from './__generated__/TransactionListPaginationQuery.graphql';
import ClockIcon from '@/components/atoms/ClockIcon/ClockIcon';
import ResendGiftCardButton from './ResendGiftCardButton';
import { transactionDateLocale, transactionLabel } from './transactionLabels';

/**
 * Sets the size of the later pages only. The first page takes the fragment's own defaultValue, so
 * a change of page size has to be made in both places.
 */
export const PAGE_SIZE = 20;

const transactionsFragment = graphql`
  fragment TransactionList_transactions on Query
  @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, cursor: { type: "String" })
  @refetchable(queryName: "TransactionListPaginationQuery") {
    transactions(first: $count, after: $cursor)
      @connection(key: "TransactionList_query_transactions", filters: []) {
      edges {
        cursor
        node {
          id
          createdAt
          eventType
          amount {
            formatted
          }
          giftCardId
          description
          status
          __typename
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`;

/**
 * Flat strings and a boolean instead of the node: memo compares props one by one, so rows whose
 * values did not change skip rendering when a page is added.
 */
interface TransactionRowProps {
  odd: boolean;
  createdAt: string;
  eventType: string;
  description: string | null | undefined;
  status: string | null | undefined;
  formattedAmount: string;
  giftCardId: string | null | undefined;
  dateLocale: string;
}

/**
 * An empty or null giftCardId leaves out the resend button, and only the exact status "Pending"
 * shows the chip. Date and amount skip translation because they are already formatted.
 */
const TransactionRow = memo(function TransactionRow({
  odd,
  createdAt,
  eventType,
  description,
  status,
  formattedAmount,
  giftCardId,
  dateLocale,
}: TransactionRowProps) {
  const styles = useStyles();
  const theme = useTheme();
  // dayjs expands L and LT only with its localizedFormat plugin, and ignores a locale that was
  // never registered, so both must be set up before a row renders. With "de", 10 June 2025 at
  // 15:05 reads "10.06.2025 - 15:05".
  return (
    <View style={[styles.row, odd ? styles.oddRow : styles.evenRow]}>
      <View style={styles.topLine}>
        <Txt size="small" secondary skipTranslation>
          {dayjs(createdAt).locale(dateLocale).format('L - LT')}
        </Txt>
        {giftCardId ? <ResendGiftCardButton giftCardId={giftCardId} /> : null}
      </View>
      <View style={styles.bottomLine}>
        <View style={styles.what}>
          <Txt bold>{transactionLabel(eventType, description)}</Txt>
          {status === 'Pending' ? (
            <View style={styles.chip}>
              <ClockIcon width={12} height={12} color={theme.palette.text.primary} />
              <Txt size="small" style={styles.chipText}>
                Processing
              </Txt>
            </View>
          ) : null}
        </View>
        <Txt bold skipTranslation style={styles.amount}>
          {formattedAmount}
        </Txt>
      </View>
    </View>
  );
});

export interface TransactionListProps {
  transactionsRef: TransactionList_transactions$key;
  /** Shown, translated, when there is no transaction. */
  emptyMessage: string;
  /**
   * Applied after the list's own style, so a caller's marginBottom, for instance, replaces the 32.
   */
  style?: StyleProp<ViewStyle>;
}

/** The member's transactions, a page at a time, in the server's order. */
export default function TransactionList({
  transactionsRef,
  emptyMessage,
  style,
}: TransactionListProps) {
  const styles = useStyles();
  const { data, loadNext, isLoadingNext } = usePaginationLiveFragment<
    TransactionListPaginationQuery,
    TransactionList_transactions$key
  >(transactionsFragment, transactionsRef);
  // Without token data or a known country this gives the US style, so the rows receive a locale in
  // either case.
  const dateLocale = transactionDateLocale(useTokenUserData()?.country);

  const loadMore = useCallback(() => {
    // The rows already shown stay, and the button works again.
    loadNext(PAGE_SIZE, {
      // Relay passes null after a success and the error after a failure, so only failures are
      // logged.
      onComplete: (error) => {
        if (error) console.warn('Could not load more transactions:', error.message);
      },
    });
  }, [loadNext]);

  // A null connection and null edges both become an empty list, which leads to the empty message.
  const edges = data.transactions?.edges ?? [];
  // Striping uses the index in the whole list, so it runs on across pages: the 21st row has index
  // 20 and is even like the first. The button does not depend on hasNextPage or on there being
  // rows; only a page in flight replaces it.
  return (
    <View style={[styles.list, style]}>
      {edges.length > 0 ? (
        edges.map(({ node }, index) => (
          <TransactionRow
            key={node.id}
            odd={index % 2 === 1}
            createdAt={node.createdAt}
            eventType={node.eventType}
            description={node.description}
            status={node.status}
            formattedAmount={node.amount.formatted}
            giftCardId={node.giftCardId}
            dateLocale={dateLocale}
          />
        ))
      ) : (
        <Txt>{emptyMessage}</Txt>
      )}
      {isLoadingNext ? (
        <LoadingIndicator size="large" style={styles.loading} />
      ) : (
        <Button type="tertiary" title="Load more" onPress={loadMore} />
      )}
    </View>
  );
}

/**
 * The list draws just the top line and each row its sides and bottom, so neighbouring rows share
 * one line instead of doubling it. The label side may shrink, which leaves room for the amount
 * when a label is long.
 */
const useStyles = makeStyles((theme) => ({
  list: { borderTopWidth: theme.px, borderTopColor: theme.palette.divider, marginBottom: 32 },
  row: {
    borderBottomWidth: theme.px,
    borderLeftWidth: theme.px,
    borderRightWidth: theme.px,
    borderColor: theme.palette.divider,
  },
  evenRow: { backgroundColor: theme.palette.background.default },
  oddRow: { backgroundColor: theme.palette.background.secondary },
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 9,
    marginLeft: 11,
    marginBottom: 2,
  },
  bottomLine: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 3,
    marginBottom: 9,
    marginHorizontal: 11,
  },
  what: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    paddingHorizontal: 4,
    borderRadius: 3,
    backgroundColor: theme.palette.greyScale.bright,
  },
  chipText: { marginLeft: 3.2 },
  amount: { textAlign: 'right' },
  loading: { marginTop: 20, marginBottom: 12 },
}));
