/*
 * Renders the sheet and checks how it opens, closes, lays out its header and handles focus. Time
 * is driven by hand: `wait` moves the fake clock and `card` then reads how far the animation has
 * got, so exact milliseconds can be asserted. Closing is watched through a mock `onClose`, except
 * in the test that mounts a real stack to see the modal go back by itself. In the focus tests,
 * `openSheet` replaces the focus layer with a mock, which lets a test call the layer's options and
 * see when it is closed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  Button,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';
import focus from '@/platform/focus';
import { type FocusLayerOptions } from '@/platform/focus/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import RemoteImage from '@/components/atoms/RemoteImage/RemoteImage';
import Modal from './Modal';

// The browser build's animations run in JavaScript, where the test can watch them.
jest.mock('@/theme/USE_NATIVE_DRIVER', () => ({ __esModule: true, default: false }));

/**
 * The window height in React Native's Jest setup. The card starts exactly this far down, because
 * the sheet maps 0 on its animation to the full window height and 1 to no offset.
 */
const WINDOW_HEIGHT = 1334;

/**
 * Finds the card by its 24 corner radius, as it has no role or label of its own. Only host nodes,
 * whose type is a string, are searched, since they carry the values currently drawn. If that
 * radius changes in the styles, nothing is found and reading `opacity` throws.
 */
function card() {
  const [found] = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.borderTopLeftRadius === 24,
  );
  const style = StyleSheet.flatten(found?.props.style) as ViewStyle;
  return { opacity: style.opacity, transform: style.transform };
}

