import { Platform } from 'react-native';

/**
 * Whether animations may run on the native driver. The browser build has no native animation
 * module (React Native Web warns and falls back), so its animations run in JavaScript.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export default USE_NATIVE_DRIVER;
