import { storiesOf } from '@/catalogue/catalogue';
import loremIpsum from '@/catalogue/mocks/loremIpsum';
import Txt from '@/components/atoms/Txt/Txt';
import Modal from './Modal';

// With no `onClose` a closed modal goes back in navigation, which leaves the catalogue.
storiesOf('Templates/Modal')
  .add('default', () => (
    <Modal>
      <Txt>{loremIpsum(50)}</Txt>
    </Modal>
  ))
  .add('with title', () => (
    <Modal title="Test modal title">
      <Txt>{loremIpsum(50)}</Txt>
    </Modal>
  ));
