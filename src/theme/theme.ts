/*
 * Builds the light and dark themes as constant objects when the module loads. The light theme is
 * written out in full, and the dark one spreads it and replaces the scheme name and part of the
 * palette. Whatever the dark theme does not replace is the same object or function in both, so
 * changing such a member at run time would change both themes. Spacing and shadows come from plain
 * functions that read no theme state.
 */
import { PixelRatio } from 'react-native';

export type ColorScheme = 'light' | 'dark';

export interface ColorGroup {
  main: string;
  contrastText: string;
}

/** The groups that notices draw from also carry a background. */
export interface StatusColorGroup extends ColorGroup {
  background: string;
}

export interface Palette {
  common: { black: string; white: string };
  /**
   * Stays 'light' in the dark theme as well, whose palette spreads the light one; `colorScheme` on
   * the theme is what tells the two apart.
   */
  type: 'light';
  primary: ColorGroup;
  secondary: ColorGroup;
  accent: ColorGroup;
  interaction: ColorGroup;
  special: { hot: string };
  error: StatusColorGroup;
  warning: StatusColorGroup;
  info: StatusColorGroup;
  success: StatusColorGroup;
  contrastThreshold: number;
  tonalOffset: number;
  text: { primary: string; secondary: string; hint: string; disabled: string };
  divider: string;
  background: {
    default: string;
    secondary: string;
    raised: string;
    overlayButton: string;
    imageOverlay: string;
  };
  border: { primary: string };
  action: { active: string; hover: string };
  greyScale: { bright: string; medium: string; dark: string };
  gauge: { indicatorGradient: readonly string[] };
  banner: { background: string };
  overlay: string;
}

export interface Shadow {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

export interface Theme {
  palette: Palette;
  dimensions: { borderRadius: number; cardBorderRadius: number };
  animationDuration: string;
  borderRadius: number;
  boxShadow: Shadow;
  createShadow: (elevation: number) => Shadow;
  defaultLineHeight: number;
  colorScheme: ColorScheme;
  /** A number of spacing units (4 each); a text such as "auto" passes unchanged. */
  spacing: {
    (value: number): number;
    (value: string): string;
    /**
     * Lets a caller pass a value still typed as number or text, which neither overload above
     * accepts.
     */
    (value: number | string): number | string;
  };
  /** One physical pixel in layout units. */
  px: number;
}

/**
 * Fills both ways React Native draws shadows: the `shadow*` members for iOS and `elevation` for
 * Android. Only the radius and the elevation vary with the argument: 4 gives a radius of 2, and
 * the default box shadow, made from 2, a radius of 1.
 */
function createShadow(elevation: number): Shadow {
  return {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: elevation / 2,
    elevation,
  };
}

function spacing(value: number): number;
function spacing(value: string): string;
function spacing(value: number | string): number | string;
function spacing(value: number | string): number | string {
  // Decides by the type of the value, not its content: 3 gives 12 and 1.8 gives 7.2, while '50%'
  // and even the text '3' come back as they are.
  return typeof value === 'number' ? value * 4 : value;
}

/**
 * The base of both palettes: a colour changed here also changes in the dark theme unless that
 * theme overrides it.
 */
const lightPalette: Palette = {
  common: { black: '#000', white: '#fff' },
  type: 'light',
  primary: { main: '#495867', contrastText: '#fff' },
  secondary: { main: '#2bd675', contrastText: '#fff' },
  accent: { main: '#2bd675', contrastText: '#fff' },
  interaction: { main: '#2bd675', contrastText: '#fff' },
  special: { hot: '#fa9917' },
  error: { main: '#ff3366', contrastText: '#FEEFEF', background: '#FEEFEF' },
  warning: { main: '#BC7100', contrastText: '#FCF7E9', background: '#FCF7E9' },
  info: { main: '#495867', contrastText: '#fff', background: '#f8f8fa' },
  success: { main: '#2bd675', contrastText: '#fff', background: '#f8f8fa' },
  contrastThreshold: 3,
  tonalOffset: 0.2,
  text: {
    primary: '#495867',
    secondary: '#8D92A8',
    hint: '#8D92A888',
    disabled: 'rgba(0, 0, 0, 0.38)',
  },
  divider: '#e1e1e1',
  background: {
    default: '#fff',
    secondary: '#F8F8FA',
    raised: '#e8e8eF',
    overlayButton: 'rgba(255, 255, 255, 0.8)',
    imageOverlay: 'rgba(0, 0, 0, 0.5)',
  },
  border: { primary: '#E9E9E9' },
  action: { active: '#cecfd8', hover: '#f3f3f5' },
  greyScale: { bright: '#EDEDED', medium: '#D9D9D9', dark: '#424242' },
  gauge: {
    indicatorGradient: [
      '#ED7E7E',
      '#F96EE6',
      '#a80ae0',
      '#5f15f2',
      '#4FA0FF',
      '#2fc9e2',
      '#3edad8',
      '#52b59b',
      '#4fdc4a',
      '#76FF9C',
    ],
  },
  banner: { background: '#4B5A6B' },
  overlay: '#000B',
};

/**
 * The pixel ratio is read once, at load: a ratio of 2 makes `px` 0.5.
 */
export const lightTheme: Theme = {
  palette: lightPalette,
  dimensions: { borderRadius: 2, cardBorderRadius: 4 },
  animationDuration: '0.2s',
  borderRadius: 8,
  boxShadow: createShadow(2),
  createShadow,
  defaultLineHeight: 1,
  colorScheme: 'light',
  spacing,
  px: 1 / PixelRatio.get(),
};

/**
 * Spreads are shallow, so a nested group named here replaces the light group whole. That is why
 * `text` and `background` spread their light counterparts again before overriding some members,
 * while `primary` and the four status groups list every member. Groups not named, such as
 * `secondary` and `gauge`, remain the light theme's own objects.
 */
export const darkTheme: Theme = {
  ...lightTheme,
  colorScheme: 'dark',
  palette: {
    ...lightPalette,
    divider: 'rgba(255,255,255,0.1)',
    text: { ...lightPalette.text, primary: '#DDD', secondary: '#BBB', hint: '#A8A8AA' },
    // The overlay colours have no dark values of their own: they keep the light ones.
    background: {
      ...lightPalette.background,
      default: '#24282C',
      secondary: '#1D2125',
      raised: '#29292f',
    },
    primary: { main: '#fff', contrastText: '#000' },
    warning: { main: '#BC7100', contrastText: '#2A1900', background: '#2A1900' },
    error: { main: '#ff3366', contrastText: '#391212', background: '#391212' },
    success: { main: '#90f9bd', contrastText: '#011F0E', background: '#011F0E' },
    info: { main: '#AEB5BB', contrastText: '#181D22', background: '#181D22' },
  },
};
