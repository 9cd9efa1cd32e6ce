import { storiesOf } from '@/catalogue/catalogue';
import loremIpsum from '@/catalogue/mocks/loremIpsum';
import MockGraphQLProvider from '@/catalogue/mockEnvironment/MockGraphQLProvider';
import Txt from '@/components/atoms/Txt/Txt';
import LocalisationProvider from './LocalisationProvider';

const NO_MOCKS = {};

// The story context goes on to the provider as it is: checking mode only where it says so.
storiesOf('Templates/LocalisationProvider').add('default', (context) => (
  <MockGraphQLProvider graphQLMocks={NO_MOCKS}>
    <LocalisationProvider {...context}>
      <Txt>{loremIpsum(50)}</Txt>
    </LocalisationProvider>
  </MockGraphQLProvider>
));
