/*
 * Checks which links open, how bullets are sized and how the three sources of style are merged.
 * Most cases draw real markdown and read the flattened styles of the resulting texts and views,
 * while the scheme check is also called directly. The mocked URL opener is shared state, so it is
 * set afresh before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { lightTheme } from '@/theme/theme';
import MarkdownWrapper, { isOpenableLink, type MarkdownWrapperProps } from './MarkdownWrapper';

// The platform's URL opener is a mock function throughout the tests.
const openURL = jest.mocked(Linking.openURL);

/**
 * The markdown goes in as the only child, so `props` is left for the two style options.
 */
function renderMarkdown(source: string, props: Partial<MarkdownWrapperProps> = {}) {
  return renderWithProviders(<MarkdownWrapper {...props}>{source}</MarkdownWrapper>);
}

/**
 * Style arrays become one object in which later entries win, so a test sees the value that is
 * drawn.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as TextStyle) as TextStyle & ViewStyle;

/**
 * Bullets carry no text or role to search for, so they are found by their opacity of 0.5. Changing
 * that value in the list item rule means changing it here too.
 */
function bulletStyles() {
  return screen
    .UNSAFE_getAllByType(View)
    .map((view) => flat(view.props.style))
    .filter((style) => style.opacity === 0.5);
}

describe('MarkdownWrapper', () => {
  // The padded upper-case address passes because the check trims the text and ignores case. An
  // `undefined` href stands for a link without a usable address.
  it.each([
    ['https://zelvo.com/faq', true],
    ['http://zelvo.com', true],
    ['mailto:help@zelvo.com', true],
    ['  HTTPS://zelvo.com', true],
    ['zelvo:///account/balance', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['/relative/page', false],
    [undefined, false],
  ])('opens %j: %s', (href, openable) => {
    expect(isOpenableLink(href)).toBe(openable);
  });

  // The reset also drops the mock's result, so a promise must be set again: the component calls
  // `catch` on what the opener returns and would throw on `undefined`.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it('opens a web link when pressed', async () => {
    await renderMarkdown('Read the [FAQ](https://zelvo.com/faq).');
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('https://zelvo.com/faq');
  });

  // The press goes to the text itself, since there must be no element with the link role to press.
  it('draws a link to any other address as plain text that opens nothing', async () => {
    await renderMarkdown('Open [your balance](zelvo:///account/balance) now');
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('your balance'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // The bullet is half the font size and its top margin is (font size − half the bullet) / 2. For
  // 14 that is 7 wide and (14 − 3.5) / 2 = 5.25 down.
  it.each<[TextStyle | undefined, number, number, string]>([
    [undefined, 8, 6, lightTheme.palette.text.primary],
    [{ fontSize: 14, color: '#123456' }, 7, 5.25, '#123456'],
  ])('sizes the bullets of a list from the text style %j', async (style, diameter, top, colour) => {
    await renderMarkdown('- one\n- two', { style });
    expect(screen.getByText('one')).toBeTruthy();
    const bullets = bulletStyles();
    expect(bullets).toHaveLength(2);
    expect(bullets[0]).toMatchObject({
      width: diameter,
      height: diameter,
      marginTop: top,
      backgroundColor: colour,
    });
  });

  // Only `fontSize` of the second heading is overridden, so its weight and line height must
  // survive from the defaults.
  it('gives headings the app styles, merged under the caller styles', async () => {
    await renderMarkdown('# Big\n\n## Smaller', {
      style: { color: '#222' },
      markdownStyle: { heading2: { fontSize: 30 } },
    });
    const heading = (text: string) => flat(screen.getByText(text).props.style);
    expect(heading('Big')).toMatchObject({
      fontFamily: 'LondrinaSolid-Regular',
      fontSize: 44,
      color: '#222',
    });
    const smaller = heading('Smaller');
    expect(smaller).toMatchObject({ fontWeight: 'bold', fontSize: 30, color: '#222' });
    // Compared loosely because 16 × 1.1 × 1.1 is a floating-point product; it follows the default
    // size, not the caller's 30.
    expect(smaller.lineHeight).toBeCloseTo(19.36);
  });

  // Were the caller's body style to replace the text style instead of being merged over it, the
  // colour would be lost here.
  it("merges the caller's body style over the text style, so inline code keeps its colour", async () => {
    await renderMarkdown('Type `zelvo` now', {
      style: { color: '#222', fontSize: 14 },
      markdownStyle: { body: { fontSize: 20 } },
    });
    expect(flat(screen.getByText('zelvo').props.style)).toMatchObject({
      color: '#222',
      fontSize: 20,
    });
  });

  it('centres a bullet list when the text is centred', async () => {
    await renderMarkdown('- one', { style: { textAlign: 'center' } });
    // The list's view is recognised by its default vertical margin of 24, which no other default
    // element style has.
    const lists = screen
      .UNSAFE_getAllByType(View)
      .map((view) => flat(view.props.style))
      .filter((style) => style.marginVertical === 24);
    expect(lists[0]).toMatchObject({ alignSelf: 'center' });
  });
});
