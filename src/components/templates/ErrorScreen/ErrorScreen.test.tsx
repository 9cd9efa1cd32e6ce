/*
 * Checks the screen's heading and message styles, and that a missing message leaves no empty text
 * behind.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { lightTheme } from '@/theme/theme';
import ErrorScreen from './ErrorScreen';

describe('ErrorScreen', () => {
  it('shows the heading in the error colour and the message below it', async () => {
    await renderWithProviders(<ErrorScreen message="The survey has closed" />);
    const heading = screen.getByText('Oops! Something went wrong');
    // Flattening merges nested styles into one object, and toMatchObject lets the text carry
    // further style keys.
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject<TextStyle>({
      color: lightTheme.palette.error.main,
      fontFamily: 'metropolis-bold',
      marginHorizontal: 32,
    });
    const message = screen.getByText('The survey has closed');
    expect(StyleSheet.flatten(message.props.style)).toMatchObject<TextStyle>({
      color: lightTheme.palette.text.secondary,
      fontSize: 14,
      textAlign: 'center',
    });
  });

  it.each([undefined, ''])(
    'shows only the picture and the heading without a message (%j)',
    async (message) => {
      const { toJSON } = await renderWithProviders(<ErrorScreen message={message} />);
      expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
      // Counts text nodes in the serialised tree: the heading gives one, so an empty message drawn
      // as a text of its own would make two.
      expect(JSON.stringify(toJSON()).match(/"type":"Text"/g)).toHaveLength(1);
    },
  );
});
