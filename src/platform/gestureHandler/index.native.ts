// The gesture library has to set itself up before any view is drawn.
import 'react-native-gesture-handler';
