/*
 * Pins down what the two themes promise: the spacing arithmetic, the shape of shadows, and which
 * dark colours differ from the light ones. On objects and functions, `toBe` demands the same
 * instance, so those checks fail if the dark theme copies a group instead of sharing it.
 */
import { darkTheme, lightTheme } from './theme';

describe('the themes', () => {
  it.each<[number | string, number | string]>([
    [3, 12],
    [1.8, 7.2],
    [0, 0],
    ['auto', 'auto'],
    ['50%', '50%'],
  ])('space %j as %j', (value, spaced) => {
    const result = lightTheme.spacing(value);
    if (typeof spaced === 'number') expect(result).toBeCloseTo(spaced);
    else expect(result).toBe(spaced);
  });

  it('make shadows from an elevation, the box shadow being the one for 2', () => {
    expect(lightTheme.createShadow(4)).toMatchObject({ shadowRadius: 2, elevation: 4 });
    // Equal by value only, as each call builds a new shadow object.
    expect(lightTheme.boxShadow).toEqual(lightTheme.createShadow(2));
  });

  it('give the dark palette its own colours and the light ones elsewhere', () => {
    const light = lightTheme.palette;
    const dark = darkTheme.palette;
    expect(darkTheme.colorScheme).toBe('dark');
    // Spreading the light text colours first means `disabled`, which is not overridden, must stay
    // the light one.
    expect(dark.text).toEqual({
      ...light.text,
      primary: '#DDD',
      secondary: '#BBB',
      hint: '#A8A8AA',
    });
    expect(dark.background.default).toBe('#24282C');
    expect(dark.primary).toEqual({ main: '#fff', contrastText: '#000' });
    expect(dark.warning.main).toBe(light.warning.main);
    expect(dark.error.main).toBe(light.error.main);
    expect(dark.secondary).toBe(light.secondary);
    expect(dark.gauge).toBe(light.gauge);
    expect(darkTheme.spacing).toBe(lightTheme.spacing);
    expect(darkTheme.px).toBe(lightTheme.px);
  });

  it('give the dark scheme a colour for every background the light one has', () => {
    const light = lightTheme.palette.background;
    const dark = darkTheme.palette.background;
    // Sorted, because only the set of names matters, not the order they are declared in.
    expect(Object.keys(dark).sort()).toEqual(Object.keys(light).sort());
    expect(dark.overlayButton).toBe(light.overlayButton);
    expect(dark.imageOverlay).toBe(light.imageOverlay);
  });
});
