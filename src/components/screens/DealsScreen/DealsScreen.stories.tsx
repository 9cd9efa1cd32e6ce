/*
 * Shows the deals tab in the catalogue, filled by a mocked connection of eight offers. The
 * category param is present but undefined, so no category is chosen by the route.
 */
import { storiesOf } from '@/catalogue/catalogue';
import createGraphQLDecorator from '@/catalogue/decorators/createGraphQLDecorator';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import SuspenseDecorator from '@/catalogue/decorators/SuspenseDecorator';
import mockConnection from '@/catalogue/mocks/mockConnection';
import samplePicture from '@/catalogue/mocks/samplePicture';
import DealsScreen from './DealsScreen';

storiesOf('Screens/DealsScreen')
  .addDecorator(SuspenseDecorator)
  .add(
    'default',
    () => <RootStoryScreen path="Deals" params={{ category: undefined }} Component={DealsScreen} />,
    {
      decorators: [
        createGraphQLDecorator({
          // One resolver answers for the offers, so they share their guid, coupon code and tags.
          // With no reward label and paysReward false, they appear as deals that pay nothing
          // themselves.
          Offer: () => ({
            __typename: 'Offer',
            guid: '123',
            title: 'A pretty long deal title which needs to be truncated because it is sooo long',
            advertiser: { name: 'Test advertiser', imageUrl: samplePicture('advertiser') },
            rewardLabel: null,
            paysReward: false,
            couponCode: 'DEAL_CODE_123',
            tags: ['hot', 'new'],
          }),
          OfferConnection: mockConnection(8),
        }),
      ],
    },
  );
