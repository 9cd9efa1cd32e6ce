// The gesture library must load before anything else touches the view system.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import backgroundMessageHandler from './src/components/templates/NotificationProvider/backgroundMessageHandler';
import pushMessaging from './src/platform/pushMessaging';
import App from './src/App';

pushMessaging.setBackgroundMessageHandler(backgroundMessageHandler);

// Registered under the name "main", the name the platform starts the app by.
registerRootComponent(App);
