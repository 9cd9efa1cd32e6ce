/*
 * Shows the cashout completion modal in the catalogue in three states: with a reward, without one,
 * and with the cashout review location. All three share one wrapper and differ only in their route
 * params.
 */
import { storiesOf } from '@/catalogue/catalogue';
import createGraphQLDecorator from '@/catalogue/decorators/createGraphQLDecorator';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import { GraphQLTestContainer } from '@/catalogue/decorators/TestContainer';
import CashoutCompletionModal from './CashoutCompletionModal';

const REWARD_MESSAGE =
  'Your reward will be in your piggybank, and shown in your Survey Earnings History, within the next 2 hours.';

/**
 * Returns a render function rather than an element, so the wrapped screen is built when the
 * catalogue draws the story.
 */
const completion = (params: object) => () => (
  <GraphQLTestContainer>
    <RootStoryScreen
      path="CashoutCompletionModal"
      params={params}
      Component={CashoutCompletionModal}
    />
  </GraphQLTestContainer>
);

// No resolvers are given, because what the stories vary comes from the route params.
storiesOf('Screens/CashoutCompletionModal')
  .addDecorator(createGraphQLDecorator({}))
  .add('default', completion({ message: REWARD_MESSAGE, reward: '£1.32' }))
  .add('without reward', completion({ message: REWARD_MESSAGE }))
  .add(
    'with cashout',
    completion({
      reviewAtLocation: 'cashout',
      reward: '£6.32',
      message:
        'Your cashout was completed. It can take up to 2 hours for the money to show up in your PayPal account.',
    }),
  );
