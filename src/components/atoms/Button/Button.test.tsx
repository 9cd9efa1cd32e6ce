/*
 * Checks the button through its rendered tree: colours by scheme, type and inversion, then sizes,
 * blocked states, presses and translation. Two helpers flatten the styles of the button and of its
 * label, so the cases compare the values left once later styles have overridden earlier ones.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { type ColorScheme } from '@/theme/theme';
import Button, { type ButtonProps } from './Button';

/**
 * Finds the button by its accessible name, so `name` has to be the announced text, after any
 * translation.
 */
function buttonStyle(name: string): ViewStyle {
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style) as ViewStyle;
}

function labelColour(text: string) {
  return (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;
}

describe('Button', () => {
  // With neither type nor colour given, the border and the label share the main colour of the
  // primary group.
  it.each<[ColorScheme, string, string]>([
    ['light', '#495867', '#fff'],
    ['dark', '#fff', '#24282C'],
  ])(
    'is by default an outlined pill of the primary group in the %s scheme',
    async (colorScheme, ink, background) => {
      await renderWithProviders(<Button title="Next" />, { colorScheme });
      expect(buttonStyle('Next')).toMatchObject<ViewStyle>({
        borderWidth: 1,
        borderColor: ink,
        backgroundColor: background,
        minHeight: 48,
        borderRadius: 24,
      });
      expect(labelColour('Next')).toBe(ink);
    },
  );

  // Inverting trades the same two colours: a fill of #2bd675 under #fff becomes a fill of #fff
  // under #2bd675.
  it.each<[string, Partial<ButtonProps>, string, string]>([
    ['filled', {}, '#2bd675', '#fff'],
    ['filled and inverted', { inverted: true }, '#fff', '#2bd675'],
  ])('of type primary in the secondary group is %s', async (_case, props, fill, ink) => {
    await renderWithProviders(<Button type="primary" color="secondary" title="Go" {...props} />);
    expect(buttonStyle('Go').backgroundColor).toBe(fill);
    expect(buttonStyle('Go').borderWidth).toBeUndefined();
    expect(labelColour('Go')).toBe(ink);
  });

  // The size is merged over the base style, so the large button keeps the base `minHeight` of 48
  // beside its own height of 54.
  it.each<[ButtonProps['size'], ViewStyle]>([
    ['small', { minHeight: 24, borderRadius: 24 }],
    ['large', { height: 54, borderRadius: 27, minHeight: 48 }],
  ])('of size %s is drawn %j', async (size, style) => {
    await renderWithProviders(<Button size={size} title="Size" />);
    expect(buttonStyle('Size')).toMatchObject(style);
  });

  // Both states dim and block alike; the last column tells whether a spinner is expected, which
  // loading alone brings.
  it.each<[string, Partial<ButtonProps>, boolean]>([
    ['loading', { loading: true }, true],
    ['disabled', { disabled: true }, false],
  ])('while %s is dimmed and ignores presses', async (_case, props, spinner) => {
    const onPress = jest.fn();
    await renderWithProviders(<Button title="Send" onPress={onPress} {...props} />);
    expect(buttonStyle('Send').opacity).toBe(0.3);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    await userEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The children are a string here, so they give the accessible name as well as the label.
  it('calls onPress and shows its children when it has no title', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Button onPress={onPress}>Continue</Button>);
    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('translates the label and the accessibility label', async () => {
    await renderWithProviders(<Button title="Close" />, { locale: 'de-DE' });
    expect(screen.getByRole('button', { name: 'Schließen' })).toBeTruthy();
    expect(screen.getByText('Schließen')).toBeTruthy();
  });

  // 'Close' does have a German text, as the case above shows, so finding it unchanged proves that
  // translation was skipped.
  it('shows an amount unchanged with skipTranslation', async () => {
    await renderWithProviders(<Button skipTranslation title="Close" />, { locale: 'de-DE' });
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });
});
