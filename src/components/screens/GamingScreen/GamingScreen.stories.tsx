/*
 * Registers the gaming tab in the component catalogue, fed by mock GraphQL answers instead of a
 * server. The mocks are keyed by GraphQL type name, so one offer template fills every node of the
 * eight-item connection.
 */
import { storiesOf } from '@/catalogue/catalogue';
import MockGraphQLProvider from '@/catalogue/mockEnvironment/MockGraphQLProvider';
import mockConnection from '@/catalogue/mocks/mockConnection';
import samplePicture from '@/catalogue/mocks/samplePicture';
import GamingScreen from './GamingScreen';

// Every offer carries the tag the tab filters on, so all eight show.
const GAMING_MOCKS = {
  // The title is long on purpose, to show how a tile cuts it off.
  Offer: () => ({
    __typename: 'Offer',
    guid: '123',
    title: 'A pretty long gaming title which needs to be truncated because it is sooo long',
    advertiser: { name: 'Test advertiser', imageUrl: samplePicture('advertiser') },
    rewardLabel: '£3',
    paysReward: true,
    tags: ['hot', 'new', 'gaming'],
    categories: [{ name: 'Gaming', tag: 'gaming' }],
  }),
  OfferConnection: mockConnection(8),
};

storiesOf('Screens/GamingScreen').add('default', () => (
  <MockGraphQLProvider graphQLMocks={GAMING_MOCKS}>
    <GamingScreen />
  </MockGraphQLProvider>
));
