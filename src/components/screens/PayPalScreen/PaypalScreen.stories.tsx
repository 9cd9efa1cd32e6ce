/*
 * Registers four stories that draw the PayPal cash-out screen against mocked GraphQL answers:
 * three accounts, one that needs a refresh, an empty list, and no list at all. They share one
 * render function, so they differ just in the mocks that each story's own decorator supplies. The
 * Suspense decorator is set once for the whole kind.
 */
import { storiesOf } from '@/catalogue/catalogue';
import createGraphQLDecorator from '@/catalogue/decorators/createGraphQLDecorator';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import SuspenseDecorator from '@/catalogue/decorators/SuspenseDecorator';
import buildPaypalCashoutOption from '@/catalogue/mocks/buildPaypalCashoutOption';
import { paypalStoryMocks } from './accountStoryMocks';
import PayPalScreen from './PayPalScreen';

/**
 * The story test searches the drawn text for this address, so a new name here has to be changed
 * there too.
 */
const STALE_ACCOUNT = buildPaypalCashoutOption({
  name: 'third.member@example.com',
  requiresRefresh: true,
});

const screen = () => <RootStoryScreen path="PayPal" params={{}} Component={PayPalScreen} />;

storiesOf('Screens/PayPalScreen')
  .addDecorator(SuspenseDecorator)
  .add('with linked paypal', screen, {
    decorators: [
      createGraphQLDecorator(
        paypalStoryMocks([
          buildPaypalCashoutOption(),
          buildPaypalCashoutOption({ name: 'second.member@example.com' }),
          STALE_ACCOUNT,
        ]),
      ),
    ],
  })
  .add('with paypal requiring refresh', screen, {
    decorators: [createGraphQLDecorator(paypalStoryMocks([STALE_ACCOUNT]))],
  })
  .add('with no linked paypal', screen, {
    decorators: [createGraphQLDecorator(paypalStoryMocks([]))],
  })
  .add('with network error', screen, {
    decorators: [createGraphQLDecorator(paypalStoryMocks(null))],
  });
