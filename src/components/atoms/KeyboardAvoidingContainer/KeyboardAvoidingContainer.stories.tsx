/*
 * Puts an input inside the container, so that focusing it brings up the keyboard and the movement
 * can be seen.
 */
import { storiesOf } from '@/catalogue/catalogue';
import CenterDecorator from '@/catalogue/decorators/CenterDecorator';
import Input from '@/components/molecules/Input/Input';
import KeyboardAvoidingContainer from './KeyboardAvoidingContainer';

storiesOf('Atoms/KeyboardAvoidingContainer')
  .addDecorator(CenterDecorator)
  .add('default', () => (
    <KeyboardAvoidingContainer>
      <Input />
    </KeyboardAvoidingContainer>
  ));
