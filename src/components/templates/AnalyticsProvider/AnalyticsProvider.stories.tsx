import { storiesOf } from '@/catalogue/catalogue';
import { GraphQLTestContainer } from '@/catalogue/decorators/TestContainer';
import loremIpsum from '@/catalogue/mocks/loremIpsum';
import Txt from '@/components/atoms/Txt/Txt';
import AnalyticsProvider from './AnalyticsProvider';

// The first-open report, when it goes, reaches the mock environment; the other effects act on the
// running app, as the app's own provider does.
storiesOf('Templates/AnalyticsProvider').add('default', () => (
  <GraphQLTestContainer>
    <AnalyticsProvider>
      <Txt>{loremIpsum(50)}</Txt>
    </AnalyticsProvider>
  </GraphQLTestContainer>
));
