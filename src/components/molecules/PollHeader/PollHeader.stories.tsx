import { storiesOf } from '@/catalogue/catalogue';
import PollHeader from '@/components/organisms/PollHeader/PollHeader';

// Fixed when the catalogue loads, so the poll has started by the time the story shows.
const POLL = { startDate: new Date().toISOString(), reward: null };

storiesOf('Molecules/PollHeader').add('selection', () => <PollHeader poll={POLL} />);
