/*
 * Registers the error state with a short title and a message long enough to wrap over several
 * lines.
 */
import { storiesOf } from '@/catalogue/catalogue';
import LoadingError from '@/components/molecules/LoadingError/LoadingError';

storiesOf('Atoms/LoadingError').add('default', () => (
  <LoadingError
    title="Something went wrong."
    message="We are unable to load deals at the moment. This is probably not an issue on your device. We are working hard to solve it and hope to have deals back soon."
  />
));
