/** The font-size scale, in layout units. */
const FONT_SIZES = {
  xlarge: 32,
  large: 22,
  normal: 16,
  small: 14,
  xsmall: 12,
} as const;

export type FontSize = keyof typeof FONT_SIZES;

export default FONT_SIZES;
