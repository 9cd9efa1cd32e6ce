/*
 * Shows one charity's landing screen in the catalogue, with mocked answers for the currency, the
 * balance and the list of options. The mocked list holds two charities while the route names id-a,
 * so the story also shows that the other one is left out.
 */
import { storiesOf } from '@/catalogue/catalogue';
import createGraphQLDecorator from '@/catalogue/decorators/createGraphQLDecorator';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import SuspenseDecorator from '@/catalogue/decorators/SuspenseDecorator';
import buildCharityCashoutOption from '@/catalogue/mocks/buildCharityCashoutOption';
import CharityLandingScreen from './CharityLandingScreen';

storiesOf('Screens/CharityLandingScreen')
  .addDecorator(SuspenseDecorator)
  .add(
    'default',
    () => (
      <RootStoryScreen
        path="CharityLandingScreen"
        params={{ id: 'id-a' }}
        Component={CharityLandingScreen}
      />
    ),
    {
      decorators: [
        createGraphQLDecorator({
          UserData: () => ({ currency: { currencySymbol: '£' } }),
          // The amount is in cents, so the member has £6.00 to give, in the currency mocked above.
          Balance: () => ({ amount: { cents: 600 } }),
          // Only the option the route names is shown.
          CashoutOptionConnection: () => ({
            edges: [
              { node: buildCharityCashoutOption({ id: 'id-a' }) },
              { node: buildCharityCashoutOption({ id: 'id-b', name: 'Ignored Charity' }) },
            ],
          }),
        }),
      ],
    },
  );
