// The gesture library must load before anything else touches the view system.
import './src/platform/gestureHandler';
import './src/launch/surveysQueryAtStart';
import { registerRootComponent } from 'expo';
import backgroundMessageHandler from './src/components/templates/NotificationProvider/backgroundMessageHandler';
import pushMessaging from './src/platform/pushMessaging';
import type RootComponent from './src/App';

// A build without a messaging service gets no pushes to handle.
if (pushMessaging.isAvailable()) {
  pushMessaging.setBackgroundMessageHandler(backgroundMessageHandler);
}

// App's module sets up dates and fonts as it loads; that waits until the handler is in place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = (require('./src/App') as { default: typeof RootComponent }).default;

// Registered under the name "main", the name the platform starts the app by.
registerRootComponent(App);
