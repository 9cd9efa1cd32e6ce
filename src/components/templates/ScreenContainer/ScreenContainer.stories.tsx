/*
 * Adds a catalogue story that shows `ScreenContainer` around one filler text, with no button bar.
 */
import { storiesOf } from '@/catalogue/catalogue';
import loremIpsum from '@/catalogue/mocks/loremIpsum';
import Txt from '@/components/atoms/Txt/Txt';
import ScreenContainer from './ScreenContainer';

storiesOf('Templates/ScreenContainer').add('default', () => (
  <ScreenContainer>
    <Txt>{loremIpsum(50)}</Txt>
  </ScreenContainer>
));
