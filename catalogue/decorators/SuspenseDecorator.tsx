import { Suspense } from 'react';
import LoadingScreen from '@/components/templates/LoadingScreen/LoadingScreen';
import { type Decorator } from '../catalogue';

/** Shows the loading screen while the story waits, as a screen's wrapper would. */
const SuspenseDecorator: Decorator = (story) => (
  <Suspense fallback={<LoadingScreen />}>{story()}</Suspense>
);

export default SuspenseDecorator;
