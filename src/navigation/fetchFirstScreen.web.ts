import loadRootNavigator from './loadRootNavigator';
import loadSurveysScreen from './loadSurveysScreen';

// The chunk loader is set up by the `expo` package, which the entry module loads only after this.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// Imported by the entry module before the rest of the start-up code, which takes a while to run:
// the first screen's chunks download meanwhile, not after it. A second load of a chunk on its way
// joins this one; a failed one is tried again when its screen is drawn.
for (const load of [loadRootNavigator, loadSurveysScreen]) load().catch(() => undefined);
