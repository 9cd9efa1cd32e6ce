import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  Button,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import RemoteImage from '../../atoms/RemoteImage/RemoteImage';
import Modal from './Modal';

// The browser build's animations run in JavaScript, where the test can watch them.
jest.mock('../../../theme/USE_NATIVE_DRIVER', () => ({ __esModule: true, default: false }));

const WINDOW_HEIGHT = 1334;

function card() {
  const [found] = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.borderTopLeftRadius === 24,
  );
  const style = StyleSheet.flatten(found?.props.style) as ViewStyle;
  return { opacity: style.opacity, transform: style.transform };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Modal', () => {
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
    expect(card()).toEqual({ opacity: 0, transform: [{ translateY: WINDOW_HEIGHT }] });
    await wait(250);
    expect(card().opacity).toBeCloseTo(0.25);
    await wait(250);
    expect(card()).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });
  });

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
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      fireEvent.press(screen.getByRole('button', { name: 'close' }));
      await wait(149);
      expect(onClose).not.toHaveBeenCalled();
      await wait(1);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(card().opacity).toBe(0);
      await wait(1000);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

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
    await wait(299);
    expect(screen.getByText('Inside')).toBeTruthy();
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
    while (header && (StyleSheet.flatten(header.props.style) as ViewStyle)?.minHeight !== 48) {
      header = header.parent;
    }
    expect(header).toBeTruthy();
  });

  it('draws an address as its header picture, and a title in the primary style', async () => {
    jest.spyOn(global, 'fetch').mockReturnValue(new Promise(() => undefined));
    await renderWithProviders(
      <Modal onClose={jest.fn()} title="Close" headerImage="https://cdn.test/mascot.svg">
        <Text>Inside</Text>
      </Modal>,
    );
    expect(screen.UNSAFE_getByType(RemoteImage).props.url).toBe('https://cdn.test/mascot.svg');
    expect(screen.getByText('Close')).toHaveStyle({ fontSize: 22, paddingRight: 66 });
  });
});
