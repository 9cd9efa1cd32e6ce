import { storiesOf } from '@/catalogue/catalogue';
import MockGraphQLProvider from '@/catalogue/mockEnvironment/MockGraphQLProvider';
import Txt from '@/components/atoms/Txt/Txt';
import PlainBalance from './Balance';

// Every amount reads "£0.40"; the balance's other fields come from the default mocks.
const BALANCE_MOCKS = {
  MoneyAmount: () => ({ formatted: '£0.40' }),
  Balance: () => ({}),
};

storiesOf('Atoms/Balance').add('default', () => (
  <MockGraphQLProvider graphQLMocks={BALANCE_MOCKS}>
    <Txt>
      <PlainBalance />
    </Txt>
  </MockGraphQLProvider>
));
