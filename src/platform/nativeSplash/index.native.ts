/*
 * Keeps up or hides the phone's splash without waiting, swallowing rejections so that none goes
 * unhandled.
 */
import * as SplashScreen from 'expo-splash-screen';
import { type NativeSplash } from './types';

const nativeSplash: NativeSplash = {
  keepVisible: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};

export default nativeSplash;
