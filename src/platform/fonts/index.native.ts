import { loadAsync } from 'expo-font';
import { type Fonts } from './types';

const fonts: Fonts = {
  load: (sources) =>
    loadAsync({ ...sources }).catch((error: unknown) => {
      // Text falls back to the system font rather than keeping the app from starting.
      console.warn('Fonts could not be loaded', error);
    }),
};

export default fonts;
