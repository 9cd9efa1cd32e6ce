import { storiesOf } from '@/catalogue/catalogue';
import CenterDecorator from '@/catalogue/decorators/CenterDecorator';
import CheckBox from './CheckBox';

// The box's text beside it is its description; with no `onChange` a press changes nothing.
const LABEL = 'This is a checkbox label';

storiesOf('Atoms/CheckBox')
  .addDecorator(CenterDecorator)
  .add('checked', () => <CheckBox checked description={LABEL} />)
  .add('unchecked', () => <CheckBox checked={false} description={LABEL} />);
