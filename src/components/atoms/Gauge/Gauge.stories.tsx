/*
 * Registers the gauge at four values between 0 and 1, and once more in its `mini` form at 0.7.
 */
import { storiesOf } from '@/catalogue/catalogue';
import CenterDecorator from '@/catalogue/decorators/CenterDecorator';
import Gauge from '@/components/molecules/Gauge/Gauge';

storiesOf('Atoms/Gauge')
  .addDecorator(CenterDecorator)
  .add('Very poor', () => <Gauge value={0.1} />)
  .add('Poor', () => <Gauge value={0.3} />)
  .add('Below average', () => <Gauge value={0.6} />)
  .add('Good', () => <Gauge value={0.9} />)
  .add('mini', () => <Gauge value={0.7} mini />);
