/*
 * Loads the cashback list and its promo in one query and passes both to the shared offer tab. The
 * route's category param is checked by categoryParam first and serves only as the starting filter,
 * since the query takes no variables.
 */
import { useMemo } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { type HomeTabScreenProps } from '@/navigation/routes';
import { categoryParam } from '@/components/screens/Offers/offerFilters';
import OfferTab from '@/components/screens/Offers/OfferTab';
import { type CashbackScreenQuery } from './__generated__/CashbackScreenQuery.graphql';

/**
 * The second selection needs its alias because the same field is asked for with other arguments.
 * It takes at most one promo.
 */
const cashbackScreenQuery = graphql`
  query CashbackScreenQuery {
    cashbacks(input: { rejectedTags: ["gaming"] }) {
      edges {
        node {
          id
          tags
        }
      }
      ...Offers_offers
      id
    }
    cashbackPromos: cashbacks(
      input: { requiredTags: ["promo"], rejectedTags: ["gaming"] }
      first: 1
    ) {
      ...OfferPromoBanner_promos
      id
    }
  }
`;

export const CASHBACK_FAILURE =
  'We are unable to load cashback offers at the moment. This is probably not an issue on your device. We are working hard to solve it and hope to have cashback offers back soon.';

/** The cashback tab: every cashback offer but the gaming ones, filtered on the device. */
export default function CashbackScreen({ route }: HomeTabScreenProps<'Cashback'>) {
  // Cached data is shown at once while a request still goes out to refresh it; without cached data
  // the component suspends.
  const data = useLazyLoadQuery<CashbackScreenQuery>(
    cashbackScreenQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  const rawCategory = route.params?.category;
  // Keeps the same result across renders until the route param itself changes.
  const category = useMemo(() => categoryParam(rawCategory), [rawCategory]);
  return (
    <OfferTab
      offersRef={data.cashbacks}
      promosRef={data.cashbackPromos}
      defaultCategory={category}
      allowCategorySelection
      failureMessage={CASHBACK_FAILURE}
    />
  );
}
