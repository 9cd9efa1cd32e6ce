import { Asset } from 'expo-asset';
import { type Fonts } from './types';

const STYLE_ID = 'zelvo-fonts';

// The browser is told where each font lives and fetches one only when some text uses it;
// text is drawn at once and the font swapped in when it arrives, so nobody waits for it.
const fonts: Fonts = {
  load: (sources) => {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = Object.entries(sources)
      .map(
        ([family, asset]) =>
          `@font-face{font-family:${JSON.stringify(family)};` +
          `src:url(${JSON.stringify(Asset.fromModule(asset).uri)});font-display:swap}`,
      )
      .join('\n');
    document.head.appendChild(style);
  },
};

export default fonts;
