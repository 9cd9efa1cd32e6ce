/*
 * Registers catalogue stories that show the offer list with mocked server data: cashbacks with a
 * banner, deals, and an empty list. A story builds its mocks with offers and hands them to one of
 * the two render functions, which runs the matching query and passes the resulting reference to
 * Offers.
 */
import { graphql } from 'react-relay';
import { storiesOf } from '@/catalogue/catalogue';
import withGraphQLFragment from '@/catalogue/decorators/withGraphQLFragment';
import { type GraphQLMocks } from '@/catalogue/mockEnvironment/createMockEnvironment';
import samplePicture from '@/catalogue/mocks/samplePicture';
import { type OffersCashbackMockQuery } from './__generated__/OffersCashbackMockQuery.graphql';
import { type OffersDealMockQuery } from './__generated__/OffersDealMockQuery.graphql';
import Offers from './Offers';

/**
 * Spreads the list's and the banner's fragments on one field, which is why the same object can
 * serve as both references below.
 */
const cashbackQuery = graphql`
  query OffersCashbackMockQuery {
    cashbacks {
      ...Offers_offers
      ...OfferPromoBanner_promos
      id
    }
  }
`;

const dealQuery = graphql`
  query OffersDealMockQuery {
    deals {
      ...Offers_offers
      id
    }
  }
`;

/**
 * The rows share this guid and differ by id, the field the list takes its keys from.
 */
const BASE_OFFER = {
  __typename: 'Offer',
  title: 'Offer title',
  guid: '123',
  imageUrl: samplePicture('offer'),
  advertiser: { name: 'Test advertiser', imageUrl: samplePicture('advertiser') },
  tags: ['hot', 'new', 'shopping'],
  categories: [{ tag: 'shopping', name: 'Shopping' }],
};

const offers = (...rows: { id: string; paysReward: boolean; rewardLabel: string | null }[]) => ({
  // The resolver is keyed by type, not by field, so it feeds both queries. A row's fields override
  // the base, and a call without rows gives an empty edge list.
  OfferConnection: () => ({ edges: rows.map((row) => ({ node: { ...BASE_OFFER, ...row } })) }),
});

/** The deals list of the mock query's result, over these mocks. */
export function renderDealsWithMocks(mocks: GraphQLMocks) {
  return withGraphQLFragment<OffersDealMockQuery>(
    dealQuery,
    ({ deals }) => (deals ? <Offers offersRef={deals} allowCategorySelection /> : <></>),
    mocks,
  );
}

/** The cashback list of the mock query's result with its promo banner, over these mocks. */
export function renderCashbacksWithMocks(mocks: GraphQLMocks) {
  return withGraphQLFragment<OffersCashbackMockQuery>(
    cashbackQuery,
    ({ cashbacks }) =>
      cashbacks ? (
        <Offers offersRef={cashbacks} promosRef={cashbacks} allowCategorySelection />
      ) : (
        <></>
      ),
    mocks,
  );
}

// The first cashback row appears twice, as a tile and as the banner, since the banner takes the
// first edge and the base offer has a picture.
storiesOf('Screens/Offers')
  .add(
    'cashbacks',
    renderCashbacksWithMocks(
      offers(
        { id: 'a', paysReward: true, rewardLabel: '£3' },
        { id: 'b', paysReward: true, rewardLabel: '£10' },
        { id: 'c', paysReward: true, rewardLabel: '£5.50' },
      ),
    ),
  )
  .add('deals', renderDealsWithMocks(offers({ id: 'a', paysReward: false, rewardLabel: null })))
  .add('without offers', renderDealsWithMocks(offers()));
