/*
 * Shows the offer tile in the catalogue with all its parts, without the advertiser's image and
 * without the advertiser's details. Each story feeds one mocked offer through the same query and
 * draws the tile from the fragment reference it gets back. The stories differ only in their tags
 * and advertiser.
 */
import { graphql } from 'react-relay';
import { storiesOf } from '@/catalogue/catalogue';
import withGraphQLFragment from '@/catalogue/decorators/withGraphQLFragment';
import { type GraphQLMocks } from '@/catalogue/mockEnvironment/createMockEnvironment';
import loremIpsum from '@/catalogue/mocks/loremIpsum';
import samplePicture from '@/catalogue/mocks/samplePicture';
import OfferItem from './OfferItem';
import { type OfferItemMockQuery } from './__generated__/OfferItemMockQuery.graphql';

/**
 * The aliased fragment is null unless the node is an `Offer`, which is why the renderer tests it
 * before drawing the tile.
 */
const offerItemMockQuery = graphql`
  query OfferItemMockQuery {
    node(id: 1) {
      __typename
      ... on Offer {
        title
      }
      ...OfferItem_offer @alias
      id
    }
  }
`;

function renderWithMocks(graphQLMocks: GraphQLMocks) {
  return withGraphQLFragment<OfferItemMockQuery>(
    offerItemMockQuery,
    (data) => (
      <>{data.node?.OfferItem_offer ? <OfferItem offerRef={data.node.OfferItem_offer} /> : null}</>
    ),
    graphQLMocks,
  );
}

/**
 * Used for both the offer's picture and the advertiser's logo, so the default story looks the same
 * whichever one the tile picks.
 */
const OFFER_IMAGE = samplePicture('offer');

// "increased_reward" is kept although the badge table names it "increase_reward": the tile then
// shows the other eight.
const ALL_TAGS = [
  'new',
  'hot',
  'exclusive',
  'limited_time',
  'increased_reward',
  'fast_paying',
  'expires',
  'with_deal',
  'easy',
];

/**
 * The offer always pays a reward, so its badges come from the cashback table and the reward line
 * is drawn. `__typename` is needed because the query asks for the `Node` interface.
 */
function offerStory(tags: string[], advertiser: { name: string | null; imageUrl: string | null }) {
  return renderWithMocks({
    Node: () => ({
      __typename: 'Offer',
      guid: '123',
      rewardLabel: '£3',
      paysReward: true,
      title: loremIpsum(10),
      imageUrl: OFFER_IMAGE,
      tags,
      advertiser,
    }),
  });
}

// With a null `imageUrl` on the advertiser the tile falls back to the offer's picture; with a null
// name it also leaves out the advertiser line.
storiesOf('Molecules/OfferItem')
  .add('default', offerStory(ALL_TAGS, { name: 'TestAdvertiser', imageUrl: OFFER_IMAGE }))
  .add(
    'without advertiser image',
    offerStory(['new', 'hot'], { name: 'TestAdvertiser', imageUrl: null }),
  )
  .add('without advertiser', offerStory(['new', 'hot'], { name: null, imageUrl: null }));
