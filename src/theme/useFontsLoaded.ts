import useReady from '@/hooks/useReady';
import fonts from '@/platform/fonts';
import { type FontSources } from '@/platform/fonts/types';
import LondrinaSolidRegular from '../../assets/fonts/LondrinaSolid-Regular.ttf';
import MetropolisBlack from '../../assets/fonts/Metropolis-Black.otf';
import MetropolisBold from '../../assets/fonts/Metropolis-Bold.otf';
import MetropolisRegular from '../../assets/fonts/Metropolis-Regular.otf';

/** The app's font families, as styles name them. */
export const FONT_SOURCES: FontSources = {
  'metropolis-regular': MetropolisRegular,
  'metropolis-bold': MetropolisBold,
  'metropolis-black': MetropolisBlack,
  metropolis: MetropolisRegular,
  'LondrinaSolid-Regular': LondrinaSolidRegular,
};

let loading: Promise<void> | undefined;
let loaded = false;

/** Starts loading the app's fonts, once; App's module calls it before the first render. */
export function loadFonts(): Promise<void> {
  if (!loading) {
    const load = fonts.load(FONT_SOURCES);
    // A platform that draws text at once is ready in the first render.
    if (!load) loaded = true;
    loading = load
      ? load.then(() => {
          loaded = true;
        })
      : Promise.resolve();
  }
  return loading;
}

/** Whether text can be drawn with the app's fonts yet. */
export default function useFontsLoaded(): boolean {
  return useReady(() => loaded, loadFonts);
}
