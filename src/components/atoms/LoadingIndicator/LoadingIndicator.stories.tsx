/*
 * Registers the spinner in both named sizes and with a number, 64, as its size.
 */
import { storiesOf } from '@/catalogue/catalogue';
import CenterDecorator from '@/catalogue/decorators/CenterDecorator';
import LoadingIndicator from './LoadingIndicator';

storiesOf('Atoms/LoadingIndicator')
  .addDecorator(CenterDecorator)
  .add('small', () => <LoadingIndicator size="small" />)
  .add('large', () => <LoadingIndicator size="large" />)
  .add('with number as size', () => <LoadingIndicator size={64} />);
