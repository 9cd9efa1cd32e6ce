import { storiesOf } from '@/catalogue/catalogue';
import loremIpsum from '@/catalogue/mocks/loremIpsum';
import Txt from '@/components/atoms/Txt/Txt';
import NotificationProvider from './NotificationProvider';

// No fallback: nothing shows until the push token is known or refused.
storiesOf('Templates/NotificationProvider').add('default', () => (
  <NotificationProvider>
    <Txt>{loremIpsum(50)}</Txt>
  </NotificationProvider>
));
