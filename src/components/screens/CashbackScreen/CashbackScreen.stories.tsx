/*
 * Shows the cashback tab in the catalogue with mocked GraphQL answers and no category chosen
 * beforehand. The suspense decorator is needed because the screen suspends while its query has no
 * data to show.
 */
import { storiesOf } from '@/catalogue/catalogue';
import createGraphQLDecorator from '@/catalogue/decorators/createGraphQLDecorator';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import SuspenseDecorator from '@/catalogue/decorators/SuspenseDecorator';
import mockConnection from '@/catalogue/mocks/mockConnection';
import samplePicture from '@/catalogue/mocks/samplePicture';
import CashbackScreen from './CashbackScreen';

storiesOf('Screens/CashbackScreen')
  .addDecorator(SuspenseDecorator)
  .add(
    'default',
    () => (
      <RootStoryScreen
        path="Cashback"
        params={{ category: undefined }}
        Component={CashbackScreen}
      />
    ),
    {
      decorators: [
        createGraphQLDecorator({
          // These values answer for each Offer in the mocked list, so the tiles look alike; the
          // overlong title makes truncation visible.
          Offer: () => ({
            __typename: 'Offer',
            guid: '123',
            title:
              'A pretty long cashback title which needs to be truncated because it is sooo long',
            advertiser: { name: 'Test advertiser', imageUrl: samplePicture('advertiser') },
            rewardLabel: '£3',
            paysReward: true,
            tags: ['hot', 'new'],
          }),
          OfferConnection: mockConnection(8),
        }),
      ],
    },
  );
