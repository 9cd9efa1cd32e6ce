/*
 * Shows the confirmation sheet for a PayPal cash-out of 123 cents; with no destination description
 * in the params, the method name PayPal stands in for it.
 */
import { storiesOf } from '@/catalogue/catalogue';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import { GraphQLTestContainer } from '@/catalogue/decorators/TestContainer';
import CashoutConfirmationModal from './CashoutConfirmationModal';

storiesOf('Screens/CashoutConfirmationModal').add('default', () => (
  <GraphQLTestContainer>
    <RootStoryScreen
      path="CashoutConfirmationModal"
      params={{ amountCents: 123, cashoutType: 'PAYPAL' }}
      Component={CashoutConfirmationModal}
    />
  </GraphQLTestContainer>
));
