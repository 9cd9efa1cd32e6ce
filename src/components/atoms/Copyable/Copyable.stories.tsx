/*
 * Registers one catalogue story that shows the copyable value with a fixed text.
 */
import { storiesOf } from '@/catalogue/catalogue';
import Copyable from '@/components/molecules/Copyable/Copyable';

storiesOf('Atoms/Copyable').add('default', () => <Copyable value="Code_to_copy" />);
