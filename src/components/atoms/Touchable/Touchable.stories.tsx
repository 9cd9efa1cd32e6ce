/*
 * Shows the pressable area in the catalogue with four texts inside, which makes the feedback area
 * larger than one line; presses are logged as an action.
 */
import { action, storiesOf } from '@/catalogue/catalogue';
import CenterDecorator from '@/catalogue/decorators/CenterDecorator';
import Txt from '@/components/atoms/Txt/Txt';
import Touchable from './Touchable';

storiesOf('Atoms/Touchable')
  .addDecorator(CenterDecorator)
  .add('default', () => (
    <Touchable label="accessibilityLabel" onPress={action('clicked-button')}>
      <Txt>Test</Txt>
      <Txt>Test</Txt>
      <Txt>Test</Txt>
      <Txt>Test</Txt>
    </Touchable>
  ));
