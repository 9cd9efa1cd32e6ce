import { storiesOf } from '@/catalogue/catalogue';
import { NO_REWARD_REASONS } from '@/components/screens/OfferLandingScreen/OfferLandingScreen';
import BulletList, { type BulletListEntry } from './BulletList';

// Entries of no shape the list knows, to show that it draws their bullets and nothing else.
const NOT_STRINGS = [1, 2, 3, 4, 5] as unknown as readonly BulletListEntry[];

storiesOf('Atoms/BulletList')
  .add('default', () => <BulletList data={NO_REWARD_REASONS} />)
  .add('not strings', () => <BulletList data={NOT_STRINGS} />);
