/*
 * Registers the input without props, and once with `maxChars` set to 20.
 */
import { storiesOf } from '@/catalogue/catalogue';
import CenterDecorator from '@/catalogue/decorators/CenterDecorator';
import Input from '@/components/molecules/Input/Input';

storiesOf('Atoms/Input')
  .addDecorator(CenterDecorator)
  .add('default', () => <Input />)
  .add('character limit', () => <Input maxChars={20} />);
