/*
 * Catalogue entries that show the Venmo cash-out screen with different linked accounts. The
 * stories render the same screen and differ only in the GraphQL mocks their own decorators supply:
 * a list of options, an empty list, or null for the network error. The suspense decorator is added
 * once for the whole group.
 */
import { storiesOf } from '@/catalogue/catalogue';
import createGraphQLDecorator from '@/catalogue/decorators/createGraphQLDecorator';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import SuspenseDecorator from '@/catalogue/decorators/SuspenseDecorator';
import buildVenmoCashoutOption from '@/catalogue/mocks/buildVenmoCashoutOption';
import { venmoStoryMocks } from '@/components/screens/PayPalScreen/accountStoryMocks';
import VenmoScreen from './VenmoScreen';

const screen = () => <RootStoryScreen path="Venmo" params={{}} Component={VenmoScreen} />;

// Two options equal VENMO_ACCOUNT_LIMIT, so belowVenmoLimit is false for such a list (2 < 2); with
// one or none it is true.
storiesOf('Screens/VenmoScreen')
  .addDecorator(SuspenseDecorator)
  .add('with linked venmo', screen, {
    decorators: [createGraphQLDecorator(venmoStoryMocks([buildVenmoCashoutOption()]))],
  })
  .add('with two accounts', screen, {
    decorators: [
      createGraphQLDecorator(
        venmoStoryMocks([
          buildVenmoCashoutOption(),
          buildVenmoCashoutOption({ name: '98*****765' }),
        ]),
      ),
    ],
  })
  .add('with no linked venmo (GBR user)', screen, {
    decorators: [createGraphQLDecorator(venmoStoryMocks([], { venmoOffline: true }))],
  })
  .add('with no linked venmo (USA user)', screen, {
    decorators: [createGraphQLDecorator(venmoStoryMocks([]))],
  })
  .add('with network error', screen, {
    decorators: [createGraphQLDecorator(venmoStoryMocks(null))],
  });
