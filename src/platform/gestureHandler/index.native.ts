// The gesture library sets itself up as it loads, and must do so before anything else touches
// the view system: the entry module imports this first.
import 'react-native-gesture-handler';
