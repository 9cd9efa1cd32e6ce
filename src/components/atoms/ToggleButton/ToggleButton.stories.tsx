/*
 * Shows the toggle button in the catalogue, on and off, with and without its two texts. The value
 * is fixed in each story and the change handler does nothing, so a press changes no value here.
 */
import { storiesOf } from '@/catalogue/catalogue';
import CenterDecorator from '@/catalogue/decorators/CenterDecorator';
import ToggleButton from '@/components/molecules/ToggleButton/ToggleButton';

const ignore = () => undefined;

storiesOf('Atoms/ToggleButton')
  .addDecorator(CenterDecorator)
  .add('Turned on', () => <ToggleButton value onValueChange={ignore} />)
  .add('Turned off', () => <ToggleButton value={false} onValueChange={ignore} />)
  .add('With text on', () => (
    <ToggleButton value trueText="On" falseText="Off" onValueChange={ignore} />
  ))
  .add('With text off', () => (
    <ToggleButton value={false} trueText="On" falseText="Off" onValueChange={ignore} />
  ));
