/*
 * Shows the landing page of one gift-card brand in the catalogue. The route param picks `id-a`,
 * and the mocked connection also holds a second card, so the story shows that the screen selects
 * by id and does not simply take what it gets. Currency, balance and options are mocked separately
 * by type.
 */
import { storiesOf } from '@/catalogue/catalogue';
import createGraphQLDecorator from '@/catalogue/decorators/createGraphQLDecorator';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import SuspenseDecorator from '@/catalogue/decorators/SuspenseDecorator';
import buildGiftCardCashoutOption from '@/catalogue/mocks/buildGiftCardCashoutOption';
import GiftCardBrandLandingScreen from './GiftCardBrandLandingScreen';

storiesOf('Screens/GiftCardBrandLandingScreen')
  .addDecorator(SuspenseDecorator)
  .add(
    'default',
    () => (
      <RootStoryScreen
        path="GiftCardBrandLandingScreen"
        params={{ id: 'id-a' }}
        Component={GiftCardBrandLandingScreen}
      />
    ),
    {
      decorators: [
        createGraphQLDecorator({
          // The symbol is combined with an amount in cents, so the balance of 600 below reads as
          // £6.00.
          UserData: () => ({ currency: { currencySymbol: '£' } }),
          // Only the smallest card fits the balance.
          Balance: () => ({ amount: { cents: 600 } }),
          // Only the option the route names is shown.
          CashoutOptionConnection: () => ({
            edges: [
              { node: buildGiftCardCashoutOption({ id: 'id-a' }) },
              { node: buildGiftCardCashoutOption({ id: 'id-b', name: 'Ignored Gift Card' }) },
            ],
          }),
        }),
      ],
    },
  );
