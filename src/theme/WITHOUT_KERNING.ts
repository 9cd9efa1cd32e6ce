import { Platform, type TextStyle } from 'react-native';

/**
 * A text style that sets each letter at its own width. Browsers apply Metropolis's kerning, which
 * pulls the underscore into the letters beside it ("tom_t" reads as one smudge); names that
 * members choose keep their underscores clear with it.
 */
const WITHOUT_KERNING: TextStyle =
  Platform.OS === 'web' ? ({ fontFeatureSettings: '"kern" 0' } as TextStyle) : {};

export default WITHOUT_KERNING;
