/*
 * Loads the deals and a promo deal in one query and passes both to the offer tab, along with the
 * category the route names as the starting filter. The query takes no variables, so another
 * category in the route does not change what is fetched.
 */
import { useMemo } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { type HomeTabScreenProps } from '@/navigation/routes';
import { categoryParam } from '@/components/screens/Offers/offerFilters';
import OfferTab from '@/components/screens/Offers/OfferTab';
import { type DealsScreenQuery } from './__generated__/DealsScreenQuery.graphql';

/**
 * The alias lets the same field be asked for twice with different arguments: once in full, and
 * once for a single deal tagged promo.
 */
const dealsScreenQuery = graphql`
  query DealsScreenQuery {
    deals {
      edges {
        node {
          id
          tags
        }
      }
      ...Offers_offers
      id
    }
    dealPromos: deals(input: { requiredTags: ["promo"] }, first: 1) {
      ...OfferPromoBanner_promos
      id
    }
  }
`;

export const DEALS_FAILURE =
  'We are unable to load deals at the moment. This is probably not an issue on your device. We are working hard to solve it and hope to have deals back soon.';

/** The deals tab: every deal, filtered on the device. */
export default function DealsScreen({ route }: HomeTabScreenProps<'Deals'>) {
  // Deals already in the store show at once while the server is still asked for fresh ones.
  const data = useLazyLoadQuery<DealsScreenQuery>(
    dealsScreenQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  // The tab may be opened without params, hence the optional access.
  const rawCategory = route.params?.category;
  const category = useMemo(() => categoryParam(rawCategory), [rawCategory]);
  return (
    <OfferTab
      offersRef={data.deals}
      promosRef={data.dealPromos}
      deals
      defaultCategory={category}
      allowCategorySelection
      failureMessage={DEALS_FAILURE}
    />
  );
}
