/*
 * Shows the gift-card list in the catalogue with three brands. The screen is mounted as the
 * `GiftCard` route, and a mocked connection supplies the options: the first uses the builder's
 * defaults, the other two override name and picture.
 */
import optimizeRemoteImageUrl from '@/components/atoms/RemoteImage/optimizeRemoteImageUrl';
import { storiesOf } from '@/catalogue/catalogue';
import createGraphQLDecorator from '@/catalogue/decorators/createGraphQLDecorator';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import SuspenseDecorator from '@/catalogue/decorators/SuspenseDecorator';
import buildGiftCardCashoutOption from '@/catalogue/mocks/buildGiftCardCashoutOption';
import samplePicture from '@/catalogue/mocks/samplePicture';
import GiftCardsScreen from './GiftCardsScreen';

/**
 * Runs the sample picture through the same URL optimiser the app has for remote images, asking for
 * a width of 256 at quality 75.
 */
const brandImage = (name: string) =>
  optimizeRemoteImageUrl(samplePicture(name), { width: 256, quality: 75 });

storiesOf('Screens/GiftCardsScreen')
  .addDecorator(SuspenseDecorator)
  .add(
    'with linked paypal and a cashout',
    () => <RootStoryScreen path="GiftCard" Component={GiftCardsScreen} />,
    {
      decorators: [
        createGraphQLDecorator({
          // `totalCount` is written by hand and has to be kept equal to the number of edges, here
          // three.
          CashoutOptionConnection: () => ({
            pageInfo: { totalCount: 3 },
            edges: [
              { node: buildGiftCardCashoutOption() },
              {
                node: buildGiftCardCashoutOption({
                  name: 'Caffè Nero',
                  imageUrl: brandImage('caffe-nero'),
                }),
              },
              {
                node: buildGiftCardCashoutOption({
                  name: 'Google Play UK',
                  imageUrl: brandImage('google-play-uk'),
                }),
              },
            ],
          }),
        }),
      ],
    },
  );
