import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The floor the app is measured against: an Expo app that draws one text.
function App() {
  return <Text testID="bare-app">Hello</Text>;
}

registerRootComponent(App);
