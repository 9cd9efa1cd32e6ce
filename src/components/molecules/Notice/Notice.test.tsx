/*
 * Checks the frame, colours and texts of a notice by drawing it under a chosen colour scheme or
 * locale. Colours are read from both the body text and the box around it, because the two take
 * them from separate styles that must agree.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import hostParent from '@/testing/hostParent';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { type ColorScheme } from '@/theme/theme';
import Notice, { type NoticeProps } from './Notice';

/**
 * Starts from the body text and steps up to the host element around it, which is the box that
 * holds the border and background.
 */
function colours(text: string) {
  const body = screen.getByText(text);
  const boxStyle = StyleSheet.flatten(hostParent(body)?.props.style) as ViewStyle;
  return {
    text: (StyleSheet.flatten(body.props.style) as TextStyle).color,
    border: boxStyle.borderColor,
    background: boxStyle.backgroundColor,
  };
}

describe('Notice', () => {
  // Each row gives the one colour shared by text and border, then the background. A missing status
  // and the unlisted "fatal" both end in the "info" colours, the first by the default value and
  // the second by the status check.
  it.each<[string, NoticeProps['status'], ColorScheme, string, string]>([
    ['no status', undefined, 'light', '#495867', '#f8f8fa'],
    ['no status', undefined, 'dark', '#AEB5BB', '#181D22'],
    ['an unknown status', 'fatal', 'light', '#495867', '#f8f8fa'],
    ['"error"', 'error', 'light', '#ff3366', '#FEEFEF'],
    ['"warning"', 'warning', 'dark', '#BC7100', '#2A1900'],
    ['"success"', 'success', 'dark', '#90f9bd', '#011F0E'],
  ])('with %s in the %s scheme', async (_case, status, colorScheme, main, background) => {
    await renderWithProviders(<Notice status={status}>Saved</Notice>, { colorScheme });
    expect(colours('Saved')).toEqual({ text: main, border: main, background });
  });

  it('draws a bold title over the body, both translated', async () => {
    await renderWithProviders(
      <Notice status="error" title="Close">
        Oops! Something went wrong
      </Notice>,
      { locale: 'fr-FR' },
    );
    // The texts are passed in English and looked up in French, so finding them proves that both
    // went through translation.
    const title = screen.getByText('Fermer');
    expect((StyleSheet.flatten(title.props.style) as TextStyle).fontFamily).toBe('metropolis-bold');
    expect(screen.getByText("Oups ! Une erreur s'est produite")).toBeTruthy();
  });

  // A falsy title yields `null`, so the body is the only text drawn.
  it('without a title draws the body alone', async () => {
    await renderWithProviders(<Notice title="">Body</Notice>);
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});
