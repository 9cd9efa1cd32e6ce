import { SafeAreaProvider } from 'react-native-safe-area-context';
import { type Decorator } from '../catalogue';

const INITIAL_METRICS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Gives the story a safe-area provider of its own, with no insets to begin with. */
const SafeAreaDecorator: Decorator = (story) => (
  <SafeAreaProvider initialMetrics={INITIAL_METRICS}>{story()}</SafeAreaProvider>
);

export default SafeAreaDecorator;
