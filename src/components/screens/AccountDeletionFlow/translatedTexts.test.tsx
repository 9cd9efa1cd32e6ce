/*
 * Guards the German translations of the close-account steps. Each screen is rendered in German
 * with checking mode on, its optional texts are brought out by presses, and the strings on display
 * are searched for the "XXX-" marker, which must not appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text, TextInput } from 'react-native';
import { type RootRouteName, type RootStackScreenProps } from '@/navigation/routes';
import AccountClosedScreen from './AccountClosedScreen';
import CloseAccountFeedbackScreen from './CloseAccountFeedbackScreen';
import CloseAccountFinalActionScreen from './CloseAccountFinalActionScreen';
import CloseAccountFinalActionScreenModal from './CloseAccountFinalActionScreenModal';
import CloseAccountScreen from './CloseAccountScreen';
import renderFlowScreen from './renderFlowScreen';

const PARAMS = { reason: 'OTHER', description: 'Words' };

/** Every text drawn, and every field's hint, as the member sees them. */
function shownTexts(): string[] {
  // Children may be a single string or a mix of strings and elements; only the strings are kept. A
  // nested Text is found as a node of its own, so its words are not lost.
  const texts = screen
    .UNSAFE_getAllByType(Text)
    .flatMap((node) =>
      (Array.isArray(node.props.children) ? node.props.children : [node.props.children]).filter(
        (child: unknown): child is string => typeof child === 'string',
      ),
    );
  // The query variant gives an empty list on screens without a field, where the get variant would
  // throw.
  const hints = screen
    .UNSAFE_queryAllByType(TextInput)
    .map((field) => String(field.props.placeholder ?? ''));
  // Leaves out blank pieces, such as the empty string a field without a placeholder yields.
  return [...texts, ...hints].filter((text) => text.trim() !== '');
}

// Presses that bring out the optional texts: the field under "Other" and every warning.
const showOptionalTexts: Record<string, () => void> = {
  CloseAccountFeedbackScreen: () => {
    fireEvent.press(screen.getAllByRole('radio').at(-1)!);
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
  },
  // Buttons are picked by position because their names are German here. The second to last is the
  // closing button, after which comes the one for deleting; with no box ticked, the press only
  // raises the warning.
  CloseAccountFinalActionScreen: () => fireEvent.press(screen.getAllByRole('button').at(-2)!),
  CloseAccountFinalActionScreenModal: () => fireEvent.press(screen.getAllByRole('button').at(-1)!),
};

describe('the close-account texts', () => {
  it.each<[RootRouteName, unknown]>([
    ['CloseAccountScreen', CloseAccountScreen],
    ['CloseAccountFeedbackScreen', CloseAccountFeedbackScreen],
    ['CloseAccountFinalActionScreen', CloseAccountFinalActionScreen],
    ['CloseAccountFinalActionScreenModal', CloseAccountFinalActionScreenModal],
    ['AccountClosedScreen', AccountClosedScreen],
  ])('of %s are all in the German table', async (name, Screen) => {
    await renderFlowScreen(Screen as ComponentType<RootStackScreenProps<typeof name>>, name, {
      params: PARAMS,
      locale: 'de-DE',
      isCheckingMode: true,
    });
    // Screens without an entry have nothing to bring out, and the optional call skips them.
    showOptionalTexts[name]?.();
    const texts = shownTexts();
    // Without this, a screen that drew no text at all would pass the next check.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.filter((text) => text.includes('XXX-'))).toEqual([]);
  });
});
