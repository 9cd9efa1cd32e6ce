/*
 * Checks the text atom from its style flags through translation and presses to markdown. Tests
 * render it inside the app's providers, which supply the theme and locale, and then read the
 * flattened style or look the text up as a user would see it. The browser's key handling sits
 * behind a switch shared with the mocked platform module, so those tests turn it on and must turn
 * it off again.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setBrowserKeys } from '@/testing/switchableControlKeys';
import { darkTheme, lightTheme } from '@/theme/theme';
import Txt, { type TxtProps } from './Txt';

// The factory returns the very module that setBrowserKeys is imported from, so the switch set by a
// test is the one the component reads.
jest.mock('@/platform/controlKeys', () => jest.requireActual('@/testing/switchableControlKeys'));

const palette = lightTheme.palette;

/**
 * The style prop may be a nested array; flattening merges it with later entries winning, which
 * gives the values in effect.
 */
function styleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

describe('Txt', () => {
  // The rows with two flags fix which colour wins: secondary over primary, link and hint over
  // error, and error over secondary. The flags do not cancel each other entirely: primary with
  // secondary takes the secondary colour but keeps the bold font. A style from the caller comes
  // last and beats the link colour.
  it.each<[string, Partial<TxtProps>, TextStyle]>([
    ['no flag', {}, { color: palette.primary.main, fontFamily: 'metropolis-regular' }],
    ['primary', { primary: true }, { color: palette.primary.main, fontFamily: 'metropolis-bold' }],
    [
      'primary with secondary',
      { primary: true, secondary: true },
      { color: palette.text.secondary, fontFamily: 'metropolis-bold' },
    ],
    ['link with error', { link: true, error: true }, { color: palette.accent.main }],
    ['hint with error', { hint: true, error: true }, { color: palette.text.hint }],
    ['error with secondary', { error: true, secondary: true }, { color: palette.error.main }],
    ['a style over link', { link: true, style: { color: 'red' } }, { color: 'red' }],
    [
      'xlarge with gutterBottom',
      { size: 'xlarge', gutterBottom: true },
      { fontSize: 32, lineHeight: 36, marginBottom: 4 },
    ],
    ['small with gutterBottom', { size: 'small', gutterBottom: true }, { marginBottom: 1.75 }],
    ['the base', {}, { fontSize: 16, lineHeight: 20, letterSpacing: -0.39 }],
    [
      'center and paragraph',
      { center: true, paragraph: true },
      { textAlign: 'center', marginVertical: 8 },
    ],
    [
      'inheritColor with primary',
      { inheritColor: true, primary: true },
      { color: palette.primary.main },
    ],
  ])('with %s draws %j', async (_case, props, style) => {
    await renderWithProviders(<Txt {...props}>Sample</Txt>);
    // Only the listed properties are compared, so a row may name just what its flags change.
    expect(styleOf('Sample')).toMatchObject(style);
  });

  it('draws the link underlined in its colour', async () => {
    await renderWithProviders(<Txt link>Sample</Txt>);
    expect(styleOf('Sample')).toMatchObject({
      textDecorationLine: 'underline',
      textDecorationColor: palette.accent.main,
    });
  });

  it('takes no colour of its own with inheritColor', async () => {
    await renderWithProviders(<Txt inheritColor>Sample</Txt>);
    // With no colour set, a text nested in another one takes the colour of the text around it.
    expect(styleOf('Sample').color).toBeUndefined();
  });

  it('follows the colour scheme', async () => {
    await renderWithProviders(<Txt>Sample</Txt>, { colorScheme: 'dark' });
    expect(styleOf('Sample').color).toBe(darkTheme.palette.primary.main);
  });

  it('translates a mixed list as one sentence with its link translated on its own', async () => {
    await renderWithProviders(
      <Txt>
        Got an account?{' '}
        <Txt link onPress={() => undefined}>
          Log In
        </Txt>
      </Txt>,
      { locale: 'de-DE' },
    );
    // Matching is exact by default, so this finds the outer text with its link included, and the
    // next query finds the link alone.
    expect(screen.getByText('Schon ein Konto? Anmelden')).toBeTruthy();
    expect(screen.getByText('Anmelden')).toBeTruthy();
  });

  // The variables row has a singular and a plural text; with the value 5 the German result is "5
  // Min.". The skipTranslation row keeps its English words although the locale is German, while
  // the last row translates the same words.
  it.each<[string, TxtProps['children'], Partial<TxtProps>, string]>([
    ['a number', 5, {}, '5'],
    ['a text with skipTranslation', 'Log out', { skipTranslation: true }, 'Log out'],
    [
      'a text with variables',
      '%1s; min',
      { translateOptions: { vars: ['5'], plural: '%1s; mins' } },
      '5 Min.',
    ],
    ['a translated text', 'Log out', {}, 'Abmelden'],
  ])('shows %s', async (_case, children, props, shown) => {
    await renderWithProviders(<Txt {...props}>{children}</Txt>, { locale: 'de' });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('passes other props to the platform text and presses through', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Txt accessibilityLabel="Sign out" onPress={onPress} numberOfLines={1}>
        Log out
      </Txt>,
    );
    const text = screen.getByLabelText('Sign out');
    expect(text.props.numberOfLines).toBe(1);
    await userEvent.press(text);
    expect(onPress).toHaveBeenCalled();
  });

  // The role follows from the look only when there is a press handler, and a role given by the
  // caller replaces it.
  it.each<[string, Partial<TxtProps>, string]>([
    ['drawn as a link is a link', { link: true }, 'link'],
    ['drawn as plain text is a button', {}, 'button'],
    ['named by its caller keeps that role', { link: true, accessibilityRole: 'button' }, 'button'],
  ])('a text that can be pressed %s', async (_case, props, role) => {
    await renderWithProviders(
      <Txt {...props} onPress={jest.fn()}>
        Terms
      </Txt>,
    );
    expect(screen.getByRole(role as 'link', { name: 'Terms' })).toBeTruthy();
  });

  it('a text that cannot be pressed is no control', async () => {
    await renderWithProviders(<Txt link>Terms</Txt>);
    expect(screen.getByText('Terms').props.accessibilityRole).toBeUndefined();
  });

  describe('in the browser', () => {
    beforeEach(() => setBrowserKeys(true));
    // The switch lives in a module and outlasts a test, so it is reset here even when the test
    // fails.
    afterEach(() => setBrowserKeys(false));

    // A link without an address is no link to the browser, which then presses it on no key.
    it('a link is pressed by Enter, and by no other key', async () => {
      const onPress = jest.fn();
      await renderWithProviders(
        <Txt link onPress={onPress}>
          Terms
        </Txt>,
      );
      const link = screen.getByRole('link', { name: 'Terms' });
      // The space key goes first, while the count is still zero; the single call counted at the
      // end can then come only from Enter.
      fireEvent(link, 'keyDownCapture', { key: ' ', preventDefault: jest.fn() });
      expect(onPress).not.toHaveBeenCalled();
      fireEvent(link, 'keyDownCapture', { key: 'Enter', preventDefault: jest.fn() });
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  it('draws markdown with single line breaks kept', async () => {
    await renderWithProviders(<Txt asMarkdown>{'First line\nsecond **line**'}</Txt>);
    // The text is looked up with a wait because the markdown may not be there right after the
    // first render, and as a part because the node may hold more than these words.
    const first = await screen.findByText('First line', { exact: false });
    expect(first).toBeTruthy();
    expect(screen.getByText('line')).toBeTruthy();
    expect(screen.queryByText(/\*\*/)).toBeNull();
    // A line break kept from the source is drawn as a text node of its own that holds just the
    // newline; standard markdown would treat it as a space.
    expect(screen.UNSAFE_getAllByType(Text).some((node) => node.props.children === '\n')).toBe(
      true,
    );
  });
});
