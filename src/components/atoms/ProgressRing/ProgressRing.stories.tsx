import { storiesOf } from '@/catalogue/catalogue';
import ProgressRing from './ProgressRing';

storiesOf('Atoms/ProgressRing')
  .add('thin', () => <ProgressRing diameterInPixels={200} progressPercentage={40} thickness={6} />)
  .add('thick', () => (
    <ProgressRing diameterInPixels={100} progressPercentage={90} thickness={24} />
  ))
  // Outside 0 to 100: the ring draws as for no progress at all.
  .add('no progress', () => (
    <ProgressRing diameterInPixels={100} progressPercentage={-1} thickness={24} />
  ));
