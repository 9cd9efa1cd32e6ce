import { type ReactNode, useCallback, useMemo } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import makeStyles from '@/theme/makeStyles';
import Txt from '@/components/atoms/Txt/Txt';
import OfferItem from '@/components/molecules/OfferItem/OfferItem';
import { type Offers_offers$data } from './__generated__/Offers_offers.graphql';
import { filterOffers } from './offerFilters';

/** The narrowest a tile may be before the grid drops a column. */
export const MIN_TILE_WIDTH = 160;

export const EMPTY_LIST_MESSAGE =
  'We update Zelvo with the best cashback offers & deals all the time, so check back soon!';

export const columnsFor = (windowWidth: number) =>
  Math.max(1, Math.floor(windowWidth / MIN_TILE_WIDTH));

type OfferEdge = Offers_offers$data['edges'][number];

const keyOf = (edge: OfferEdge) => edge.node.id;

export interface OfferListProps {
  offers: Offers_offers$data;
  /** Empty for no category. */
  categoryTag: string;
  searchQuery: string;
  /** Shown at the top of the scrolling list, above the tiles. */
  children?: ReactNode;
}

/** The grid of offer tiles, as many columns as fit the window. */
export default function OfferList({ offers, categoryTag, searchQuery, children }: OfferListProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const columns = columnsFor(width);

  const edges = useMemo(
    () => filterOffers(offers, categoryTag, searchQuery),
    [offers, categoryTag, searchQuery],
  );
  const cellStyle = useMemo(() => ({ width: `${100 / columns}%` as const }), [columns]);
  const renderOffer = useCallback(
    ({ item }: { item: OfferEdge }) => <OfferItem offerRef={item.node} style={cellStyle} />,
    [cellStyle],
  );

  return (
    <FlatList
      // A list cannot change its column count in place; a new count builds a new list.
      key={`columns-${columns}`}
      style={styles.list}
      data={edges}
      keyExtractor={keyOf}
      renderItem={renderOffer}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      initialNumToRender={4}
      windowSize={5}
      ListHeaderComponent={
        <View>
          {children}
          {edges.length === 0 ? (
            <Txt center style={styles.empty}>
              {EMPTY_LIST_MESSAGE}
            </Txt>
          ) : null}
        </View>
      }
    />
  );
}

const useStyles = makeStyles({
  list: { flex: 1, width: '100%' },
  row: { width: '100%', justifyContent: 'center' },
  empty: { padding: 24 },
});