/**
 * Needs Jest's fake timers in force. Running inside `act` applies the state updates the timers
 * cause before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Modal', () => {
  // Both systems are run, because a behaviour chosen by `Platform.OS` could be right on one and
  // wrong on the other.
  it.each<typeof Platform.OS>(['ios', 'android'])(
    'on %s pads the sheet clear of the keyboard',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await renderWithProviders(
        <Modal onClose={jest.fn()}>
          <Text>Inside</Text>
        </Modal>,
      );
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
    },
  );

  it('slides up and fades in over 500 ms with quadratic easing', async () => {
    await renderWithProviders(
      <Modal onClose={jest.fn()}>
        <Text>Inside</Text>
      </Modal>,
    );
    // No time has passed yet, so this is the starting frame: transparent and a whole window height
    // down.
    expect(card()).toEqual({ opacity: 0, transform: [{ translateY: WINDOW_HEIGHT }] });
    await wait(250);
    // Half the time gives a quarter of the way: 250 / 500 = 0.5, and 0.5 squared is 0.25. Linear
    // easing would give 0.5 here.
    expect(card().opacity).toBeCloseTo(0.25);
    await wait(250);
    expect(card()).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  // The two labels differ only in case: "Close" is the button in the header, "close" the backdrop
  // behind the card. Each must start the same close.
  it.each(['Close', 'close'])(
    'closes once on presses of %j, calling onClose when the 300 ms have passed',
    async (label) => {
      const onClose = jest.fn();
      await renderWithProviders(
        <Modal onClose={onClose} title="Filters">
          <Text>Inside</Text>
        </Modal>,
      );
      await wait(500);
      fireEvent.press(screen.getByRole('button', { name: label }));
      await wait(150);
      // Pressing both again halfway must change nothing. A restarted animation would end at 150 +
      // 300 = 450 ms, so the call expected at 300 ms would not come.
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      fireEvent.press(screen.getByRole('button', { name: 'close' }));
      await wait(149);
      expect(onClose).not.toHaveBeenCalled();
      await wait(1);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(card().opacity).toBe(0);
      // Waits well past the end, so that a second close started by the later presses would show up
      // as another call.
      await wait(1000);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  // The sheet is the third screen on purpose. Going back twice would land on "First", which has no
  // "Open" button, so the last assertion tells one step from two.
  it('without onClose goes back one step once the card has slid away, however often pressed', async () => {
    const Stack = createNativeStackNavigator();
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First">
            {({ navigation }) => (
              <Button title="Second" onPress={() => navigation.navigate('Second')} />
            )}
          </Stack.Screen>
          <Stack.Screen name="Second">
            {({ navigation }) => (
              <Button title="Open" onPress={() => navigation.navigate('Sheet')} />
            )}
          </Stack.Screen>
          <Stack.Screen name="Sheet">
            {() => (
              <Modal>
                <Text>Inside</Text>
              </Modal>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => fireEvent.press(await screen.findByText('Second')));
    await act(async () => fireEvent.press(await screen.findByText('Open')));
    await screen.findByText('Inside');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    // One millisecond before the 300 ms are up the sheet must still be there: going back waits for
    // the animation to end.
    await wait(299);
    expect(screen.getByText('Inside')).toBeTruthy();
    // The async form of `act` also lets promises settle, so the stack has finished removing the
    // screen before the queries run.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Inside')).toBeNull();
    expect(screen.getByText('Open')).toBeTruthy();
  });

  it('keeps its close button, in the language in force, with no title, picture or buttons', async () => {
    await renderWithProviders(
      <Modal onClose={jest.fn()}>
        <Text>Inside</Text>
      </Modal>,
      { locale: 'de-DE' },
    );
    const closeButton = screen.getByRole('button', { name: 'Schließen' });
    let header = closeButton.parent;
    // Climbs from the button to the header, known by its minimum height of 48. The button is
    // positioned absolutely and takes up no room, so without that minimum a header holding nothing
    // else would collapse. If no ancestor has it, the climb runs off the root and `header` ends up
    // null.
    while (header && (StyleSheet.flatten(header.props.style) as ViewStyle)?.minHeight !== 48) {
      header = header.parent;
    }
    expect(header).toBeTruthy();
  });

  it('draws an address as its header picture, and a title in the primary style', async () => {
    // A request that never answers keeps the test off the network; only the address handed to the
    // picture matters here.
    jest.spyOn(global, 'fetch').mockReturnValue(new Promise(() => undefined));
    await renderWithProviders(
      <Modal onClose={jest.fn()} title="Close" headerImage="https://cdn.test/mascot.svg">
        <Text>Inside</Text>
      </Modal>,
    );
    expect(screen.UNSAFE_getByType(RemoteImage).props.url).toBe('https://cdn.test/mascot.svg');
    // The right padding keeps a long title from running under the close button: the button's 48
    // plus 18 makes 66.
    expect(screen.getByText('Close')).toHaveStyle({ fontSize: 22, paddingRight: 66 });
  });

  describe('focus', () => {
    // A grouping view, so that each control inside stays its own stop for the screen reader.
    const dialog = () =>
      screen.UNSAFE_root.find(
        (node) => typeof node.type === 'string' && node.props.role === 'dialog',
      );

    /** Opens a sheet, keeping the focus layer it opened. */
    async function openSheet(title?: string) {
      const onClose = jest.fn();
      const close = jest.fn();
      let layer: FocusLayerOptions | undefined;
      // Keeps the options the sheet passes in place of moving any focus. The sheet opens its layer
      // in an effect, which has run by the time the render is awaited, so `layer` is set when it
      // is returned.
      jest.spyOn(focus, 'openLayer').mockImplementation((options) => {
        layer = options;
        return { close };
      });
      const rendered = await renderWithProviders(
        <Modal onClose={onClose} title={title}>
          <Text>Inside</Text>
        </Modal>,
      );
      return { onClose, layerClosed: close, layer: layer!, unmount: rendered.unmount };
    }

    it('takes the screen reader to its title as it opens, and holds it in the sheet', async () => {
      const sent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
      // Drops calls left from earlier renders, as the exact count is asserted below.
      sent.mockClear();
      await renderWithProviders(
        <Modal onClose={jest.fn()} title="Filters">
          <Text>Inside</Text>
        </Modal>,
      );
      await wait(20);
      const title = screen.getByRole('header', { name: 'Filters' });
      expect(sent).toHaveBeenCalledTimes(1);
      const [[target, event]] = sent.mock.calls as [[unknown, string]];
      expect(event).toBe('focus');
      // The event goes to the heading that holds the title, not to the sheet around it.
      const heading = screen.UNSAFE_root.find((node) => node.instance === target);
      expect(heading.props.accessibilityRole).toBe('header');
      expect(title).toHaveTextContent('Filters');
      expect(dialog().props).toMatchObject({
        'aria-modal': true,
        'aria-labelledby': expect.any(String),
      });
      // The heading and the dialog share one generated id, so the dialog is announced by its
      // title.
      expect(heading.props.nativeID).toBe(dialog().props['aria-labelledby']);
    });

    // Escape goes through the options given to the focus layer, while the screen reader's gesture
    // is an event on the dialog itself and ignores `layer`.
    it.each<[string, (layer: FocusLayerOptions) => void]>([
      ['Escape', (layer) => layer.onEscape?.()],
      ["the screen reader's escape", () => fireEvent(dialog(), 'accessibilityEscape')],
    ])('closes on %s as its close button does, once', async (_way, escape) => {
      const { onClose, layer } = await openSheet('Filters');
      await wait(500);
      act(() => escape(layer));
      await wait(150);
      // The second escape comes 150 ms into the close and must be ignored, leaving the end at 150
      // + 149 + 1 = 300 ms.
      act(() => escape(layer));
      await wait(149);
      expect(onClose).not.toHaveBeenCalled();
      await wait(1);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(card().opacity).toBe(0);
    });

    // With no heading to point at, the id moves to the scrolling content, so the dialog's label
    // still leads to a real node.
    it('without a title is named by what it says', async () => {
      await openSheet();
      const named = screen.UNSAFE_root.find(
        (node) =>
          typeof node.type === 'string' &&
          node.props.nativeID === dialog().props['aria-labelledby'],
      );
      expect(named).toHaveTextContent('Inside');
    });

    it('gives focus back once it has gone, not while it slides away', async () => {
      const { layerClosed, unmount } = await openSheet();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      // The slide is long over, but the mock `onClose` leaves the sheet mounted. The layer must be
      // closed by unmounting, not by the end of the animation.
      await wait(1000);
      expect(layerClosed).not.toHaveBeenCalled();
      unmount();
      expect(layerClosed).toHaveBeenCalledTimes(1);
    });
  });
});
